/*
 * Sends one save of an order's shipping details and keeps its outcome for the screen. A save
 * passes from idle to mutating and ends in one of three ways: messages from the server, a response
 * error, or success, which leaves both empty. The caller learns of success from the returned
 * boolean and reads failures from the state.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation } from '@app/core/store';
import ShippingDetailsUpdate from '@app/schema/generated/ShippingDetailsUpdate';
import { buildShippingDetailsInput, type AddressInfo } from '../shippingDetailsModel';

export type ShippingDetailsUpdateState = {
  readonly mutating: boolean;
  readonly responseError?: unknown;
  readonly userErrors: readonly string[];
};

export interface ShippingDetailsSave {
  readonly orderId: string;
  /**
   * Undefined means unchanged, for the e-mail and for the address below.
   */
  readonly emailAddress?: string;
  readonly shippingAddress?: AddressInfo;
}

/** One save of the order's e-mail and address: user errors keep their messages, any other failure its error. */
export const shippingDetailsUpdateRepo = createRepo({
  name: 'ShippingDetailsUpdate',
  initial: (): ShippingDetailsUpdateState => ({ mutating: false, userErrors: [] }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: ShippingDetailsUpdate,
      options: { triggerAction: { scope: 'Order', variant: 'update' } },
    }).attach(store, 'updateMutation'),
  )
  .operations((store) => ({
    /** True only for a clean answer; nothing is sent while a save is in flight. */
    save: async (input: ShippingDetailsSave): Promise<boolean> => {
      // No await stands between this check and the update below, so of two quick presses only the
      // first sends a mutation; the second gets false and leaves the running save's state alone.
      if (store.get().mutating) return false;
      store.update({ mutating: true, responseError: undefined, userErrors: [] });
      const { data, status } = await store.updateMutation.mutate({
        orderInput: buildShippingDetailsInput(input),
      });
      // Messages are looked at before `status.error`, so an answer with both keeps the messages
      // and leaves `responseError` undefined.
      const messages = (data?.orderUpdate?.userErrors ?? []).map((userError) => userError.message);
      if (messages.length > 0) store.update({ mutating: false, userErrors: messages });
      else if (status.error || !data?.orderUpdate)
        store.update({
          mutating: false,
          responseError: status.error ?? new Error('The answer holds no order update'),
        });
      else {
        store.update({ mutating: false });
        return true;
      }
      return false;
    },
  }));
