/*
 * Holds the ids and search text of one product's category metafields and pages their definitions
 * in through a query attached as metafieldsQuery. load and refetch look at the ids in the state,
 * so these must be set before either is called. The raw pages stay in metafieldsQuery; showLoaded
 * turns them into the flat metafields list and copies the error, and a caller has to run it
 * whenever the pages change.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import type { CategoryMetafield } from '@app/core/metafields';
import { createRepo, paginatedQuery, type Repo, type Store } from '@app/core/store';
import CategoryMetafieldValues from '@app/schema/generated/CategoryMetafieldValues';
import type { CategoryMetafieldRecord } from '../buildCategoryMetafieldRows';
import { categoryMetafieldRecordsOf } from '../categoryMetafieldRecords';

export type CategoryMetafieldsState = {
  readonly productId: string;
  readonly categoryId: string;
  readonly query: string;
  /** The loaded category metafields, connected ones included (the banner depends on them). */
  readonly metafields: readonly CategoryMetafieldRecord[];
  /**
   * Copied from the query by showLoaded, so it can lag behind metafieldsQuery until that runs.
   */
  readonly error?: unknown;
};

const PAGE_SIZE = 25;

export const categoryMetafieldsStore = createRepo<
  CategoryMetafieldsState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'ProductCategoryMetafields',
  initial: (): CategoryMetafieldsState => ({ productId: '', categoryId: '', query: '', metafields: [] }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CategoryMetafieldValues,
      options: {
        // Keeps the variables it is given and sets only the cursor, so page size, constraint and
        // sort order stay the same from page to page.
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
        // An answer without a product ends the paging: no cursor, and canLoadMore is false.
        extractNextPageInfo: (data) => ({
          cursor: data.product?.constrainedMetafieldDefinitions.pageInfo.endCursor ?? undefined,
          canLoadMore: data.product?.constrainedMetafieldDefinitions.pageInfo.hasNextPage ?? false,
        }),
      },
    }).attach(store, 'metafieldsQuery'),
  )
  .operations((store) => ({
    // Only stores the text; it starts no request, and load sends no search term.
    search(query: string) {
      store.update({ query });
    },
    /** The category's metafields of the product, page by page, pinned ones first; nothing without a category. */
    load() {
      const { productId, categoryId } = store.get();
      if (categoryId === '') return;
      const constraint = { key: 'ProductCategory', value: categoryId };
      void store.metafieldsQuery.query({
        productId,
        pageSize: PAGE_SIZE,
        appliedMetafieldsConstraint: constraint,
        countMetafieldConstraint: constraint,
        includesMetafield: true,
        includeCategoryMetafieldCount: false,
        definitionSortKey: 'PINNED_POSITION',
      });
    },
    loadMore() {
      // Calls made while a page is on its way, or after the last page, are dropped, so one cursor
      // is not requested twice.
      const { status } = store.get().metafieldsQuery;
      if (status.canLoadMore && !status.isLoadingMore) void store.metafieldsQuery.loadMore();
    },
    // Without a category it resolves at once, so callers can await it either way.
    refetch: () => (store.get().categoryId === '' ? Promise.resolve() : store.metafieldsQuery.refetch()),
    /** The loaded pages as records; the values product details predicted stand in for an answer without any. */
    showLoaded(predicted: readonly CategoryMetafield[] | undefined) {
      const { data, status } = store.get().metafieldsQuery;
      store.update({
        metafields: categoryMetafieldRecordsOf(
          data.map((page) => ({ response: { data: page } })),
          predicted,
        ),
        error: status.error,
      });
    },
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type CategoryMetafieldsStore = StoreOf<typeof categoryMetafieldsStore>;
