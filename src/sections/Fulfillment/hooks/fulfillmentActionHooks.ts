import { useShowToast } from '@app/design-system';
import { useFulfillmentActions, type DraftShippingLabelRequest } from '@app/core/fulfillment';

// Each operation alone, for a screen that runs one; a screen that runs many takes `useFulfillmentActions` once.
const useActions = () => useFulfillmentActions(useShowToast());

export const useCancelFulfillmentMutation = () => useActions().cancelFulfillment;
export const useCancelFulfillmentOrderMutation = () => useActions().cancelFulfillmentOrder;
export const useFulfillmentOrderOpenMutation = () => useActions().openFulfillmentOrder;
export const useReleaseFulfillmentHoldMutation = () => useActions().releaseHold;
export const useCancelReturnMutation = () => useActions().cancelReturn;
export const useCloseReturnMutation = () => useActions().closeReturn;
export const useRemoveReturnLabelMutation = () => useActions().removeReturnLabel;
export const useReopenReturnMutation = () => useActions().reopenReturn;
export const useRestockAllMutation = () => useActions().restockAll;

/** Opens the page on which the label is bought through the order details' link action. */
export function useCreateDraftShippingLabelMutation() {
  const { createDraftShippingLabel } = useActions();
  return (
    request: Omit<DraftShippingLabelRequest, 'onLinkPress'> & {
      readonly send: { readonly onLinkPress: DraftShippingLabelRequest['onLinkPress'] };
    },
  ) =>
    createDraftShippingLabel({
      onLinkPress: request.send.onLinkPress,
      orderId: request.orderId,
      fulfillmentOrderId: request.fulfillmentOrderId,
      isReturnLabel: request.isReturnLabel,
    });
}

/** Buys a return label; the callback gets the new label's id, and a failure is shown instead. */
export function useCreateReturnLabel() {
  const { createReturnLabel } = useActions();
  return async (reverseFulfillmentOrderId: string, onCreated: (returnLabelId: string) => void) => {
    const returnLabelId = await createReturnLabel(reverseFulfillmentOrderId);
    if (returnLabelId) onCreated(returnLabelId);
  };
}
