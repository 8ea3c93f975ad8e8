import { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSafeSession } from '@app/core/session';
import { useUrl, type DeeplinkHandler } from '@app/core/urls';
import { useShowToast } from '@app/design-system';
import { useOnlineStoreI18n } from '../../useOnlineStoreI18n';
import { isThemesPath } from '../passwordProtection';
import { usePasswordProtectedBannerAnalytics } from './useOverviewAnalytics';

/** Opens the admin's business-address page in a modal web view, which closes when the page heads for the themes. */
export function useNavigateToBusinessAddress(onClosed?: () => void) {
  const shopDomain = useSafeSession()?.shopDomain;
  const urls = useUrl();
  const navigation = useNavigation();
  const toast = useShowToast();
  const [i18n] = useOnlineStoreI18n();
  const analytics = usePasswordProtectedBannerAnalytics().send;
  const url = useMemo(
    () =>
      shopDomain
        ? urls.businessAddressCaptureUrl(shopDomain, {
            referrer: 'online-store',
            postPlanConfirmRedirect: urls.themesUrl(shopDomain),
          })
        : '',
    [shopDomain, urls],
  );
  const navigateToBusinessAddress = () => {
    analytics.trackPrimaryActionPressed();
    // An empty address would open a web view on nothing, or on whatever the store's domain resolves to.
    if (!url) {
      toast.showErrorToast(i18n.translate('PasswordProtectedBanner.noSession'));
      return;
    }
    const closeOnThemes: DeeplinkHandler = (link) => {
      if (!isThemesPath(link.url.pathname)) return false;
      navigation.dispatch(StackActions.pop());
      onClosed?.();
      return true;
    };
    navigation.dispatch(
      StackActions.push('Modal', {
        screen: 'AdminWebView',
        params: { url, deeplinkHandlers: [closeOnThemes] },
      }),
    );
  };
  return { navigateToBusinessAddress };
}
