import { useCallback } from 'react';
import { useSession } from '@app/core/session';
import { useSharedStore } from '@app/core/store';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { AdminWebView } from '@app/web-views';
import { purchaseOptionsCountOf, purchaseOptionsUrl } from './purchaseOptionsPage';
import { purchaseOptionsCountRepo } from './store/purchaseOptionsCountStore';

const UNCLAIMED = 'PurchaseOptionsCount.unclaimed';

/** The admin's purchase-options page of a product; a new selling-plan count goes back to the opener. */
export default function ProductPurchaseOptionsBridgeWebViewScreen() {
  const { productId, resultStoreId } = useTradovaStackRouteParams<'PurchaseOptionsWebView'>();
  const { shopDomain } = useSession();
  // Without an opener's id the count is not reported; the fallback store is never written.
  const { store: result } = useSharedStore(purchaseOptionsCountRepo, resultStoreId ?? UNCLAIMED);
  const onMessage = useCallback(
    (message: string) => {
      const count = purchaseOptionsCountOf(message);
      if (count !== undefined && resultStoreId) result.report(count);
    },
    [resultStoreId, result],
  );
  return (
    <AdminWebView
      url={purchaseOptionsUrl(shopDomain, productId)}
      onMessage={onMessage}
      testID="Screen.PurchaseOptionsWebView"
    />
  );
}
