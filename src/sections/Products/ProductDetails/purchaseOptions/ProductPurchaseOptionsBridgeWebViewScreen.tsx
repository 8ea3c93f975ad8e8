import { useCallback } from 'react';
import { useSession } from '@app/core/session';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import { purchaseOptionsCountOf, purchaseOptionsUrl } from './purchaseOptionsPage';

/** The admin's purchase-options page of a product; a new selling-plan count goes back to the opener. */
export default function ProductPurchaseOptionsBridgeWebViewScreen() {
  const { productId, onPurchaseOptionsCountUpdate } = useTradovaStackRouteParams<'PurchaseOptionsWebView'>();
  const { shopDomain } = useSession();
  const onMessage = useCallback(
    (message: string) => {
      const count = purchaseOptionsCountOf(message);
      if (count !== undefined) onPurchaseOptionsCountUpdate?.(count);
    },
    [onPurchaseOptionsCountUpdate],
  );
  return (
    <AdminWebView
      url={purchaseOptionsUrl(shopDomain, productId)}
      onMessage={onMessage}
      testID="Screen.PurchaseOptionsWebView"
    />
  );
}
