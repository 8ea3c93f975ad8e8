import { useEffect, useState } from 'react';
import { useClient, type FetchOutcome, type GraphQLClient } from '@app/core/graphql';
import StoreOverview from '@app/schema/generated/StoreOverview';
import type { StoreOverviewQueryData } from '@app/schema/generated/StoreOverview';

type Outcome = FetchOutcome<StoreOverviewQueryData>;

const started = new WeakSet<GraphQLClient>();
const claimed = new WeakSet<GraphQLClient>();
const outcomes = new WeakMap<GraphQLClient, Outcome>();

/**
 * Sends the store overview's query before its screen is drawn, once per session client. Its outcome is
 * kept for the screen, so that the screen draws an answer in its first pass (its own query answers from
 * the cache only after a turn, behind the first screen's other queries) and shows a failure as its own
 * instead of asking again.
 */
export function prefetchStoreOverview(client: GraphQLClient): void {
  if (started.has(client)) return;
  started.add(client);
  void client.fetch(StoreOverview, undefined, 'initial').then((outcome) => {
    if (!claimed.has(client)) outcomes.set(client, outcome);
  });
}

/**
 * The early request's outcome for the session's client, if it was in when the screen first drew. Only
 * the first screen to draw takes it: a screen drawn later asks for itself, as without an early request.
 */
export function useEarlyStoreOverview(): Outcome | undefined {
  const client = useClient();
  const [taken] = useState(() => ({ client, outcome: outcomes.get(client) }));
  useEffect(() => {
    claimed.add(client);
    outcomes.delete(client);
  }, [client]);
  return taken.client === client ? taken.outcome : undefined;
}
