import { collectionsPaging } from '@app/core/collections';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery, query, useLocalStore } from '@app/core/store';
import CollectionPickerCollections from '@app/schema/generated/CollectionPickerCollections';
import CollectionPickerProductCollections from '@app/schema/generated/CollectionPickerProductCollections';
import type { CollectionSortKeys } from '@app/schema/generated/types/admin';
import type { CollectionPickerCollection, ProductsParamList } from '../../routeParams';
import {
  TYPE_MANUAL_KEY,
  type CollectionPickerFilters,
  type CollectionTypeKey,
} from '../collectionPickerQuery';

export type CollectionPickerState = {
  readonly searchText: string;
  readonly selectedCollections: readonly CollectionPickerCollection[];
  /** The product's collections before the picker changed anything; empty without a product. */
  readonly existingProductCollections: readonly CollectionPickerCollection[];
  readonly selectedFilters: CollectionPickerFilters;
};

export interface CollectionPickerResult {
  readonly selection: readonly CollectionPickerCollection[];
  readonly added: readonly CollectionPickerCollection[];
  readonly removed: readonly CollectionPickerCollection[];
}

const PAGE_SIZE = 50;

/** What the list of collections is asked for; a change loads the first page again. */
export interface CollectionPickerSearch {
  readonly query: string;
  readonly sortKey: CollectionSortKeys;
  readonly reverse: boolean;
}

const pagingOf = (search: CollectionPickerSearch) => collectionsPaging({ pageSize: PAGE_SIZE, ...search });
const anyPaging = pagingOf({ query: '', sortKey: 'TITLE', reverse: false });

export const collectionPickerStore = createRepo({
  name: 'CollectionPicker',
  initial: (): CollectionPickerState => ({
    searchText: '',
    selectedCollections: [],
    existingProductCollections: [],
    selectedFilters: { collectionType: TYPE_MANUAL_KEY },
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CollectionPickerCollections,
      options: {
        extras: anyPaging.extras,
        extractNextPageInfo: anyPaging.extractNextPageInfo,
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, after: cursor }),
      },
    })
      // Pages as the rows are built from them.
      .map((pages) => pages.map((data) => ({ response: { data } })))
      .attach(store, 'collectionsQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: CollectionPickerProductCollections }).attach(store, 'productCollectionsQuery'),
  )
  .operations((store) => {
    // Only the first answer chooses them: a later one (the server after the cache) keeps the user's changes.
    let existingChosen = false;
    return {
      loadCollections(search: CollectionPickerSearch) {
        const paging = pagingOf(search);
        return store.collectionsQuery.query(paging.getVariablesWithCursor(undefined), {
          extras: paging.extras,
        });
      },
      refetchCollections: () => store.collectionsQuery.refetch(),
      /** The list again from its first page, for a pull or a retry. */
      refresh: () => void store.collectionsQuery.refetch(),
      /** The next page, when there is one and none is on its way. */
      loadMoreCollections() {
        const { canLoadMore, isLoadingMore } = store.get().collectionsQuery.status;
        if (canLoadMore && !isLoadingMore) void store.collectionsQuery.loadMore();
      },
      loadProductCollections: (productId: string) => store.productCollectionsQuery.query({ productId }),
      search(searchText: string) {
        store.update({ searchText });
      },
      select(selectedCollections: readonly CollectionPickerCollection[]) {
        store.update({ selectedCollections });
      },
      /** The product's collections as an answer gives them; the first answer also chooses them. */
      receiveProductCollections(existing: readonly CollectionPickerCollection[]) {
        if (existingChosen) {
          store.update({ existingProductCollections: existing });
          return;
        }
        existingChosen = true;
        const { selectedCollections } = store.get();
        const chosen = new Set(selectedCollections.map(({ id }) => id));
        store.update({
          existingProductCollections: existing,
          selectedCollections: [...selectedCollections, ...existing.filter(({ id }) => !chosen.has(id))],
        });
      },
      /** One press on a row: with several allowed it joins or leaves the selection, else it becomes the selection. */
      toggleCollection(collection: CollectionPickerCollection, canMultiSelect: boolean) {
        const { selectedCollections } = store.get();
        const chosen = selectedCollections.some((item) => item.id === collection.id);
        const next = chosen
          ? selectedCollections.filter((item) => item.id !== collection.id)
          : canMultiSelect
            ? [...selectedCollections, { id: collection.id }]
            : [{ id: collection.id }];
        store.update({ selectedCollections: next });
      },
      /** Replaces the type and keeps any other filter; a cleared type lists both kinds. */
      updateTypeFilter(collectionType: CollectionTypeKey | undefined) {
        const { collectionType: _previous, ...others } = store.get().selectedFilters;
        store.update({ selectedFilters: collectionType ? { ...others, collectionType } : others });
      },
      // A reset shows manual collections, the ones products can be added to, rather than every collection.
      resetFilters() {
        store.update({ selectedFilters: { collectionType: TYPE_MANUAL_KEY } });
      },
    };
  })
  .middleware((store) => ({
    name: 'productCollections',
    // Each answer on the product's collections, the cache's and the server's, is received.
    onChange({ keys, previous, current }) {
      const answer = current.productCollectionsQuery.data;
      if (!keys.has('productCollectionsQuery') || !answer || answer === previous.productCollectionsQuery.data)
        return;
      store.receiveProductCollections((answer.product?.collections.nodes ?? []).map(({ id }) => ({ id })));
    },
  }));

const idsOf = (collections: readonly CollectionPickerCollection[]) =>
  new Set(collections.map((collection) => collection.id));

export function selectRemovedCollectionsFromExistingProductCollections(
  state: CollectionPickerState,
): CollectionPickerCollection[] {
  const selected = idsOf(state.selectedCollections);
  return state.existingProductCollections.filter((collection) => !selected.has(collection.id));
}

/** What the picker hands back on closing: the selection, and how it differs from the product's collections. */
export function closingResult(
  state: CollectionPickerState,
  selection: readonly CollectionPickerCollection[],
): CollectionPickerResult {
  const existing = idsOf(state.existingProductCollections);
  return {
    selection,
    added: selection.filter((collection) => !existing.has(collection.id)),
    removed: selectRemovedCollectionsFromExistingProductCollections({
      ...state,
      selectedCollections: selection,
    }),
  };
}

/** The picker's store, opened on the opener's choice and type; opened for a product it loads its collections. */
export function useCollectionPickerStore(params: ProductsParamList['CollectionPicker']) {
  return useLocalStore(collectionPickerStore, {
    initialize: (initial) => ({
      selectedCollections: params.selectedCollections.map(({ id }) => ({ id })),
      selectedFilters: {
        ...initial.selectedFilters,
        collectionType: params.filter?.collectionType ?? TYPE_MANUAL_KEY,
      },
    }),
    onInit: (opened) => {
      if (params.productId) void opened.loadProductCollections(params.productId);
    },
  });
}

export type CollectionPickerStore = ReturnType<typeof useCollectionPickerStore>['store'];
