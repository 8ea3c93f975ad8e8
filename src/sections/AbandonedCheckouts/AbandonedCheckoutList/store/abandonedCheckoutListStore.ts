import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging } from '@app/core/lists';
import { createRepo, mutation, paginatedQuery, type Repo, type Store } from '@app/core/store';
import AbandonedCheckoutBulkArchive from '@app/schema/generated/AbandonedCheckoutBulkArchive';
import AbandonedCheckoutBulkUnarchive from '@app/schema/generated/AbandonedCheckoutBulkUnarchive';
import AbandonedCheckoutList, {
  type AbandonedCheckoutListQueryData,
  type AbandonedCheckoutListQueryVariables,
} from '@app/schema/generated/AbandonedCheckoutList';
import { buildAbandonedCheckoutItem, type AbandonedCheckoutItem } from '../abandonedCheckoutItem';
import { NO_CHECKOUT_FILTERS, type SelectedAbandonedCheckoutFilters } from '../checkoutFilters';

export type AbandonedCheckoutListState = {
  readonly searchQuery: string;
  readonly selectedFilters: SelectedAbandonedCheckoutFilters;
  /** The ticked checkouts while selecting; undefined outside the selection mode. */
  readonly selectedIds?: readonly string[];
  readonly bulkSheetVisible: boolean;
};

export interface AbandonedCheckoutListData {
  readonly abandonedCheckouts: readonly AbandonedCheckoutItem[];
  readonly hasWorkflowBasedAbandonedCheckoutAutomationEnabled?: boolean;
}

// Items made once per node, so a page more leaves the rows already drawn as they were.
const items = new WeakMap<object, AbandonedCheckoutItem>();
const itemOf = (node: Parameters<typeof buildAbandonedCheckoutItem>[0]) => {
  let item = items.get(node);
  if (!item) items.set(node, (item = buildAbandonedCheckoutItem(node)));
  return item;
};

export function listDataOf(pages: readonly AbandonedCheckoutListQueryData[]): AbandonedCheckoutListData {
  return {
    abandonedCheckouts: pages.flatMap((page) =>
      page.abandonedCheckouts.edges.map((edge) => itemOf(edge.node)),
    ),
    hasWorkflowBasedAbandonedCheckoutAutomationEnabled:
      pages[0]?.shop.abandonedCheckoutAutomationIsWorkflowBased,
  };
}

export const ABANDONED_CHECKOUT_LIST_STORE_ID = 'abandoned-checkouts';

// The list's query names this action, so archived checkouts show as such without a pull.
const BULK_TRIGGER = { scope: 'AbandonedCheckout', variant: 'update' } as const;

export const AbandonedCheckoutListStore = createRepo({
  name: 'AbandonedCheckoutList',
  initial: (): AbandonedCheckoutListState => ({
    searchQuery: '',
    selectedFilters: NO_CHECKOUT_FILTERS,
    bulkSheetVisible: false,
  }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: AbandonedCheckoutList,
      options: {
        // The bulk actions name this action, so archived checkouts show as such without a pull.
        extras: { actions: [{ scope: 'AbandonedCheckout', variant: 'update' }] },
        ...cursorPaging<AbandonedCheckoutListQueryData, AbandonedCheckoutListQueryVariables>(
          (data) => data.abandonedCheckouts,
        ),
      },
    })
      .map(listDataOf)
      .attach(store, 'abandonedCheckoutListQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: AbandonedCheckoutBulkArchive,
      options: { triggerAction: BULK_TRIGGER },
    }).attach(store, 'bulkArchiveMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: AbandonedCheckoutBulkUnarchive,
      options: { triggerAction: BULK_TRIGGER },
    }).attach(store, 'bulkUnarchiveMutation'),
  )
  .operations((store) => ({
    /**
     * Asks for the list unless the kept pages already answer these variables (the bulk actions' trigger keeps
     * them current); says whether the load it ran failed, nothing when it ran none.
     */
    load: async (variables: AbandonedCheckoutListQueryVariables) => {
      const { status: last } = store.get().abandonedCheckoutListQuery;
      const ran = (last.options as { variables?: unknown } | undefined)?.variables;
      if (last.hasResponseData && !last.error && JSON.stringify(ran) === JSON.stringify(variables)) return;
      await store.abandonedCheckoutListQuery.query(variables);
      return { failed: Boolean(store.get().abandonedCheckoutListQuery.status.error) };
    },
    refetch: () => store.abandonedCheckoutListQuery.refetch(),
    loadMore: () => store.abandonedCheckoutListQuery.loadMore(),
    /** With rows shown the failure was most likely the next page's: asking again asks for that page. */
    retry: () => {
      const { hasResponseData, canLoadMore } = store.get().abandonedCheckoutListQuery.status;
      return hasResponseData && canLoadMore
        ? store.abandonedCheckoutListQuery.loadMore()
        : store.abandonedCheckoutListQuery.refetch();
    },
    setBulkSheetVisible: (visible: boolean) => store.update({ bulkSheetVisible: visible }),
    /** The ticked checkouts for a bulk action, which ends selecting; nothing when none are ticked. */
    takeSelection: () => {
      const ids = store.get().selectedIds ?? [];
      if (ids.length === 0) return undefined;
      store.update({ bulkSheetVisible: false, selectedIds: undefined });
      return ids;
    },
    /** Sends one archive of the checkouts; the answer's payload, or the error when none came. */
    sendBulkArchive: async (ids: readonly string[]) => {
      const { data, status } = await store.bulkArchiveMutation.mutate({ ids: [...ids] });
      return { payload: data?.abandonedCheckoutBulkArchive, error: status.error };
    },
    sendBulkUnarchive: async (ids: readonly string[]) => {
      const { data, status } = await store.bulkUnarchiveMutation.mutate({ ids: [...ids] });
      return { payload: data?.abandonedCheckoutBulkUnarchive, error: status.error };
    },
    search: (searchQuery: string) => store.update({ searchQuery }),
    /** One value at most per filter: the last one chosen. */
    setFilter: (name: keyof SelectedAbandonedCheckoutFilters, values: readonly string[]) =>
      store.update({ selectedFilters: { ...store.get().selectedFilters, [name]: values.slice(-1) } }),
    resetFilters: () => store.update({ selectedFilters: NO_CHECKOUT_FILTERS }),
    /** The next visit opens on every checkout, with nothing selected. */
    reset: () =>
      store.update({
        searchQuery: '',
        selectedFilters: NO_CHECKOUT_FILTERS,
        selectedIds: undefined,
        bulkSheetVisible: false,
      }),
    /** Starts selecting, with the pressed checkout ticked when there is one. */
    startSelecting: (checkoutId?: string) => store.update({ selectedIds: checkoutId ? [checkoutId] : [] }),
    toggleSelected: (checkoutId: string) => {
      const selecting = store.get().selectedIds ?? [];
      store.update({
        selectedIds: selecting.includes(checkoutId)
          ? selecting.filter((each) => each !== checkoutId)
          : [...selecting, checkoutId],
      });
    },
    stopSelecting: () => store.update({ selectedIds: undefined }),
  }));

type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;
export type AbandonedCheckoutListStoreInstance = StoreOf<typeof AbandonedCheckoutListStore>;
