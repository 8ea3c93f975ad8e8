/*
 * Keeps the state of one fulfilment request while it is edited and sent. Two middlewares attach
 * the paged order query and the request mutation to the store, and the operations work through
 * them. `load` must put a request in the state before the edits have any effect. `submit` records
 * its progress and outcome in `mutating`, `responseError` and `userErrors`, which the screen draws
 * from.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, useLocalStore } from '@app/core/store';
import RequestFulfillment, {
  type RequestFulfillmentMutationVariables,
} from '@app/schema/generated/RequestFulfillment';
import { fulfillmentOrderPages, fulfillmentOrderVariables } from '../../lineItems/fulfillmentOrderPages';
import { withQuantity } from '../../lineItems/fulfillmentState';
import { NOTE_MAX_LENGTH, type RequestFulfillmentState } from '../requestFulfillmentModel';

type RequestFulfillmentStoreState = {
  fulfillmentOrderId: string;
  /**
   * Absent until `load` is called, so readers have to handle undefined.
   */
  request?: RequestFulfillmentState;
  /**
   * Set by an edit and not reset by any operation here, so typing an old value back still counts
   * as edited.
   */
  edited: boolean;
  mutating: boolean;
  /** The last request's failure, cleared by the next one. */
  responseError?: unknown;
  userErrors: readonly string[];
};

export const requestFulfillmentStore = createRepo<
  RequestFulfillmentStoreState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'RequestFulfillmentScreen',
  initial: () => ({ fulfillmentOrderId: '', edited: false, mutating: false, userErrors: [] }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) => fulfillmentOrderPages(client).attach(store, 'fulfillmentOrderQuery'))
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: RequestFulfillment,
      options: { triggerAction: { scope: 'Order', variant: 'update' } },
    }).attach(store, 'requestFulfillmentMutation'),
  )
  .operations((store) => {
    // Merges a partial change over the loaded request and marks the state edited in the same
    // update. With no request loaded, the empty object changes nothing.
    const edit = (change: (request: RequestFulfillmentState) => Partial<RequestFulfillmentState>) =>
      store.update((state) =>
        state.request ? { request: { ...state.request, ...change(state.request) }, edited: true } : {},
      );
    return {
      loadFulfillmentOrder: () =>
        store.fulfillmentOrderQuery.query(fulfillmentOrderVariables(store.get().fulfillmentOrderId)),
      refetch: () => store.fulfillmentOrderQuery.refetch(),
      loadMore: () => store.fulfillmentOrderQuery.loadMore(),
      load: (request: RequestFulfillmentState) => store.update({ request }),
      updateLineItemFulfillQuantity: (id: string, quantity: number) =>
        edit((request) => ({ lineItemDetails: withQuantity(request.lineItemDetails, id, quantity) })),
      // The code is kept only when the request has shipping method details to hold it.
      updateSelectedShippingMethod: (code: string) =>
        edit((request) =>
          request.shippingMethodDetails
            ? {
                shippingMethodDetails: { ...request.shippingMethodDetails, selectedShippingMethodCode: code },
              }
            : {},
        ),
      // Cuts instead of refusing: longer text keeps its first NOTE_MAX_LENGTH characters.
      updateNote: (note: string) => edit(() => ({ note: note.slice(0, NOTE_MAX_LENGTH) })),
      toggleShouldNotifyCustomer: () =>
        edit((request) => ({ shouldNotifyCustomer: !request.shouldNotifyCustomer })),
      /**
       * Sends the request; true after a clean answer only. User errors and failures stay on the screen for the
       * user to read, and a new submit clears them.
       */
      submit: async (variables: RequestFulfillmentMutationVariables): Promise<boolean> => {
        // A second press while a request is in flight ends here. The mark is set below before the
        // first await, so no other call can slip in between.
        if (store.get().mutating) return false;
        store.update({ responseError: undefined, userErrors: [], mutating: true });
        try {
          const { data, status } = await store.requestFulfillmentMutation.mutate(variables);
          const refusals = data?.fulfillmentOrderSubmitFulfillmentRequest?.userErrors ?? [];
          // User errors win over a status error: when an answer has both, only the messages are
          // stored.
          if (refusals.length > 0) store.update({ userErrors: refusals.map((refusal) => refusal.message) });
          else if (status.error) store.update({ responseError: status.error });
          else return true;
          return false;
        } finally {
          // Runs on each way out, a throw from `mutate` included, so the mark can't outlive the
          // request and block the next submit.
          store.update({ mutating: false });
        }
      },
    };
  });

/** The screen's own store, loading its fulfilment order at once. */
export function useRequestFulfillmentStore(fulfillmentOrderId: string) {
  return useLocalStore(requestFulfillmentStore, {
    initialize: () => ({ fulfillmentOrderId }),
    // The load reads the id from the state, so `initialize` has to have set it by now.
    onInit: (opened) => void opened.loadFulfillmentOrder(),
  });
}

export type RequestFulfillmentStore = ReturnType<typeof useRequestFulfillmentStore>['store'];
