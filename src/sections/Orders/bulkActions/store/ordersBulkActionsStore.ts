/*
 * Wraps six generated mutations as operations that resolve to one common shape of payload and
 * error. Each middleware attaches a mutation to the store under a name, and the operations at the
 * end call `mutate` on those names, so the middlewares have to come first. `answerOf` then picks
 * the mutation's own root field out of the data. The operations return as soon as the mutation has
 * answered; waiting for a job in the payload is left to the caller.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, type MutationSourceResult } from '@app/core/store';
import BulkOrderArchive from '@app/schema/generated/BulkOrderArchive';
import BulkOrderCapture from '@app/schema/generated/BulkOrderCapture';
import BulkOrderUnarchive from '@app/schema/generated/BulkOrderUnarchive';
import OrderBulkAddTags from '@app/schema/generated/OrderBulkAddTags';
import OrderBulkFulfill from '@app/schema/generated/OrderBulkFulfill';
import OrderBulkRemoveTags from '@app/schema/generated/OrderBulkRemoveTags';
import type { BulkPayload } from '../runAtomicBulkAction';

/**
 * Shared by five of the mutations. `fulfillMutation` is attached without it, and the store's tests
 * hold that difference in place.
 */
const ORDER_UPDATE = { triggerAction: { scope: 'Order', variant: 'update' } } as const;

export interface BulkAnswer {
  readonly payload?: BulkPayload | null;
  readonly error?: unknown;
}

/**
 * `payloadOf` runs only when there is data, so the callbacks can read their field without a guard.
 * A root field that is null stays null. The error is returned beside the payload and not thrown,
 * so a caller has to look at both.
 */
const answerOf = <TData>(
  { data, status }: MutationSourceResult<TData>,
  payloadOf: (data: TData) => BulkPayload | null | undefined,
): BulkAnswer => ({ payload: data === undefined ? undefined : payloadOf(data), error: status.error });

/** The orders list's six bulk mutations, each over the selected ids. */
export const ordersBulkActionsRepo = createRepo({
  name: 'OrdersBulkActions',
  // No state of its own: what the operations use is attached by the middlewares below.
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({ client, mutation: OrderBulkAddTags, options: ORDER_UPDATE }).attach(store, 'addTagsMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: OrderBulkRemoveTags, options: ORDER_UPDATE }).attach(
      store,
      'removeTagsMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: BulkOrderArchive, options: ORDER_UPDATE }).attach(store, 'archiveMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: BulkOrderUnarchive, options: ORDER_UPDATE }).attach(
      store,
      'unarchiveMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: BulkOrderCapture, options: ORDER_UPDATE }).attach(store, 'captureMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: OrderBulkFulfill }).attach(store, 'fulfillMutation'),
  )
  .operations((store) => ({
    addTags: async (ids: readonly string[], tags: readonly string[]) =>
      answerOf(await store.addTagsMutation.mutate({ ids, tags }), (data) => data.orderBulkAddTags),
    removeTags: async (ids: readonly string[], tags: readonly string[]) =>
      answerOf(await store.removeTagsMutation.mutate({ ids, tags }), (data) => data.orderBulkRemoveTags),
    // The root field is named after closing, not archiving. `unarchive` likewise reads
    // `orderBulkOpen`.
    archive: async (ids: readonly string[]) =>
      answerOf(await store.archiveMutation.mutate({ ids }), (data) => data.orderBulkClose),
    unarchive: async (ids: readonly string[]) =>
      answerOf(await store.unarchiveMutation.mutate({ ids }), (data) => data.orderBulkOpen),
    capture: async (ids: readonly string[]) =>
      answerOf(await store.captureMutation.mutate({ ids }), (data) => data.orderBulkCapture),
    fulfill: async (ids: readonly string[], notifyCustomer: boolean) =>
      answerOf(await store.fulfillMutation.mutate({ ids, notifyCustomer }), (data) => data.orderBulkFulfill),
  }));
