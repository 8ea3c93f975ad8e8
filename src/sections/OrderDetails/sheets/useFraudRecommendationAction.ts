/*
 * Turns the recommendation in the sheet's store into HTML and a matching press handler. The markup
 * and the press come from one buildRecommendationLink result, so what is drawn and what a press
 * does can't drift apart.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from '@app/core/store';
import type { OrderSupportedActionRecord } from '../actions/types';
import { selectOrderCancelAction, type OrderDetailsStoreInstance } from '../store/orderDetailsStore';
import { buildRecommendationLink } from './fraudRecommendation';
import type { FraudRiskSheetStore } from './store/fraudRiskSheetStore';

export interface FraudRiskSheetSend {
  readonly onLinkPress: (url: string) => void;
  readonly onOrderSupportedActionPress: (action: OrderSupportedActionRecord) => void;
}

export function useFraudRecommendationAction(
  send: FraudRiskSheetSend,
  store: FraudRiskSheetStore,
  orderDetailsStore: OrderDetailsStoreInstance,
) {
  // Comes from the order's store, not the sheet's: whether the order can be cancelled decides if a
  // CANCEL recommendation becomes a link.
  const cancelAction = useSelector(orderDetailsStore, selectOrderCancelAction);
  const email = useSelector(store, (state) => state.customer?.email);
  const result = useSelector(store, (state) => state.recommendationInfo?.result);
  const text = useSelector(store, (state) => state.recommendationInfo?.text ?? '');
  const link = useMemo(
    () =>
      buildRecommendationLink({ result, text, customerEmail: email, hasCancelAction: Boolean(cancelAction) }),
    [result, text, email, cancelAction],
  );
  const onRecommendationLinkPress = useCallback(() => {
    const press = link.press;
    if (press.kind === 'email') send.onLinkPress(press.target);
    else if (press.kind === 'cancel' && cancelAction) {
      // Hides the sheet before passing the action on, so whatever the order shows for the
      // cancellation isn't covered by it. An e-mail press leaves the sheet open.
      orderDetailsStore.hideRiskFocusedSheet();
      send.onOrderSupportedActionPress(cancelAction);
    }
  }, [link, send, cancelAction, orderDetailsStore]);
  return { recommendationHtmlText: link.html, onRecommendationLinkPress };
}
