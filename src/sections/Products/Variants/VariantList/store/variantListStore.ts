/*
 * Holds the search text, sort and filters of the variant list together with its paginated query.
 * The first group of operations only edits that state; the second turns it into variables and
 * decides whether a request is needed. `followList` has to be called after a change for the list
 * to follow it. Answers pass through `variantRows` and are kept under `variantsQuery`.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, type Repo, type Store, isLoadingOrUnasked } from '@app/core/store';
import ProductVariantList, {
  type ProductVariantListQueryData,
  type ProductVariantListQueryVariables,
} from '@app/schema/generated/ProductVariantList';
import {
  DEFAULT_SORT_KEY,
  VariantSortOption,
  buildVariantListQuery,
  isVariantSortKey,
  withFilterValues,
  withoutAppliedOption,
  type AppliedFilters,
  type VariantOptionOfList,
  type VariantRowData,
  type VariantSortKey,
} from '../variantListModel';

export type VariantListState = {
  readonly searchText: string;
  readonly appliedSortOption: VariantSortKey;
  readonly appliedFilters: AppliedFilters;
};

/**
 * The cursor is left out because a followed list starts at its first page; later pages get theirs
 * from `loadMore`.
 */
type FirstPageVariables = Omit<ProductVariantListQueryVariables, 'after'>;

const PAGE_SIZE = 50;

/**
 * A missing product counts as the last page: `canLoadMore` is false and there is no cursor.
 */
function nextPage(data: ProductVariantListQueryData) {
  const info = data.product?.variants.pageInfo;
  return { canLoadMore: info?.hasNextPage ?? false, cursor: info?.endCursor ?? undefined };
}

/**
 * Flattens the loaded pages in order into rows; a page without a product adds none. An unknown
 * quantity becomes 0, so `tracksInventory` is needed to tell an untracked variant from one that is
 * out of stock.
 */
function variantRows(pages: readonly ProductVariantListQueryData[]): VariantRowData[] {
  return pages
    .flatMap((page) => page.product?.variants.nodes ?? [])
    .map((node) => ({
      id: node.id,
      title: node.title,
      imageSrc: node.image?.url ?? undefined,
      price: { amount: node.priceMoney.amount, currencyCode: node.priceMoney.currencyCode },
      totalInventory: node.inventoryQuantity ?? 0,
      tracksInventory: node.inventoryItem.tracked,
      sku: node.sku ?? undefined,
    }));
}

export const variantListStore = createRepo({
  name: 'VariantList',
  initial: (): VariantListState => ({
    searchText: '',
    appliedSortOption: DEFAULT_SORT_KEY,
    appliedFilters: {},
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: ProductVariantList,
      options: {
        extractNextPageInfo: nextPage,
        // Only the cursor differs between pages. Search, filter and sort must stay those of the
        // first page, or the cursor would point into another result.
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
      },
    })
      .map(variantRows)
      .attach(store, 'variantsQuery'),
  )
  .operations((store) => ({
    search(searchText: string) {
      store.update({ searchText });
    },
    /** A key the list does not sort by leaves the sort as it is. */
    sortBy(key: string) {
      if (isVariantSortKey(key)) store.update({ appliedSortOption: key });
    },
    // Missing or empty `values` remove the key, so clearing a choice leaves no empty entry behind.
    changeFilter({ key, values }: { readonly key: string; readonly values?: readonly string[] }) {
      store.update({ appliedFilters: withFilterValues(store.get().appliedFilters, key, values) });
    },
    removeFilterOption(filterKey: string, entryKey: string, option: string) {
      store.update({
        appliedFilters: withoutAppliedOption(store.get().appliedFilters, filterKey, entryKey, option),
      });
    },
    resetFilters() {
      store.update({ appliedFilters: {} });
    },
  }))
  .operations((store) => {
    // The serialised variables of the last question, kept outside the state because nothing is
    // drawn from them. Undefined means there is nothing to refetch.
    let asked: string | undefined;
    /** Asks for the first page with these variables, again only when they change; no product asks nothing. */
    function followVariants(variables: FirstPageVariables) {
      if (variables.productId === '') {
        // Forgetting the key lets the same variables be asked again once a product is there.
        asked = undefined;
        store.variantsQuery.cancel();
        return;
      }
      // Property order counts in this text; `followList` builds its object in one fixed order, so
      // equal values give equal keys.
      const key = JSON.stringify(variables);
      if (key === asked) return;
      // Set before the answer arrives, so a repeated call meanwhile sends nothing. The key also
      // stays after a failure, which is why a retry goes through `refetchVariants`.
      asked = key;
      void store.variantsQuery.query({ ...variables, after: undefined });
    }
    return {
      followVariants,
      /** Asks for the page the search, sort and filters now describe; called on each change of them. */
      followList(productId: string, options: readonly VariantOptionOfList[] | undefined) {
        const { searchText, appliedFilters, appliedSortOption } = store.get();
        const [variantSortKey, reverse] = VariantSortOption[appliedSortOption];
        followVariants({
          productId,
          query: buildVariantListQuery(searchText, appliedFilters, options),
          first: PAGE_SIZE,
          variantSortKey,
          reverse,
        });
      },
      loadMoreVariants() {
        // A list can report its end more than once; this check keeps a second report from asking
        // for the same page while one is loading.
        const { status } = store.get().variantsQuery;
        if (status.canLoadMore && !status.isLoadingMore) void store.variantsQuery.loadMore();
      },
      refetchVariants: () => (asked === undefined ? Promise.resolve() : store.variantsQuery.refetch()),
    };
  });

/** The list's progress; loading until its first question has gone out. */
export const selectVariantsQuery = ({ variantsQuery: { status } }: ReturnType<VariantListStore['get']>) => ({
  loading: isLoadingOrUnasked(status),
  refetching: status.isRefetching,
  error: status.error,
});

/**
 * Derives the store type from the repo, so the selector's input follows any change to its state or
 * operations.
 */
type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
type VariantListStore = StoreOf<typeof variantListStore>;
