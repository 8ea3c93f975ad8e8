import { createRepo } from '@app/core/store';
import { withQuantity } from '../../lineItems/fulfillmentState';
import { NOTE_MAX_LENGTH, type RequestFulfillmentState } from '../requestFulfillmentModel';

export const requestFulfillmentStore = createRepo({
  name: 'RequestFulfillmentScreen',
  initial: (): { request?: RequestFulfillmentState; edited: boolean } => ({ edited: false }),
}).operations((store) => {
  const edit = (change: (request: RequestFulfillmentState) => Partial<RequestFulfillmentState>) =>
    store.update((state) =>
      state.request ? { request: { ...state.request, ...change(state.request) }, edited: true } : {},
    );
  return {
    load: (request: RequestFulfillmentState) => store.update({ request }),
    updateLineItemFulfillQuantity: (id: string, quantity: number) =>
      edit((request) => ({ lineItemDetails: withQuantity(request.lineItemDetails, id, quantity) })),
    updateSelectedShippingMethod: (code: string) =>
      edit((request) =>
        request.shippingMethodDetails
          ? {
              shippingMethodDetails: { ...request.shippingMethodDetails, selectedShippingMethodCode: code },
            }
          : {},
      ),
    updateNote: (note: string) => edit(() => ({ note: note.slice(0, NOTE_MAX_LENGTH) })),
    toggleShouldNotifyCustomer: () =>
      edit((request) => ({ shouldNotifyCustomer: !request.shouldNotifyCustomer })),
  };
});
