/*
 * Loads the page presences, keeps them current and shares them, grouped by status, through
 * context. A subscription event is only a signal to query again. The provider does this once for
 * its subtree, so components below it read the result without sending queries of their own.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useQuery, useSubscription } from '../hooks';
import { PagePresences, PagePresencesSubscriptionData } from './documents';
import { groupByStatus } from './helpers';
import { DEFAULT_PRESENCES, type PagePresence, type PagePresenceGroups } from './types';

export function usePagePresence(): PagePresenceGroups {
  const { data, error, refetch } = useQuery<{ presences: PagePresence[] }>(PagePresences);
  const callback = useMemo(() => ({ onData: () => refetch() }), [refetch]);
  const subscription = useSubscription(PagePresencesSubscriptionData, { callback });
  const hasError = error !== undefined || subscription.error !== undefined;
  return useMemo(() => {
    // The default groups replace the list on an error even if older data is still held. Before the
    // first answer they come with `hasError: false`, which tells loading from failure.
    if (!data || hasError) return { ...DEFAULT_PRESENCES, hasError };
    return { ...groupByStatus(data.presences ?? []), hasError: false };
  }, [data, hasError]);
}

const PresenceContext = createContext<PagePresenceGroups>(DEFAULT_PRESENCES);

export function PresenceContextProvider({
  value,
  children,
}: {
  value: PagePresenceGroups;
  children?: ReactNode;
}) {
  return <PresenceContext.Provider value={value}>{children}</PresenceContext.Provider>;
}

export function PresenceProvider({ children }: { children?: ReactNode }) {
  return <PresenceContextProvider value={usePagePresence()}>{children}</PresenceContextProvider>;
}

export function usePresences(): PagePresenceGroups {
  return useContext(PresenceContext);
}
