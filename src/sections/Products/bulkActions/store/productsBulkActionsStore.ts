/*
 * Sends the bulk changes of products to the admin API and reads the changed rows back. Five
 * mutations and one query are attached to the store under names, and the operations at the end
 * call them by those names. The three sending operations bring their differently named payloads
 * into one answer shape, so the caller can follow the resulting job without knowing which mutation
 * ran. The store holds no state of its own; ids come in as arguments.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import type { BulkJobAnswer } from '@app/core/jobs';
import { createRepo, mutation, query } from '@app/core/store';
import ProductBulkAddTags from '@app/schema/generated/ProductBulkAddTags';
import ProductBulkAddToCollections from '@app/schema/generated/ProductBulkAddToCollections';
import ProductBulkRemoveFromCollections from '@app/schema/generated/ProductBulkRemoveFromCollections';
import ProductBulkRemoveTags from '@app/schema/generated/ProductBulkRemoveTags';
import ProductBulkUpdateStatus from '@app/schema/generated/ProductBulkUpdateStatus';
import ProductsListRows, { type ProductsListRowsQueryData } from '@app/schema/generated/ProductsListRows';
import type { ProductStatus } from '@app/schema/generated/types/admin';

/**
 * Goes with the tag and status mutations, which change the products themselves.
 */
const PRODUCT_UPDATE = { scope: 'Product', variant: 'update' } as const;
/**
 * Goes with the two collection mutations: their trigger names the collection, although the ids
 * sent are mostly products.
 */
const COLLECTION_UPDATE = { scope: 'Collection', variant: 'update' } as const;

/** The bulk actions' requests over the products list's selection; the list keeps the selection itself. */
export const productsBulkActionsRepo = createRepo({
  name: 'ProductsBulkActions',
  // Empty because the operations read nothing but the attached requests.
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({ client, mutation: ProductBulkAddTags, options: { triggerAction: PRODUCT_UPDATE } }).attach(
      store,
      'addTagsMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: ProductBulkRemoveTags, options: { triggerAction: PRODUCT_UPDATE } }).attach(
      store,
      'removeTagsMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: ProductBulkUpdateStatus,
      options: { triggerAction: PRODUCT_UPDATE },
    }).attach(store, 'updateStatusMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: ProductBulkAddToCollections,
      options: { triggerAction: COLLECTION_UPDATE },
    }).attach(store, 'addToCollectionsMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: ProductBulkRemoveFromCollections,
      options: { triggerAction: COLLECTION_UPDATE },
    }).attach(store, 'removeFromCollectionsMutation'),
  )
  .middleware((store, { client }) =>
    query({ client, query: ProductsListRows, options: { extras: { policy: 'network-only' } } }).attach(
      store,
      'rowsQuery',
    ),
  )
  .operations((store) => ({
    // Adds the tags when `adding` is true and removes them otherwise. The payload is undefined
    // when the request brought no data, so a caller has to look at the error as well.
    async sendTags(adding: boolean, ids: readonly string[], tags: readonly string[]): Promise<BulkJobAnswer> {
      // Fresh arrays, since the parameters are read-only; the same variables fit both mutations.
      const variables = { ids: [...ids], tags: [...tags] };
      // The branches stay apart because each mutation returns its payload under its own field
      // name.
      if (adding) {
        const { data, status } = await store.addTagsMutation.mutate(variables);
        return { payload: data?.productBulkAddTags, error: status.error };
      }
      const { data, status } = await store.removeTagsMutation.mutate(variables);
      return { payload: data?.productBulkRemoveTags, error: status.error };
    },
    // Works as the tags do: one flag picks between two mutations, and the matching payload field
    // is unwrapped.
    async sendCollections(
      adding: boolean,
      ids: readonly string[],
      collectionIds: readonly string[],
    ): Promise<BulkJobAnswer> {
      const variables = { ids: [...ids], collectionIds: [...collectionIds] };
      if (adding) {
        const { data, status } = await store.addToCollectionsMutation.mutate(variables);
        return { payload: data?.productBulkAddToCollections, error: status.error };
      }
      const { data, status } = await store.removeFromCollectionsMutation.mutate(variables);
      return { payload: data?.productBulkRemoveFromCollections, error: status.error };
    },
    // One mutation covers the three statuses, so there is no flag here.
    async sendStatus(ids: readonly string[], status: ProductStatus): Promise<BulkJobAnswer> {
      // The result is kept whole because `status` already names the product status in this scope,
      // while the request's own status holds the error.
      const answer = await store.updateStatusMutation.mutate({ ids: [...ids], status });
      return { payload: answer.data?.productBulkUpdateStatus, error: answer.status.error };
    },
    /** The touched rows from the server; absent when no answer came. */
    async fetchRows(ids: readonly string[]): Promise<ProductsListRowsQueryData['nodes'] | undefined> {
      // The query asks for `productIds` where the mutations take `ids`. Its network-only policy
      // matters because cached rows could still show the values from before the action.
      const outcome = await store.rowsQuery.query({ productIds: [...ids] });
      // Undefined means that no response came, which differs from a response with an empty list.
      return outcome.type === 'response' ? outcome.response.data.nodes : undefined;
    },
  }));
