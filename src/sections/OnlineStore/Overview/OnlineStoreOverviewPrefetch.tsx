import { useEffect } from 'react';
import { useQuery } from '@app/core/graphql';
import { preloadScreen } from '@app/navigation/routes/routeDirectory';
import OnlineStoreOverview from '@app/schema/generated/OnlineStoreOverview';
import OnlineStorePasswordProtection from '@app/schema/generated/OnlineStorePasswordProtection';

const PREFETCH = { policy: 'prefetch' } as const;

/** Warms the overview's code and both of its answers, so the online store opens from the cache. */
export function OnlineStoreOverviewPrefetch() {
  useEffect(() => void preloadScreen('OnlineStoreOverview'), []);
  useQuery(OnlineStoreOverview, { extras: PREFETCH });
  useQuery(OnlineStorePasswordProtection, { extras: PREFETCH });
  return null;
}
