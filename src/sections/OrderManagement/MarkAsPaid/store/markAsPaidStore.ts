import { useNetworkStateClient } from '@app/core/graphql';
import type { ClientError } from '@app/core/graphql/errors';
import { createRepo, mutation, query, useSharedStore } from '@app/core/store';
import OrderMarkAsPaid from '@app/schema/generated/OrderMarkAsPaid';
import OrderMarkAsPaidDetails from '@app/schema/generated/OrderMarkAsPaidDetails';

export type MarkAsPaidOutcome =
  | { readonly kind: 'paid' }
  /** The first of the server's refusals. */
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed'; readonly error?: ClientError }
  /** Nothing was sent: a mark was already in flight. */
  | { readonly kind: 'busy' };

export const markAsPaidRepo = createRepo({
  name: 'OrderDetailsMarkAsPaidScreen',
  // Set from the press, so a second press before the screen redraws sends nothing either.
  initial: () => ({ mutating: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: OrderMarkAsPaidDetails }).attach(store, 'detailsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: OrderMarkAsPaid,
      options: { triggerAction: { scope: 'Order', variant: 'update' } },
    }).attach(store, 'markAsPaidMutation'),
  )
  .operations((store) => ({
    load: (orderId: string) => store.detailsQuery.query({ orderId }),
    refetch: () => store.detailsQuery.refetch(),
    /** Only a clean answer holding the mark is paid; a GraphQL error without user errors is a failure. */
    markAsPaid: async (id: string): Promise<MarkAsPaidOutcome> => {
      if (store.get().mutating) return { kind: 'busy' };
      store.update({ mutating: true });
      const { data, status } = await store.markAsPaidMutation.mutate({ orderMarkAsPaidInput: { id } });
      store.update({ mutating: false });
      const [first] = data?.orderMarkAsPaid?.userErrors ?? [];
      if (first) return { kind: 'refused', message: first.message };
      if (status.error || !data?.orderMarkAsPaid) return { kind: 'failed', error: status.error };
      return { kind: 'paid' };
    },
  }));

/** The order's mark-as-paid store, shared by the screen's hooks, loading the details at once. */
export function useMarkAsPaidStore(orderId: string) {
  return useSharedStore(markAsPaidRepo, `order-mark-as-paid-${orderId}`, {
    onInit: (opened) => void opened.load(orderId),
  });
}
