import { useState } from 'react';
import { useNetworkStateClient } from '@app/core/graphql';
import {
  createRepo,
  paginatedQuery,
  query,
  type DataSourceStatus,
  type Repo,
  type Store,
} from '@app/core/store';
import { generateUUID } from '@app/core/actions';
import { cursorPaging, withRefreshedRows } from '@app/core/lists';
import OrdersList, {
  type OrdersListQueryData,
  type OrdersListQueryVariables,
} from '@app/schema/generated/OrdersList';
import OrdersListFilters from '@app/schema/generated/OrdersListFilters';
import OrdersShopTimezone from '@app/schema/generated/OrdersShopTimezone';
import OrdersSavedSearchesList, {
  type OrdersSavedSearchesListQueryData,
} from '@app/schema/generated/OrdersSavedSearchesList';
import { NO_FILTERS, type AppliedFilters } from '../filterOptions';

/** A filter the orders list offers, as the admin API defines every filter. */
export interface FilterInterface {
  readonly id: string;
  readonly displayName: string;
  readonly filterParam: string;
}

export type OrdersListOrder = OrdersListQueryData['orders']['edges'][number]['order'];
export type OrdersSavedSearch =
  OrdersSavedSearchesListQueryData['orderSavedSearches']['edges'][number]['orderSearch'];

/** Where the bulk-action flow stands; the list behaves normally only in Initial. */
export enum OrdersBulkActionFlowStatus {
  Initial = 'Initial',
  SelectingOrders = 'SelectingOrders',
  PerformingAtomicBulkAction = 'PerformingAtomicBulkAction',
  RefreshOrdersResources = 'RefreshOrdersResources',
  FetchEligibleLocationsForPackingSlip = 'FetchEligibleLocationsForPackingSlip',
  SelectEligibleLocationForPackingSlip = 'SelectEligibleLocationForPackingSlip',
  GeneratePackingSlips = 'GeneratePackingSlips',
  FetchEligibleLocationsForShippingLabels = 'FetchEligibleLocationsForShippingLabels',
  SelectEligibleLocationForShippingLabels = 'SelectEligibleLocationForShippingLabels',
  CreateShippingLabels = 'CreateShippingLabels',
}

export interface EligibleLocation {
  readonly id: string;
  readonly name: string;
  readonly isSelected: boolean;
}

export type OrdersListState = {
  readonly searchQuery: string;
  readonly selectedOrderIDs: readonly string[];
  readonly appliedFilters: AppliedFilters;
  readonly markAsFulfilledFocusedSheetVisible: boolean;
  readonly eligibleLocations: readonly EligibleLocation[];
  readonly ordersBulkActionFlowStatus: OrdersBulkActionFlowStatus;
  readonly isOrdersSelectionPreserved: boolean;
  readonly overflowMenuActionsSheetVisible: boolean;
  readonly selectedEligibleLocationId?: string;
  /** Rows fetched again after a bulk action, newer than the pages that first brought them. */
  readonly refreshedOrders: Readonly<Record<string, OrdersListOrder>>;
  readonly bulkActionsSheetVisible: boolean;
};

export const PLAIN_ORDERS_LIST_STORE_ID = 'orders-list';

const initialState = (): OrdersListState => ({
  searchQuery: '',
  selectedOrderIDs: [],
  appliedFilters: NO_FILTERS,
  markAsFulfilledFocusedSheetVisible: false,
  eligibleLocations: [],
  ordersBulkActionFlowStatus: OrdersBulkActionFlowStatus.Initial,
  isOrdersSelectionPreserved: false,
  overflowMenuActionsSheetVisible: false,
  refreshedOrders: {},
  bulkActionsSheetVisible: false,
});

export type ListExtrasPolicy = 'prefetch' | 'cache-first';

const asked = (status: DataSourceStatus) => status.options !== undefined && !status.error;

export const OrdersListStore = createRepo({
  name: 'OrdersListScreen',
  initial: initialState,
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: OrdersList,
      options: {
        // Drafts turned into orders appear in the list.
        extras: { actions: [{ scope: 'DraftOrder', variant: 'create' }] },
        ...cursorPaging<OrdersListQueryData, OrdersListQueryVariables>((data) => data.orders),
      },
    })
      .flatMap((page) => page.orders.edges.map((edge) => edge.order))
      .attach(store, 'ordersQuery'),
  )
  // The search bar's filters and the saved-search tabs live beside the rows, so that a warmed list draws
  // them in its first pass rather than one render after.
  .middleware((store, { client }) =>
    query({ client, query: OrdersListFilters, options: { extras: { policy: 'cache-first' } } })
      .mapResolved((data) =>
        data.ordersListFilters.map((definition: FilterInterface) => definition.filterParam),
      )
      .attach(store, 'filtersQuery'),
  )
  .middleware((store, { client }) =>
    query({
      client,
      query: OrdersSavedSearchesList,
      options: {
        extras: { policy: 'cache-first', actions: [{ scope: 'OrderSavedSearch', variant: 'update' }] },
      },
    })
      .mapResolved((data) => data.orderSavedSearches.edges.map((edge) => edge.orderSearch))
      .attach(store, 'savedSearchesQuery'),
  )
  // The store's time zone, for the days rows promise; the overview's answer usually has it cached.
  .middleware((store, { client }) =>
    query({ client, query: OrdersShopTimezone, options: { extras: { policy: 'cache-first' } } })
      .mapResolved((data) => data.shop.ianaTimezone)
      .attach(store, 'shopTimezoneQuery'),
  )
  .operations((store) => ({
    refetch: () => store.ordersQuery.refetch(),
    loadShopTimezone: () => {
      if (!asked(store.get().shopTimezoneQuery.status)) void store.shopTimezoneQuery.query();
    },
    /** Rows fetched again after a bulk action belong to the pages they replaced: a new run drops them. */
    refresh: () => {
      store.update({ refreshedOrders: {} });
      return store.ordersQuery.refetch();
    },
    /** Runs the list's query for these variables; false when the list already holds their first page. */
    search: (variables: OrdersListQueryVariables): boolean => {
      const ran = (store.get().ordersQuery.status.options as { variables?: unknown } | undefined)?.variables;
      if (ran && JSON.stringify(ran) === JSON.stringify(variables)) return false;
      store.update({ refreshedOrders: {} });
      void store.ordersQuery.query(variables);
      return true;
    },
    /** With rows on screen a failure was most likely the next page's: asking again asks for that page. */
    retryFailed: () => {
      const { hasResponseData, canLoadMore } = store.get().ordersQuery.status;
      void (hasResponseData && canLoadMore ? store.ordersQuery.loadMore() : store.ordersQuery.refetch());
    },
    applyFilters: (appliedFilters: AppliedFilters) => store.update({ appliedFilters }),
    resetFilters: () => store.update({ appliedFilters: NO_FILTERS }),
    setBulkActionsSheetVisible: (bulkActionsSheetVisible: boolean) =>
      store.update({ bulkActionsSheetVisible }),
    setOverflowMenuVisible: (overflowMenuActionsSheetVisible: boolean) =>
      store.update({ overflowMenuActionsSheetVisible }),
    /** Asks for the filter definitions unless they were asked for already (by the prefetch) and came. */
    loadFilters: (policy: ListExtrasPolicy) => {
      if (!asked(store.get().filtersQuery.status))
        void store.filtersQuery.query(undefined, { extras: { policy } });
    },
    /** Asks for the saved searches unless they were asked for already (by the prefetch) and came. */
    loadSavedSearches: (policy: ListExtrasPolicy) => {
      if (!asked(store.get().savedSearchesQuery.status))
        void store.savedSearchesQuery.query(undefined, { extras: { policy } });
    },
    loadNextPage: () => store.ordersQuery.loadMore(),
    startPrintPackingSlips: () =>
      store.update({
        ordersBulkActionFlowStatus: OrdersBulkActionFlowStatus.FetchEligibleLocationsForPackingSlip,
      }),
    startShippingLabelURLCreate: (locationId: string) =>
      store.update({
        selectedEligibleLocationId: locationId,
        ordersBulkActionFlowStatus: OrdersBulkActionFlowStatus.CreateShippingLabels,
      }),
  }));

/** An open orders list store, with its data sources and operations. */
export type OrdersListStoreInstance =
  typeof OrdersListStore extends Repo<infer S, infer Ops, infer _R> ? Store<S, Ops> : never;

/** The loaded orders with the rows fetched again after a bulk action in their place. */
export function selectOrders(state: {
  readonly ordersQuery: { readonly data: readonly OrdersListOrder[] };
  readonly refreshedOrders: Readonly<Record<string, OrdersListOrder>>;
}): readonly OrdersListOrder[] {
  return withRefreshedRows(state.ordersQuery.data, state.refreshedOrders);
}

/** The ids of the loaded orders, in list order; empty before the first answer. */
export function selectOrderIds(state: {
  readonly ordersQuery: { readonly data: readonly OrdersListOrder[] };
}) {
  return state.ordersQuery.data.map((order) => order.id);
}

const isSet = (value: unknown): boolean =>
  Array.isArray(value) ||
  (value !== undefined && value !== null && value !== false && value !== 0 && value !== '');

/** The instance a list screen opens, chosen once: the plain list's own, or a fresh one for a narrowed list. */
export function chooseOrdersListStoreId(narrowing: Readonly<Record<string, unknown>>): string {
  return Object.values(narrowing).some(isSet)
    ? `${PLAIN_ORDERS_LIST_STORE_ID}-${generateUUID()}`
    : PLAIN_ORDERS_LIST_STORE_ID;
}

export function useOrdersListStoreId(narrowing: Readonly<Record<string, unknown>>): string {
  const [id] = useState(() => chooseOrdersListStoreId(narrowing));
  return id;
}
