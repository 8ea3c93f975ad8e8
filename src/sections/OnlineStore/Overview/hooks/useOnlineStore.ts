import { useMemo } from 'react';
import { useQuery } from '@app/core/graphql';
import OnlineStoreOverview from '@app/schema/generated/OnlineStoreOverview';
import { useOnlineStoreI18n } from '../../useOnlineStoreI18n';

/** The overview's data: the current theme, the password protection and what stands in the way of removing it. */
export function useOnlineStore() {
  const [i18n] = useOnlineStoreI18n();
  const { response, loading, refetching, error, refetch } = useQuery(OnlineStoreOverview, {});
  const onlineStore = response?.data?.onlineStore;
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
  return {
    currentTheme: onlineStore?.currentTheme ?? undefined,
    passwordProtection: {
      enabled: onlineStore?.passwordProtection.enabled,
      shopRequiresBusinessAddress: onlineStore?.shopRequiresBusinessAddress === true,
    },
    hasData: onlineStore !== undefined,
    titles,
    loading,
    refetching,
    error,
    refetch,
  };
}
