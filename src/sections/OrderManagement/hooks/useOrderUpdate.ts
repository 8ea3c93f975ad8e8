import { useCallback } from 'react';
import { useMutation } from '@app/core/graphql';
import OrderUpdate, { type OrderUpdateMutationData } from '@app/schema/generated/OrderUpdate';
import type { OrderInput } from '@app/schema/generated/types/admin';

type UserError = NonNullable<OrderUpdateMutationData['orderUpdate']>['userErrors'][number];

export type OrderUpdateResult =
  | { readonly type: 'success' }
  | { readonly type: 'userErrors'; readonly errors: readonly UserError[] }
  | { readonly type: 'error'; readonly error: unknown };

/** A client error wins over user errors; an answer that holds no update at all did not save either. */
export function orderUpdateResult(answer: {
  readonly data?: OrderUpdateMutationData | null;
  readonly error?: unknown;
}): OrderUpdateResult {
  if (answer.error) return { type: 'error', error: answer.error };
  const update = answer.data?.orderUpdate;
  if (!update) return { type: 'error', error: new Error('The answer holds no order update') };
  return update.userErrors.length > 0
    ? { type: 'userErrors', errors: update.userErrors }
    : { type: 'success' };
}

/** One order update; a rejected request rejects, every answer becomes a result. */
export function useOrderUpdate() {
  const update = useMutation(OrderUpdate, { triggerAction: { scope: 'Order', variant: 'update' } });
  return useCallback(
    async (orderInput: OrderInput): Promise<OrderUpdateResult> =>
      orderUpdateResult(await update({ variables: { orderInput } })),
    [update],
  );
}

/** The tags screen's save: one order update with the chosen tags. */
export const useOrderTagsUpdate = useOrderUpdate;
