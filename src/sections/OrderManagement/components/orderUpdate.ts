import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { mutation, type MutationSourceResult } from '@app/core/store';
import OrderUpdate, { type OrderUpdateMutationData } from '@app/schema/generated/OrderUpdate';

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

/** One order update, for a screen's store; a request that got no answer is an "error" result too. */
export const orderUpdateMutation = (client: GraphQLClient) =>
  mutation({
    client,
    mutation: OrderUpdate,
    options: { triggerAction: { scope: 'Order', variant: 'update' } },
  });

export const toOrderUpdateResult = ({ data, status }: MutationSourceResult<OrderUpdateMutationData>) =>
  orderUpdateResult({ data, error: status.error });
