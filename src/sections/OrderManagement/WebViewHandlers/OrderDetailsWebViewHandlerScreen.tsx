import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ErrorLoggerService } from '@app/core/errors';
import { parseGIDModelId } from '@app/core/gid';
import { useTriggerGraphActions } from '@app/core/graphql';
import { useSession } from '@app/core/session';
import { useUrl } from '@app/core/urls';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import { isClosingMessage, isStoreAdminPage, ORDER_DETAILS_PAGE_SCRIPT } from './orderPageEvents';
import { useCurrentPageUrl } from './useCurrentPageUrl';

/** An admin page of an order task; the page's closing event closes it and tells the opener. */
export default function OrderDetailsWebViewHandlerScreen() {
  const { url, orderId, onClose } = useTradovaStackRouteParams<'OrderDetailsWebViewHandler'>();
  const navigation = useNavigation();
  const { shopDomain } = useSession();
  const urls = useUrl();
  const { provider, currentUrl } = useCurrentPageUrl();
  // The task changed the order: its queries load again whoever opened the page.
  const orderChanged = useTriggerGraphActions([{ scope: 'Order', variant: 'update' }]);
  const page = url ?? urls.orderUrl(shopDomain, parseGIDModelId(orderId) ?? '');
  const onMessage = useCallback(
    (text: string) => {
      try {
        // Only the store's own admin pages may close the screen; a page it was sent to elsewhere may not.
        if (!isStoreAdminPage(currentUrl(), shopDomain)) return;
        if (!isClosingMessage(text)) return;
        navigation.goBack();
        orderChanged();
        onClose?.();
      } catch (error) {
        ErrorLoggerService.leaveBreadcrumb(
          `Order Details Webview: Error happens while handling the event action, ${String(error)}`,
        );
      }
    },
    [currentUrl, shopDomain, navigation, onClose, orderChanged],
  );
  return (
    <AdminWebView
      url={page}
      injectedJavascriptOnPageLoad={ORDER_DETAILS_PAGE_SCRIPT}
      onMessage={onMessage}
      webViewProvider={provider}
      testID="Screen.OrderDetailsWebViewHandlerScreen"
    />
  );
}
