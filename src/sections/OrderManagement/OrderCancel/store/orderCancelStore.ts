/*
 * Holds the form of one order cancellation, loads the order's details and sends the mutation. The
 * middlewares attach the query and the mutation to the store, and the operations reach the server
 * through them. `cancelling` guards the sending: `hold` takes it, and `cancelOrder` gives it back
 * once the answer or an error arrives.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import OrderCancel from '@app/schema/generated/OrderCancel';
import OrderCancelDetails from '@app/schema/generated/OrderCancelDetails';
import type { OrderCancelReason } from '@app/schema/generated/types/admin';

/**
 * The form's own fields. The query's state sits beside them under `detailsQuery`, added by the
 * middleware.
 */
export type OrderCancelState = {
  readonly selectedReason: OrderCancelReason;
  readonly staffNote: string;
  readonly isRefundPaymentNow: boolean;
  readonly restockItems: boolean;
  readonly sendNotificationToCustomer: boolean;
  /** A cancellation is in flight: further presses send nothing. */
  readonly cancelling: boolean;
};

/** How one cancellation ended; `messages` are the server's refusals, empty when it gave none. */
export type CancelOutcome =
  { readonly kind: 'cancelled' } | { readonly kind: 'failed'; readonly messages: string[] };

export const orderCancelStore = createRepo({
  name: 'OrderCancel',
  // Refund, restock and notification start switched on, so the user opts out of them.
  initial: (): OrderCancelState => ({
    selectedReason: 'CUSTOMER',
    staffNote: '',
    isRefundPaymentNow: true,
    restockItems: true,
    sendNotificationToCustomer: true,
    cancelling: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: OrderCancelDetails }).attach(store, 'detailsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: OrderCancel,
      options: { triggerAction: { scope: 'Order', variant: 'update' } },
    }).attach(store, 'cancelMutation'),
  )
  .operations((store) => ({
    load: (orderId: string) => store.detailsQuery.query({ orderId }),
    refetch: () => store.detailsQuery.refetch(),
    setRefundPaymentNow: (isRefundPaymentNow: boolean) => store.update({ isRefundPaymentNow }),
    setRestockItems: (restockItems: boolean) => store.update({ restockItems }),
    setSendNotificationToCustomer: (sendNotificationToCustomer: boolean) =>
      store.update({ sendNotificationToCustomer }),
    selectReason: (selectedReason: OrderCancelReason) => store.update({ selectedReason }),
    editStaffNote: (staffNote: string) => store.update({ staffNote }),
    /** Holds further presses off; false when a cancellation is already held. */
    hold: (): boolean => {
      // The check and the update run without an await between them, so of two quick presses the
      // second already finds the flag set.
      if (store.get().cancelling) return false;
      store.update({ cancelling: true });
      return true;
    },
    // Needed when a hold ends without sending, as `cancelOrder` clears the flag itself.
    release: () => store.update({ cancelling: false }),
    /** Sends the form; the hold stays until the answer, so nothing else is sent meanwhile. */
    cancelOrder: async (orderId: string): Promise<CancelOutcome> => {
      // Read before the request, so the fields sent are those at the press. `cancelOrder` does not
      // test `cancelling`; a caller that must not send twice takes `hold` first.
      const state = store.get();
      store.update({ cancelling: true });
      try {
        const { data, status } = await store.cancelMutation.mutate({
          orderId,
          reason: state.selectedReason,
          refund: state.isRefundPaymentNow,
          restock: state.restockItems,
          notifyCustomer: state.sendNotificationToCustomer,
          staffNote: state.staffNote.trim() === '' ? null : state.staffNote,
        });
        const userErrors = data?.orderCancel?.userErrors ?? [];
        // An error or an empty payload fails even without user errors, and then `messages` is
        // empty. A note of blanks was sent as null, any other note with its spaces kept.
        if (status.error || !data?.orderCancel || userErrors.length > 0)
          return { kind: 'failed', messages: userErrors.map((userError) => userError.message) };
        return { kind: 'cancelled' };
      } finally {
        // Runs on a rejected request too, so the form can be sent again. The rejection itself
        // still reaches the caller and does not become a `failed` outcome.
        store.update({ cancelling: false });
      }
    },
  }));

export type OrderCancelStore = ReturnType<typeof useOrderCancelStore>['store'];

/** The form of one order, loading the order's payments at once. */
export function useOrderCancelStore(orderId: string) {
  return useLocalStore(orderCancelStore, { onInit: (opened) => void opened.load(orderId) });
}
