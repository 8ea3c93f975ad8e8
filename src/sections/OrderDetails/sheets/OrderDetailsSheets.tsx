/*
 * Mounts an order's three sheets side by side over one shared store. Nothing here chooses between
 * them: the store is passed on and visibility is settled further down. The fraud-risk and restock
 * sheets report through the caller's send, while the conversion sheet's cancel press is bound
 * straight to the store's hide action and never reaches the caller.
 */
import { memo } from 'react';
import { RestockItemsFocusedSheet, type RestockItemsFocusedSheetSend } from './restock';
import { ConversionDetailsFocusedSheet } from '../conversion/ConversionDetailsFocusedSheet';
import type { OrderDetailsStoreInstance } from '../store/orderDetailsStore';
import { OrderDetailsFraudRiskFocusSheet } from './OrderDetailsFraudRiskFocusSheet';
import type { FraudRiskSheetSend } from './useFraudRecommendationAction';

export interface OrderDetailsSheetsProps {
  readonly orderId: string;
  readonly store: OrderDetailsStoreInstance;
  readonly send: FraudRiskSheetSend & RestockItemsFocusedSheetSend;
}

/** The fraud-risk, conversion and restock sheets of one order, shown while its store says so. */
export const OrderDetailsSheets = memo(function OrderDetailsSheets({
  orderId,
  store,
  send,
}: OrderDetailsSheetsProps) {
  return (
    <>
      <OrderDetailsFraudRiskFocusSheet orderId={orderId} orderDetailsStore={store} send={send} />
      <ConversionDetailsFocusedSheet
        orderId={orderId}
        store={store}
        send={{ onConversionDetailsCancelPress: store.hideConversionDetailsFocusedSheet }}
      />
      <RestockItemsFocusedSheet send={send} orderDetailsStore={store} />
    </>
  );
});
