/*
 * Opens the screens a discount row or the list's header can lead to. The type picker and a
 * discount's own details go through the React Navigation stack, while a discount that belongs to
 * an app opens as a web page through the native navigator. That last path first asks
 * appDiscountPage for a path, and a refusal ends in a toast and a logged warning instead of a
 * page.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ErrorLoggerService } from '@app/core/errors';
import { parseGid } from '@app/core/gid';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { useShowToast } from '@app/design-system';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useNativeNavigation } from '@app/navigation/stack/useNativeNavigation';
import { useDiscountsI18n } from '../useDiscountsI18n';
import { appDiscountPage } from './appDiscountPage';
import type { DiscountRowItem } from './buildDiscountsIndex';

export function useDiscountListNavigation() {
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const native = useNativeNavigation();
  const { shopDomain } = useSession();
  const urls = useUrl();
  const [i18n] = useDiscountsI18n();
  const { showErrorToast } = useShowToast();

  const navigateToDiscountTypePicker = useCallback(
    () => navigation.navigate('Modal', { screen: 'DiscountTypePicker', params: {} }),
    [navigation],
  );
  const navigateToDiscountDetails = useCallback(
    (item?: DiscountRowItem) => {
      // Without an item there is no id to parse, so such a call does nothing.
      if (!item) return;
      navigation.navigate('DiscountDetailsWebView', {
        discountId: parseGid(item.id),
        discountName: item.title,
      });
    },
    [navigation],
  );
  const navigateToAppDiscountDetails = useCallback(
    (item: DiscountRowItem) => {
      if (!item.app) return;
      const page = appDiscountPage(item.app, item.id);
      if (page.kind === 'refused') {
        // The address would be broken or lead off the app's pages: say so rather than open it.
        showErrorToast(i18n.translate('DiscountList.appDiscountUnavailable'));
        // The toast gives only a general message; the reason and both ids go to the log, at
        // warning level.
        ErrorLoggerService.notify(new Error(`App discount page refused: ${page.reason}`), {
          severity: 'warning',
          context: 'DiscountsList',
          metadata: { discountId: item.id, appId: item.app.appId },
        });
        // Past this return, page is narrowed to the result that carries a path, which the URL
        // below needs.
        return;
      }
      native.present('WebUrl', {
        url: urls.appGeneratedDiscountDetailsUrl(shopDomain, item.app.appHandle ?? '', page.path),
        apiKey: item.app.appApiKey,
        isAppEmbedded: item.app.isAppEmbedded,
        appId: item.app.appId,
      });
    },
    [native, urls, shopDomain, i18n, showErrorToast],
  );
  // The returned object keeps its identity until one of the callbacks changes, so callers can list
  // it as a dependency.
  return useMemo(
    () => ({ navigateToDiscountTypePicker, navigateToDiscountDetails, navigateToAppDiscountDetails }),
    [navigateToDiscountTypePicker, navigateToDiscountDetails, navigateToAppDiscountDetails],
  );
}
