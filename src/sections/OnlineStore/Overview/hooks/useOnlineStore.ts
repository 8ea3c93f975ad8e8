/*
 * Reads the overview query from the shared store and reshapes its answer for the screen, together
 * with the translated titles and the request's status. `refetch` comes straight from that query,
 * so a retry here asks again for the overview and not for the separate answer on disabling the
 * password.
 */
import { useMemo } from 'react';
import { useSelector, isLoadingOrUnasked } from '@app/core/store';
import { useOnlineStoreI18n } from '../../useOnlineStoreI18n';
import { useOnlineStoreOverviewStore } from '../store/onlineStoreOverviewStore';

/** The overview's data: the current theme, the password protection and what stands in the way of removing it. */
export function useOnlineStore() {
  const [i18n] = useOnlineStoreI18n();
  const store = useOnlineStoreOverviewStore();
  const { data, status } = useSelector(store, (state) => state.overviewQuery);
  const onlineStore = data?.onlineStore;
  // Memoised so the object keeps its identity between renders until the translator changes.
  const titles = useMemo(
    () => ({
      themes: i18n.translate('useOnlineStore.themes'),
      manageAllThemes: i18n.translate('useOnlineStore.manageAllThemes'),
      blogPosts: i18n.translate('useOnlineStore.blogPosts'),
      pages: i18n.translate('useOnlineStore.pages'),
      navigation: i18n.translate('useOnlineStore.navigation'),
      preferences: i18n.translate('useOnlineStore.preferences'),
    }),
    [i18n],
  );
  // Without an answer `enabled` is undefined, which differs from a known false, while the address
  // requirement falls back to false.
  return {
    currentTheme: onlineStore?.currentTheme ?? undefined,
    passwordProtection: {
      enabled: onlineStore?.passwordProtection.enabled,
      shopRequiresBusinessAddress: onlineStore?.shopRequiresBusinessAddress === true,
    },
    hasData: onlineStore !== undefined,
    titles,
    // Loading too before the first request has gone out.
    loading: isLoadingOrUnasked(status),
    refetching: status.isRefetching,
    error: status.error,
    refetch: store.overviewQuery.refetch,
  };
}
