/*
 * Holds the two requests of a duplication: a query for the order's name and the mutation that
 * makes the draft order. `duplicate` folds the mutation's answer into one `DuplicateOutcome`, so
 * that callers choose by `kind` and need not read the payload.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import type { ClientError } from '@app/core/graphql/errors';
import { createRepo, mutation, query, useLocalStore } from '@app/core/store';
import OrderDuplicate from '@app/schema/generated/OrderDuplicate';
import OrderDuplicateSource from '@app/schema/generated/OrderDuplicateSource';

export type DuplicateOutcome =
  | { readonly kind: 'duplicated'; readonly draftOrderId: string; readonly draftOrderName: string }
  /** The first of the server's refusals; the others are not shown. */
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed'; readonly error?: ClientError };

export const orderDuplicateRepo = createRepo({
  name: 'OrderDuplicateScreen',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: OrderDuplicateSource })
      .map((answer) => answer?.order?.name ?? '')
      .attach(store, 'sourceQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: OrderDuplicate }).attach(store, 'duplicateMutation'),
  )
  .operations((store) => ({
    loadSource: (orderId: string) => store.sourceQuery.query({ orderId }),
    duplicate: async (orderId: string): Promise<DuplicateOutcome> => {
      // An error in the answer is read from `status`, while a rejected promise passes through to
      // the caller.
      const { data, status } = await store.duplicateMutation.mutate({ orderId });
      const payload = data?.draftOrderCreateFromOrder;
      const [first] = payload?.userErrors ?? [];
      const draft = payload?.draftOrder;
      // A refusal is checked before the client error, so the server's own message wins when an
      // answer holds both.
      if (first) return { kind: 'refused', message: first.message };
      // A draft beside a client error still counts as failed. So does an answer with neither, and
      // then `error` is undefined.
      if (status.error || !draft) return { kind: 'failed', error: status.error };
      return { kind: 'duplicated', draftOrderId: draft.id, draftOrderName: draft.name };
    },
  }));

/** The duplicating screen's store, asking for the order's name at once. */
export function useOrderDuplicateStore(orderId: string) {
  // The promise is not awaited; the name and any error are read from `sourceQuery`.
  return useLocalStore(orderDuplicateRepo, { onInit: (opened) => void opened.loadSource(orderId) });
}
