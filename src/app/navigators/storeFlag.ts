import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { graphQLEventEmitter, type GraphQLEventName } from '@app/core/graphql';
import { sessionData, type SessionDataStore } from '@app/core/preferences';

// With the store's records: the flag goes once no signed-in account works at the store.
export type FlagStorage = Pick<SessionDataStore, 'forStore'>;

/** A flag the admin API tells by its answers, kept per store: its key and the two events that set it. */
export interface StoreFlagKind {
  readonly key: string;
  readonly set: GraphQLEventName;
  readonly cleared: GraphQLEventName;
}

export interface StoreFlagSources {
  readonly storage?: FlagStorage;
  readonly events?: Pick<typeof graphQLEventEmitter, 'addListener'>;
}

/** The stored flag of a store; only a stored boolean counts, anything else reads as false. */
export async function getStoreFlag(
  kind: StoreFlagKind,
  shopDomain: string | undefined,
  storage: FlagStorage = sessionData,
): Promise<boolean> {
  if (!shopDomain) return false;
  return (await storage.forStore(shopDomain).getItem(kind.key)) === true;
}

export function setStoreFlag(
  kind: StoreFlagKind,
  shopDomain: string,
  value: boolean,
  storage: FlagStorage = sessionData,
): Promise<void> {
  return storage.forStore(shopDomain).setItem(kind.key, value);
}

/**
 * A store's flag: the stored value, then what the admin API answers (as the client's events). Events for
 * other stores are stored for when the user switches to them. An event is newer than a read still on its
 * way, so the read then loses. `known` is false until the stored flag of the store has answered.
 */
export function useStoreFlag(
  kind: StoreFlagKind,
  shopDomain: string | undefined,
  { storage = sessionData, events = graphQLEventEmitter }: StoreFlagSources = {},
): { value: boolean; known: boolean } {
  const [flag, setFlagState] = useState<{ readonly shopDomain: string; readonly value: boolean }>();
  // An answer that changes nothing must not draw the whole navigation again.
  const setFlag = useCallback(
    (next: { readonly shopDomain: string; readonly value: boolean }) =>
      setFlagState((previous) =>
        previous?.shopDomain === next.shopDomain && previous.value === next.value ? previous : next,
      ),
    [],
  );
  // The store whose stored flag has answered (or failed to): until then the root cannot choose.
  const [readDomain, setReadDomain] = useState<string>();
  const domain = useLatest(shopDomain);
  const heard = useRef<string | undefined>(undefined);
  const { key, set, cleared } = kind;

  useEffect(() => {
    const follow =
      (value: boolean) =>
      ({ shopDomain: eventDomain }: { readonly shopDomain: string }) => {
        // A failed write is forgotten: the next answer of the API says it again.
        setStoreFlag({ key, set, cleared }, eventDomain, value, storage).catch(() => {});
        if (eventDomain !== domain.current) return;
        heard.current = eventDomain;
        setFlag({ shopDomain: eventDomain, value });
      };
    const subscriptions = [events.addListener(set, follow(true)), events.addListener(cleared, follow(false))];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [events, storage, setFlag, domain, key, set, cleared]);

  useEffect(() => {
    heard.current = undefined;
    if (!shopDomain) return;
    let current = true;
    getStoreFlag({ key, set, cleared }, shopDomain, storage).then(
      (value) => {
        if (!current) return;
        if (heard.current !== shopDomain) setFlag({ shopDomain, value });
        setReadDomain(shopDomain);
      },
      // A failed read leaves the flag as it is.
      () => current && setReadDomain(shopDomain),
    );
    return () => {
      current = false;
    };
  }, [shopDomain, storage, setFlag, key, set, cleared]);

  const current = shopDomain !== undefined && flag?.shopDomain === shopDomain;
  return {
    value: current && flag.value,
    known: shopDomain === undefined || current || readDomain === shopDomain,
  };
}
