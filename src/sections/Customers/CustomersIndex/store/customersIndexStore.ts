/*
 * Holds the state of the customers index and the operations that change it. The repo attaches one
 * paginated query and three bulk mutations to the store as named members, and the operations drive
 * these members and the screen flags together. Query pages are converted to rows on the way in, so
 * operations and selectors work on one flat list. The selectors at the end are plain functions
 * over part of the state and can be used without a store.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { cursorPaging } from '@app/core/lists';
import { combineNetworkStatus } from '@app/core/networkStatus';
import {
  createRepo,
  mutation,
  paginatedQuery,
  type DataSourceStatus,
  type Repo,
  type Store,
} from '@app/core/store';
import CustomerBulkAddTags from '@app/schema/generated/CustomerBulkAddTags';
import CustomerBulkRemoveTags from '@app/schema/generated/CustomerBulkRemoveTags';
import CustomersIndex, {
  type CustomersIndexQueryData,
  type CustomersIndexQueryVariables,
} from '@app/schema/generated/CustomersIndex';
import CustomersIndexBulkDelete from '@app/schema/generated/CustomersIndexBulkDelete';
import {
  CustomerIndexSortOptions,
  customersIndexRelayActions,
  type CustomerIndexSortOptionKey,
} from '../customersIndexConstants';
import { customersIndexRowOf, type CustomersIndexRow } from './buildCustomers';

/** The index's own store, opened as a shared store under this id by the index and its bulk actions. */
export const CUSTOMERS_INDEX_SCREEN_STORE_ID = 'customers-index';

/**
 * The screen's own flags; the status and data of the query and the mutations are not listed here,
 * since the attached members add them.
 */
export type CustomersIndexScreenState = {
  readonly searchQuery: string;
  readonly isSearching: boolean;
  /**
   * Set once `load` has finished and not set back by any operation here, so later loads do not
   * count as a first load again.
   */
  readonly isFirstLoadComplete: boolean;
  readonly isBulkSelectModeEnabled: boolean;
  /**
   * Kept in the order of choosing, which matters to `mergePair`: the id at the front becomes the
   * customer to merge.
   */
  readonly selectedCustomersIds: readonly string[];
  readonly overflowMenuFocusedSheetVisible: boolean;
  readonly bulkActionsSheetVisible: boolean;
  /** The sort chosen on this visit; unset, the one kept for the session applies. */
  readonly chosenSort?: CustomerIndexSortOptionKey;
};

const initialState = (): CustomersIndexScreenState => ({
  searchQuery: '',
  isSearching: false,
  isFirstLoadComplete: false,
  isBulkSelectModeEnabled: false,
  selectedCustomersIds: [],
  overflowMenuFocusedSheetVisible: false,
  bulkActionsSheetVisible: false,
});

/**
 * The name given to each `attach` is the one under which operations and selectors reach that
 * member, so both sides must change together. The mutations carry the same scope and variant pairs
 * that the query lists in its actions: adding or removing tags counts as a customer update, and a
 * bulk delete as a customer delete.
 */
export const customersIndexScreenRepo = createRepo({
  name: 'CustomersIndexScreen',
  initial: initialState,
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CustomersIndex,
      options: {
        extras: { actions: [...customersIndexRelayActions] },
        ...cursorPaging<CustomersIndexQueryData, CustomersIndexQueryVariables>((data) => data.customers),
      },
    })
      .flatMap((page) => page.customers.edges.map((edge) => customersIndexRowOf(edge.node)))
      .attach(store, 'customersIndexQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CustomerBulkAddTags,
      options: { triggerAction: { scope: 'Customer', variant: 'update' } },
    }).attach(store, 'customerBulkAddTagsMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CustomerBulkRemoveTags,
      options: { triggerAction: { scope: 'Customer', variant: 'update' } },
    }).attach(store, 'customerBulkRemoveTagsMutation'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CustomersIndexBulkDelete,
      options: { triggerAction: { scope: 'Customer', variant: 'delete' } },
    }).attach(store, 'customerBulkDeleteMutation'),
  )
  .operations((store) => ({
    /** Loads the first page for a search and sort; the first answer, or failure, ends the first load. */
    load: async (variables: CustomersIndexQueryVariables) => {
      // An empty or undefined query is a plain listing and leaves the flag false; a text such as
      // 'ada' sets it until the answer is in.
      store.update({ isSearching: variables.query !== '' && variables.query !== undefined });
      await store.customersIndexQuery.query(variables);
      // This must come after the awaited query, or the empty state could show before the first
      // answer. A failed request also gets here, because the query puts its failure in the status
      // instead of throwing.
      store.update({ isSearching: false, isFirstLoadComplete: true });
    },
    loadMore: () => store.customersIndexQuery.loadMore(),
    refetch: () => store.customersIndexQuery.refetch(),
    /** With rows on screen the failure was most likely the next page's: asking again asks for that page. */
    retry: () => {
      // If page two fails after page one, there is data and more to load, so `loadMore` asks again
      // from the last cursor. If page one fails there is no data, and `refetch` starts again from
      // the top. It also refetches when the last page is already loaded, as there is no next page
      // to ask for.
      const { hasResponseData, canLoadMore } = store.get().customersIndexQuery.status;
      return hasResponseData && canLoadMore
        ? store.customersIndexQuery.loadMore()
        : store.customersIndexQuery.refetch();
    },
    /** Whether the key is one of the index's options; only those are applied. */
    chooseSort: (key: string): key is CustomerIndexSortOptionKey => {
      // Own keys only, so an inherited name such as "toString" is refused like any unknown key,
      // and the sort chosen before stays. A true result also narrows the key's type for the
      // caller.
      if (!Object.hasOwn(CustomerIndexSortOptions, key)) return false;
      store.update({ chosenSort: key as CustomerIndexSortOptionKey });
      return true;
    },
    setBulkActionsSheetVisible: (visible: boolean) => store.update({ bulkActionsSheetVisible: visible }),
    // Searches only the rows loaded so far, so a customer on a later page gives undefined.
    retrieveCustomerData: (id: string): CustomersIndexRow | undefined =>
      store.get().customersIndexQuery.data.find((row) => row.id === id),
    /** The two chosen customers as the merge flow opens with them; none unless exactly two are chosen. */
    mergePair: () => {
      const chosen = store.get().selectedCustomersIds;
      const [first, second] = chosen;
      // The length decides; the checks on both ids also narrow their types to text and refuse an
      // empty id.
      if (chosen.length !== 2 || !first || !second) return undefined;
      // The name and e-mail come from the loaded rows and are undefined if the first customer is
      // not among them; the pair is returned all the same.
      const row = store.get().customersIndexQuery.data.find((each) => each.id === first);
      return {
        customerToMergeId: first,
        customerToMergeName: row?.displayName,
        customerToMergeEmail: row?.email,
        otherCustomerId: second,
      };
    },
    // The ids are copied because the parameter is a readonly list. The selection is not touched
    // here, nor by the two tag operations, so clearing it is a separate call to
    // `disableBulkSelectMode`.
    deleteCustomers: (ids: readonly string[]) => store.customerBulkDeleteMutation.mutate({ ids: [...ids] }),
    addTagsCustomers: (ids: readonly string[], tags: readonly string[]) =>
      store.customerBulkAddTagsMutation.mutate({ ids: [...ids], tags: [...tags] }),
    removeTagsCustomers: (ids: readonly string[], tags: readonly string[]) =>
      store.customerBulkRemoveTagsMutation.mutate({ ids: [...ids], tags: [...tags] }),
    // Leaving the mode also empties the selection, so no hidden ids remain for `mergePair` to
    // find.
    disableBulkSelectMode: () => store.update({ isBulkSelectModeEnabled: false, selectedCustomersIds: [] }),
    /** Starts selecting, with the row pressed long already chosen; the overflow sheet closes. */
    enableBulkSelectMode: (customerId?: string) =>
      store.update({
        isBulkSelectModeEnabled: true,
        selectedCustomersIds: customerId ? [customerId] : [],
        overflowMenuFocusedSheetVisible: false,
      }),
    // Uses the updater form because the new list depends on the current one. A newly chosen id
    // goes to the end: with [a, b], toggling a twice gives [b] and then [b, a], which makes b the
    // customer to merge.
    toggleCustomerSelected: (customerId: string) =>
      store.update((state) => ({
        selectedCustomersIds: state.selectedCustomersIds.includes(customerId)
          ? state.selectedCustomersIds.filter((id) => id !== customerId)
          : [...state.selectedCustomersIds, customerId],
      })),
    setOverflowMenuVisible: (visible: boolean) => store.update({ overflowMenuFocusedSheetVisible: visible }),
  }));

interface Member<T = unknown> {
  readonly status: DataSourceStatus;
  readonly data: T;
}

/**
 * Names just what the selectors read, so a test can pass a plain object instead of a whole store
 * state.
 */
export interface CustomersIndexSelectable {
  readonly customersIndexQuery: Member<readonly CustomersIndexRow[]>;
  readonly customerBulkAddTagsMutation: Member;
  readonly customerBulkRemoveTagsMutation: Member;
  readonly customerBulkDeleteMutation: Member;
  readonly searchQuery: string;
  readonly isSearching: boolean;
  readonly isFirstLoadComplete: boolean;
}

export const selectCustomersFromData = (state: Pick<CustomersIndexSelectable, 'customersIndexQuery'>) =>
  state.customersIndexQuery.data;

/**
 * Builds a new array on every call, whereas `selectCustomersFromData` returns the stored list
 * itself.
 */
export const selectCustomerIds = (state: Pick<CustomersIndexSelectable, 'customersIndexQuery'>) =>
  state.customersIndexQuery.data.map((row) => row.id);

/** The empty state tells a store without customers, never a search that found none or work in flight. */
export function selectShouldShowEmptyState(state: CustomersIndexSelectable): boolean {
  // Joins the four statuses so that one running source is enough to hide the empty state: a bulk
  // delete still loading hides it even when the list has no rows.
  const combined = combineNetworkStatus(
    state.customersIndexQuery,
    state.customerBulkDeleteMutation,
    state.customerBulkRemoveTagsMutation,
    state.customerBulkAddTagsMutation,
  );
  return (
    state.isFirstLoadComplete &&
    state.searchQuery === '' &&
    !state.isSearching &&
    state.customersIndexQuery.data.length === 0 &&
    !combined.isLoading &&
    !combined.isRefetching
  );
}

/**
 * Derives the store type from the repo's state and operations, so a new operation appears in
 * `CustomersIndexStore` without a second declaration; a type that is no repo gives never.
 */
type StoreOf<T> = T extends Repo<infer S, infer O, infer _R> ? Store<S, O> : never;

export type CustomersIndexStore = StoreOf<typeof customersIndexScreenRepo>;
