import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HeaderButton } from '@app/shell/headerButtons';
import type { MobileBridgeWebViewClient } from '../client/MobileBridgeWebViewClient';
import { useWebViewsI18n } from '../useWebViewsI18n';
import { AdminWebViewExtension } from './AdminWebViewExtension';

export interface UseMobileBridgeOptions {
  readonly webViewClient: MobileBridgeWebViewClient | undefined;
  /** Whether going back within the page is offered. */
  readonly canGoBack: boolean;
  readonly onModalUpdated?: () => Promise<void>;
}

/**
 * Connects the page to the screen while it is mounted: once the page has history of its own, the header's
 * back control goes back in the page before it leaves the screen.
 */
export function useMobileBridge({ webViewClient, canGoBack }: UseMobileBridgeOptions): void {
  const navigation = useNavigation();
  const [i18n] = useWebViewsI18n();
  const [pageCanGoBack, setPageCanGoBack] = useState(false);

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
