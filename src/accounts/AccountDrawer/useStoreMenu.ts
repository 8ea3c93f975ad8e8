import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { Alert, useShowToast } from '@app/design-system';
import { alertTexts } from '@app/design-system/foundations/i18n/alertTexts';
import { getClipboard } from '@app/native/clipboard';
import { useOpenUrl } from '@app/navigation/openUrl';
import type { StoreListStoreItem, StoreMenuAnchor } from '../StoreList';
import { useAccountsI18n } from '../useAccountsI18n';

/** The storefront of a store domain; the domain comes from the store directory, so it is checked first. */
export function storefrontUrl(tradovaHost: string): string | undefined {
  try {
    const url = new URL(`https://${tradovaHost}`);
    return url.hostname === tradovaHost.toLowerCase() && url.pathname === '/' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The current store's menu in the account drawer: its storefront and its address to share. Drawn by the
 * host's dialog presenter, which places it itself; the anchor is kept for hosts that draw menus at a view.
 */
export function useStoreMenu(): {
  openStoreMenu: (item: StoreListStoreItem, anchor: StoreMenuAnchor) => void;
} {
  const [i18n] = useAccountsI18n();
  const openUrl = useOpenUrl();
  const { showSuccessToast, showErrorToast } = useShowToast();
  const openStoreMenu = useCallback(
    (item: StoreListStoreItem) => {
      const url = storefrontUrl(item.tradovaHost);
      if (!url) {
        ErrorLoggerService.notify(new Error('A store of the directory has no usable domain'), {
          context: 'useStoreMenu',
        });
        showErrorToast(i18n.translate('AccountDrawer.StoreMenu.unavailable'));
        return;
      }
      Alert.alert(
        item.name,
        item.tradovaHost,
        [
          {
            text: i18n.translate('AccountDrawer.StoreMenu.viewOnlineStore'),
            onPress: () => void openUrl(url),
          },
          {
            text: i18n.translate('AccountDrawer.StoreMenu.copyStoreLink'),
            onPress: () => {
              try {
                getClipboard().setString(url);
                showSuccessToast(i18n.translate('AccountDrawer.StoreMenu.linkCopied'));
              } catch (error) {
                ErrorLoggerService.notify(error, { context: 'useStoreMenu.copy' });
                showErrorToast(i18n.translate('AccountDrawer.StoreMenu.unavailable'));
              }
            },
          },
          { text: alertTexts.cancel, style: 'cancel' },
        ],
        { cancelable: true },
      );
    },
    [i18n, openUrl, showErrorToast, showSuccessToast],
  );
  return { openStoreMenu };
}
