import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, useLocalStore } from '@app/core/store';
import DraftOrderComplete from '@app/schema/generated/DraftOrderComplete';

/** Why the last try made no order: the API's refusal, or the failure to describe. */
export type MarkAsPaidFailure =
  | { readonly kind: 'refusal'; readonly message: string }
  | { readonly kind: 'failure'; readonly error: unknown };

export type MarkAsPaidState = { readonly failure?: MarkAsPaidFailure };

export interface CreatedOrder {
  readonly id: string;
  readonly name: string;
}

export const markAsPaidRepo = createRepo({
  name: 'MarkAsPaidScreen',
  initial: (): MarkAsPaidState => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    // An order made of a draft is what the orders list and the draft's own screen listen for.
    mutation({
      client,
      mutation: DraftOrderComplete,
      options: { triggerAction: { scope: 'DraftOrder', variant: 'create' } },
    }).attach(store, 'completeMutation'),
  )
  .operations((store) => ({
    /** The order made of the draft; undefined when none was, with the reason in `failure`. */
    createOrder: async (draftOrderId: string): Promise<CreatedOrder | undefined> => {
      store.update({ failure: undefined });
      const { data, status } = await store.completeMutation.mutate({ id: draftOrderId });
      const payload = data?.draftOrderComplete;
      const refusal = payload?.userErrors[0]?.message;
      const order = payload?.draftOrder?.order;
      if (refusal) store.update({ failure: { kind: 'refusal', message: refusal } });
      else if (!order) store.update({ failure: { kind: 'failure', error: status.error } });
      return refusal ? undefined : (order ?? undefined);
    },
  }));

export function useMarkAsPaidStore() {
  return useLocalStore(markAsPaidRepo).store;
}
