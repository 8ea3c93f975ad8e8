import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HeaderButton } from '@app/navigation/headerButtons';
import type { MobileBridgeWebViewClient } from '../client/MobileBridgeWebViewClient';
import { useWebViewsI18n } from '../useWebViewsI18n';
import { AdminWebViewExtension } from './AdminWebViewExtension';
import { useMobileBridgeHeaderActions } from './useMobileBridgeHeaderActions';

export interface UseMobileBridgeOptions {
  readonly webViewClient: MobileBridgeWebViewClient | undefined;
  /** Whether going back within the page is offered. */
  readonly canGoBack: boolean;
  readonly onModalUpdated?: () => Promise<void>;
  /** The host API handed to the page; the extensibility host passes its API of version 1. */
  readonly extensibilityApi?: { readonly version: number };
}

/**
 * Connects the page to the screen while it is mounted: once the page has history of its own, the header's
 * back control goes back in the page before it leaves the screen; the page's save and more actions join
 * the header.
 */
export function useMobileBridge({
  webViewClient,
  canGoBack,
  onModalUpdated,
  extensibilityApi,
}: UseMobileBridgeOptions): void {
  const navigation = useNavigation();
  const [i18n] = useWebViewsI18n();
  const [pageCanGoBack, setPageCanGoBack] = useState(false);
  useMobileBridgeHeaderActions(webViewClient, { onModalUpdated, extensibilityApi });

  useEffect(() => {
    if (!webViewClient || !canGoBack) return;
    const update = () => setPageCanGoBack(webViewClient.webView.canGoBack());
    update();
    const remove = webViewClient.addLoadEndedListener(update);
    return () => {
      remove();
      setPageCanGoBack(false);
    };
  }, [webViewClient, canGoBack]);

  useEffect(() => {
    if (!webViewClient || !pageCanGoBack) return;
    const goBack = () => {
      if (webViewClient.extension instanceof AdminWebViewExtension)
        webViewClient.extension.setWebViewState('popping');
      webViewClient.goBack();
    };
    navigation.setOptions({
      headerLeft: () => (
        <HeaderButton testID="AdminWebView.back" icon="ArrowLeftIcon" onPress={goBack}>
          {i18n.translate('useMobileBridge.back')}
        </HeaderButton>
      ),
    });
    return () => navigation.setOptions({ headerLeft: undefined });
  }, [i18n, navigation, pageCanGoBack, webViewClient]);
}
