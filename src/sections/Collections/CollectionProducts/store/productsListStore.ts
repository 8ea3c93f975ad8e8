/*
 * Keeps the state of a product chooser for a collection and turns the finished choice into an
 * outcome. The presence of collectionId picks between two paged queries, one for an existing
 * collection and one for a new one. Search and sort changes go into the state first and load then
 * builds the request from it; when the active query's data changes, the last middleware has
 * takePages merge the pages into the rows and the selection. Ticking a product changes just the
 * local set, and done compares that set with the original one and sends the difference through
 * saveChanges.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, paginatedQuery } from '@app/core/store';
import { DEFAULT_PRODUCT_SORT_OPTION } from '@app/core/sortOptions';
import { isDeepEqual } from '@app/core/utils/isDeepEqual';
import CollectionAddProducts from '@app/schema/generated/CollectionAddProducts';
import CollectionProductsChooser from '@app/schema/generated/CollectionProductsChooser';
import CollectionProductsChooserNew from '@app/schema/generated/CollectionProductsChooserNew';
import CollectionRemoveProducts from '@app/schema/generated/CollectionRemoveProducts';
import { productSortArguments } from '../productSortOptions';
import type { CollectionDetailsProductsListParams } from '../../routeParams';
import {
  calculateProductsSelection,
  mapCreateModeViewAllProducts,
  selectSelectedProducts,
  mapEditModeViewAllProducts,
  SelectionStatus,
  type ProductsSelectionState,
  type SelectableProduct,
} from '../productsSelection';

const PAGE_SIZE = 50;
const UPDATE_ACTION = { scope: 'Collection', variant: 'update' } as const;

export type ProductsListState = ProductsSelectionState & {
  readonly selectionStatus: SelectionStatus;
  readonly sortKey: string;
  readonly searchText: string;
  /**
   * Set by saveChanges around its requests. While it is true, done answers busy, so a second press
   * does not send the same change again.
   */
  readonly saving: boolean;
  /** A new collection's products chosen before the screen opened. */
  readonly initialProductIds: ReadonlySet<string>;
  /** Every product of the loaded pages, as the list shows them. */
  readonly products: readonly SelectableProduct[];
};

/**
 * Refused means the API answered with user errors, whose messages are passed on; failed means a
 * request threw, and carries no detail.
 */
export type ProductsListDone =
  | { readonly kind: 'busy' | 'unchanged' | 'failed' }
  | { readonly kind: 'chosen'; readonly products: readonly SelectableProduct[] }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'saved'; readonly job?: { readonly id: string; readonly done: boolean } };

/** The store's start: a new collection from the products chosen before, an existing one from its first page. */
export function productsListStart(params: CollectionDetailsProductsListParams) {
  // With no id and products 1 and 2 chosen before, both ids start selected and both products count
  // as loaded. With an id, the selection and the loaded products start empty, and the two ids are
  // kept just in initialProductIds.
  const initialIds = params.initialProducts.map(({ id }) => id);
  return {
    collectionId: params.id,
    totalProductCount: params.totalProductCount,
    currentlySelectedProductsIds: new Set(params.id ? [] : initialIds),
    loadedProducts: params.id ? [] : params.initialProducts,
    loadedProductsIds: new Set(params.id ? [] : initialIds),
    initialProductIds: new Set(initialIds),
  };
}

/**
 * Both chooser queries page through a connection of this shape, so they share the mapping. A null
 * or absent endCursor becomes undefined.
 */
const pageInfoOf = (connection: {
  readonly pageInfo: { readonly hasNextPage: boolean; readonly endCursor?: string | null };
}) => ({ cursor: connection.pageInfo.endCursor ?? undefined, canLoadMore: connection.pageInfo.hasNextPage });

export const productsListRepo = createRepo({
  name: 'CollectionDetailsProductsList',
  // Built by a function, so a new state gets its own Set objects instead of sharing them with
  // another store.
  initial: (): ProductsListState => ({
    totalProductCount: 0,
    loadedProductsIds: new Set(),
    loadedProducts: [],
    originallySelectedProductsIds: new Set(),
    currentlySelectedProductsIds: new Set(),
    dummyIdCount: 0,
    didUpdateCurrentSelection: false,
    selectionStatus: SelectionStatus.All,
    sortKey: DEFAULT_PRODUCT_SORT_OPTION,
    searchText: '',
    saving: false,
    initialProductIds: new Set(),
    products: [],
  }),
  useRuntime: useNetworkStateClient,
})
  // An existing collection's chooser: every product, each flagged with whether it is in the collection.
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CollectionProductsChooser,
      options: {
        // A later page repeats the variables of the request before it with a new cursor, which
        // keeps search, sort and page size the same throughout one list.
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
        extractNextPageInfo: (data) => pageInfoOf(data.availableProducts),
      },
    }).attach(store, 'editProductsQuery'),
  )
  // A new collection's chooser: every product.
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CollectionProductsChooserNew,
      options: {
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
        extractNextPageInfo: (data) => pageInfoOf(data.products),
      },
    }).attach(store, 'createProductsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: CollectionAddProducts, options: { triggerAction: UPDATE_ACTION } }).attach(
      store,
      'addProductsMutation',
    ),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CollectionRemoveProducts,
      options: { triggerAction: UPDATE_ACTION },
    }).attach(store, 'removeProductsMutation'),
  )
  .operations((store) => {
    // Reads the query state that belongs to this chooser. It is a snapshot, so callers fetch it
    // again instead of keeping it across updates.
    const pages = () => {
      const state = store.get();
      return state.collectionId ? state.editProductsQuery : state.createProductsQuery;
    };
    // Compares by content because load builds a new object on each call, so comparing references
    // would never find a repeat. A query without options has not been asked yet and counts as new.
    const askedBefore = (variables: object) => {
      const { options } = pages().status;
      return options !== undefined && isDeepEqual((options as { variables?: object }).variables, variables);
    };
    /** Pages the search and sort the state names; the same search is not sent again. */
    const load = () => {
      const { collectionId, searchText, sortKey: option } = store.get();
      const { sortKey, reverse } = productSortArguments(option);
      // Trimming makes " hat" and "hat" the same request, so a stray space is not sent as a new
      // search. A blank text becomes undefined, which leaves the list unfiltered.
      const search = { first: PAGE_SIZE, sortKey, reverse, query: searchText.trim() || undefined };
      if (collectionId) {
        // The add of collectionId lets the query flag membership. It is part of the compared
        // variables, so it has to be in the object before askedBefore looks at it.
        const variables = { ...search, collectionId };
        if (!askedBefore(variables)) void store.editProductsQuery.query(variables);
      } else if (!askedBefore(search)) void store.createProductsQuery.query(search);
    };
    return {
      load,
      /** The loaded pages as the list shows them; a product's first sight decides whether it starts chosen. */
      takePages() {
        // One snapshot feeds the whole mapping, so the pages are merged with the selection that
        // stood at the same moment.
        const current = store.get();
        const mapped = current.collectionId
          ? mapEditModeViewAllProducts(current.editProductsQuery.data, current)
          : mapCreateModeViewAllProducts(
              current.createProductsQuery.data,
              current.initialProductIds,
              current,
            );
        // Rows and selection bookkeeping are written in one update, so a subscriber does not see
        // new rows beside the old selection.
        store.update({ ...mapped.change, products: mapped.products });
      },
      refetch: () =>
        store.get().collectionId ? store.editProductsQuery.refetch() : store.createProductsQuery.refetch(),
      loadMore() {
        const { status } = pages();
        // The list can report its end repeatedly while a page is on its way; this keeps such calls
        // from asking for it again, and stops after the last page.
        if (!status.canLoadMore || status.isLoadingMore) return;
        void (store.get().collectionId ? store.editProductsQuery : store.createProductsQuery).loadMore();
      },
      search(searchText: string) {
        // The text must be stored before load runs, because load takes its variables from the
        // state and would otherwise repeat the previous search.
        store.update({ searchText });
        load();
      },
      sortBy(sortKey: string) {
        // Stored first for the same reason as the search text: load reads the sort option from the
        // state.
        store.update({ sortKey });
        load();
      },
      showSelection(selectionStatus: SelectionStatus) {
        store.update({ selectionStatus });
      },
      /**
       * Sends the added and the removed products together. Resolves the API's refusals, or the job the
       * change started; rejects when a request failed without an answer.
       */
      async saveChanges(added: readonly string[], removed: readonly string[]) {
        const id = store.get().collectionId ?? '';
        store.update({ saving: true });
        try {
          // An empty side sends no request and leaves undefined in its place, so adding one
          // product and removing none makes a single call. The add's answer stays first and the
          // remove's second.
          const answers = await Promise.all([
            added.length > 0
              ? store.addProductsMutation.mutate({ id, productIds: [...added] }).then((answer) => {
                  // An error that arrives together with data still counts as an answer, so its
                  // user errors can be read. An error without data is thrown and ends up as failed
                  // in done.
                  if (answer.status.error && !answer.data) throw answer.status.error;
                  return answer.data?.collectionAddProducts;
                })
              : undefined,
            removed.length > 0
              ? store.removeProductsMutation.mutate({ id, productIds: [...removed] }).then((answer) => {
                  if (answer.status.error && !answer.data) throw answer.status.error;
                  return answer.data?.collectionRemoveProducts;
                })
              : undefined,
          ]);
          // Messages from the add come before those from the remove; a side that was not sent adds
          // none.
          const refusals = answers
            .flatMap((answer) => answer?.userErrors ?? [])
            .map((entry) => entry.message);
          // An unfinished job is polled by the details screen, which shows the products once it is done.
          const job =
            answers.map((answer) => answer?.job).find((entry) => entry && !entry.done) ??
            answers.map((answer) => answer?.job).find(Boolean) ??
            undefined;
          // A job still running is preferred over a finished one: if the add's job is done and the
          // remove's is not, the remove's is returned. With none running, the first job present is
          // taken, and without any job the value is undefined.
          return { refusals, job };
        } finally {
          // Runs after a throw as well. Otherwise one failed request would leave saving true and
          // done would answer busy from then on.
          store.update({ saving: false });
        }
      },
      toggleProduct(id: string) {
        // Works on a copy because subscribers notice a new Set, not a change inside the old one;
        // the rows are memoised on this reference.
        const current = new Set(store.get().currentlySelectedProductsIds);
        if (current.has(id)) current.delete(id);
        else current.add(id);
        store.update({ currentlySelectedProductsIds: current });
      },
    };
  })
  .operations((store) => ({
    /** Shows the pages already in the cache, then asks for the first. */
    start() {
      store.takePages();
      store.load();
    },
    /**
     * What Done leads to: a new collection's choice handed back, nothing to send, or the outcome of sending
     * the change of an existing one.
     */
    async done(): Promise<ProductsListDone> {
      // The checks below run in order on one snapshot: a save under way comes first, then a new
      // collection, which has nothing to send to, and then the comparison of the two selections.
      const current = store.get();
      if (current.saving) return { kind: 'busy' };
      if (!current.collectionId) return { kind: 'chosen', products: selectSelectedProducts(current) };
      // With {1} selected originally and {2} now, product 2 is added and product 1 removed.
      // Ticking a product and clearing it again restores the original set, which gives two empty
      // lists.
      const { addedProducts, removedProducts } = calculateProductsSelection(
        current.originallySelectedProductsIds,
        current.currentlySelectedProductsIds,
      );
      if (addedProducts.length === 0 && removedProducts.length === 0) return { kind: 'unchanged' };
      try {
        const { refusals, job } = await store.saveChanges(addedProducts, removedProducts);
        // Refusals are looked at before the job, so an outcome with both is reported as refused.
        // "Locked" and "Gone" become one message on two lines.
        if (refusals.length > 0) return { kind: 'refused', message: refusals.join('\n') };
        return { kind: 'saved', job: job ?? undefined };
      } catch {
        // Turns what saveChanges throws into an outcome, so callers handle a lost request by its
        // kind and need no catch of their own for it.
        return { kind: 'failed' };
      }
    },
  }))
  .middleware((store) => ({
    name: 'pages',
    // Comparing the data by reference skips changes that touch just the loading status. It also
    // ends the cycle: the update made by takePages brings no new query data, so it does not call
    // takePages again.
    onChange({ keys, previous, current }) {
      const key = current.collectionId ? 'editProductsQuery' : 'createProductsQuery';
      if (keys.has(key) && current[key].data !== previous[key].data) store.takePages();
    },
  }));
