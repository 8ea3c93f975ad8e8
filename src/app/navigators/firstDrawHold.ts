import { useEffect, useState } from 'react';
import type { GraphQLClient } from '@app/core/graphql';
import type { GraphQLDocument } from '@app/schema/document';

/** How long the root navigation waits for the first screen's early answer before drawing without it. */
export const FIRST_DATA_WAIT_MS = 500;

let waiting: Promise<void> | undefined;

/**
 * Holds the root navigation's first draw until the session's cache answers the first screen's early
 * query: from the store's persisted cache once it is restored (a warm start), else with the answer to the
 * request sent as the root started; or until the wait runs out (a failed request writes nothing). Drawn
 * first, the navigators and Home take the main thread for several hundred milliseconds while the answer,
 * back within a few, waits behind them to be read; drawn after it, Home shows the answer in that one pass.
 * Each call adds a query to wait for.
 */
export function holdFirstDrawFor<TData, TVariables>(
  client: Pick<GraphQLClient, 'watchCache' | 'readCache'>,
  document: GraphQLDocument<TData, TVariables>,
  variables?: TVariables,
  waitMs = FIRST_DATA_WAIT_MS,
): void {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const timer = setTimeout(release, waitMs);
  const stop = client.watchCache(document, variables, release);
  // Restoring the persisted cache tells no watcher, so the restored answer is read for.
  client.readCache(document, variables).then(
    (cached) => cached !== undefined && release(),
    () => {},
  );
  const held = released.then(() => {
    clearTimeout(timer);
    stop();
  });
  // A first screen with two early queries draws once both are in.
  const before = waiting;
  waiting = before ? Promise.all([before, held]).then(() => {}) : held;
}

/** False while the first draw is held; only the first root navigation to draw waits. */
export function useFirstDrawReleased(): boolean {
  const [held] = useState(() => {
    const current = waiting;
    waiting = undefined;
    return current;
  });
  const [released, setReleased] = useState(held === undefined);
  useEffect(() => {
    if (!held) return;
    let current = true;
    void held.then(() => current && setReleased(true));
    return () => {
      current = false;
    };
  }, [held]);
  return released;
}
