/*
 * Holds the list's search text, filters, sort and selection, together with the paginated rows, the
 * publications and the delete mutation. A change of search, filter or sort first updates the state
 * and then calls load, which derives the query variables from that state, so the update has to
 * come first. Deleting and selecting do not reload the rows; the caller refetches after a delete.
 */
import { collectionsPaging } from '@app/core/collections';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, paginatedQuery, query, type Repo, type Store } from '@app/core/store';
import { isDeepEqual } from '@app/core/utils/isDeepEqual';
import CollectionsList from '@app/schema/generated/CollectionsList';
import DeleteCollection from '@app/schema/generated/DeleteCollection';
import StorePublications from '@app/schema/generated/StorePublications';
import { selectCollections } from '../buildCollectionsList';
import {
  buildCollectionsListQuery,
  CollectionListSortOptions,
  defaultSortOptionKey,
  emptyFilters,
  isCollectionListSortKey,
  type CollectionListSortKey,
  type CollectionsListFilters,
} from '../collectionsListQuery';
import { COLLECTIONS_PAGE_SIZE } from '../collectionsListPage';

const PUBLICATIONS_PAGE_SIZE = 50;

export type CollectionsListState = {
  readonly searchText: string;
  readonly filters: CollectionsListFilters;
  readonly sortKey: CollectionListSortKey;
  readonly selecting: boolean;
  /**
   * In the order of choosing, since toggle appends; the delete confirmation names the first one.
   */
  readonly selectedIds: readonly string[];
  readonly deleting: boolean;
};

/** The paging of the list's search, as the store's state gives it. */
function pagingOf(state: Pick<CollectionsListState, 'searchText' | 'filters' | 'sortKey'>) {
  const { key, isReversed } = CollectionListSortOptions[state.sortKey];
  return collectionsPaging({
    pageSize: COLLECTIONS_PAGE_SIZE,
    query: buildCollectionsListQuery(state.searchText, state.filters),
    sortKey: key,
    reverse: isReversed,
  });
}

/**
 * Taken once from the default state and used for every search; only the variables are worked out
 * again from the current state.
 */
const { extras, extractNextPageInfo } = pagingOf({
  searchText: '',
  filters: emptyFilters,
  sortKey: defaultSortOptionKey,
});

export const collectionsListStore = createRepo({
  name: 'CollectionsListScreen',
  initial: (): CollectionsListState => ({
    searchText: '',
    filters: emptyFilters,
    sortKey: defaultSortOptionKey,
    selecting: false,
    selectedIds: [],
    deleting: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CollectionsList,
      options: {
        extras,
        extractNextPageInfo,
        // Keeps the text, filters, sort and page size of the running search and changes only the
        // cursor, so a further page continues the same list.
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, after: cursor }),
      },
    })
      .map((pages) => selectCollections(pages.map((data) => ({ response: { data } }))))
      .attach(store, 'collectionPaginatedQuery'),
  )
  .middleware((store, { client }) =>
    query({ client, query: StorePublications })
      .map((answer) => answer?.publications.edges)
      .attach(store, 'publicationsQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: DeleteCollection,
      options: { triggerAction: { scope: 'Collection', variant: 'delete' } },
    }).attach(store, 'deleteCollectionMutation'),
  )
  .operations((store) => {
    /** Pages the search the state names; a search that asks the same as the last one is not sent again. */
    const load = () => {
      // No cursor means the first page, so a changed search starts from the top.
      const variables = pagingOf(store.get()).getVariablesWithCursor(undefined);
      const { status } = store.get().collectionPaginatedQuery;
      const last = (status.options as { variables?: unknown } | undefined)?.variables;
      // Without options nothing has been asked yet, so the first load goes through. Searching
      // 'summer' and then 'summer ' gives equal variables and sends one request. To ask the same
      // search again, use refetch, since load returns here.
      if (status.options && isDeepEqual(last, variables)) return;
      void store.collectionPaginatedQuery.query(variables);
    };
    return {
      load,
      loadPublications: () => void store.publicationsQuery.query({ pageSize: PUBLICATIONS_PAGE_SIZE }),
      refetch: () => store.collectionPaginatedQuery.refetch(),
      loadMore: () => store.collectionPaginatedQuery.loadMore(),
      search(searchText: string) {
        store.update({ searchText });
        load();
      },
      sortBy(sortKey: CollectionListSortKey) {
        store.update({ sortKey });
        load();
      },
      /** Each filter takes one value at most. */
      setFilter(key: keyof CollectionsListFilters, values: readonly string[]) {
        // Given ['smart', 'custom'] it stores ['smart'], and an empty array clears the filter; the
        // other filter is kept.
        store.update({ filters: { ...store.get().filters, [key]: values.slice(0, 1) } });
        load();
      },
      resetFilters() {
        store.update({ filters: emptyFilters });
        load();
      },
      /** The picker hands back any key; one the list does not sort by is ignored. */
      sortByKey(key: string) {
        // Past this check the key is surely in CollectionListSortOptions; any other would leave
        // pagingOf destructuring undefined.
        if (!isCollectionListSortKey(key)) return;
        store.update({ sortKey: key });
        load();
      },
      /**
       * Deletes the collections one at a time, so that a refusal stops the rest and the list shows what is
       * left; resolves whether every one was deleted. The list asks again either way.
       */
      async deleteCollections(ids: readonly string[]): Promise<boolean> {
        store.update({ deleting: true });
        let deleted = true;
        for (const id of ids) {
          // Awaited inside the loop, so the next delete goes out only after this one is answered.
          const answer = await store.deleteCollectionMutation.mutate({ input: { id } });
          // An answer without collectionDelete counts as a refusal, because the fallback of 1 is
          // above 0. If the second of three ids is refused, the first stays deleted, the third is
          // not sent and the result is false.
          if (answer.status.error || (answer.data?.collectionDelete?.userErrors.length ?? 1) > 0) {
            deleted = false;
            break;
          }
        }
        store.update({ deleting: false });
        // Selection mode ends only on full success; after a refusal the chosen ids stay.
        if (deleted) store.update({ selecting: false, selectedIds: [] });
        return deleted;
      },
      /** Starts selecting with the given collection chosen first. */
      startSelecting(firstId?: string) {
        store.update({ selecting: true, selectedIds: firstId ? [firstId] : [] });
      },
      toggle(id: string) {
        // Selection mode is left as it is, so unchoosing the last row keeps it on with nothing
        // chosen.
        const { selectedIds } = store.get();
        store.update({
          selectedIds: selectedIds.includes(id)
            ? selectedIds.filter((entry) => entry !== id)
            : [...selectedIds, id],
        });
      },
      stopSelecting() {
        store.update({ selecting: false, selectedIds: [] });
      },
    };
  });

/**
 * Reads the state and operations types out of the repo, so the store's type follows the definition
 * above.
 */
type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type CollectionsListStore = StoreOf<typeof collectionsListStore>;
