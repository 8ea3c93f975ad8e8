/*
 * Defines the store behind the orders list: its plain state, the paginated orders query attached
 * to it, and the operations screens call. Pages arrive through the query, are flattened into
 * single orders under `ordersQuery`, and are read through selectors that return either whole rows
 * or just ids. Bulk actions leave their progress and their refetched rows in the same state. The
 * id functions at the end decide whether a screen opens the plain list's instance or one of its
 * own.
 */
import { useState } from 'react';
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, paginatedQuery } from '@app/core/store';
import { generateUUID } from '@app/core/actions';
import OrdersList, {
  type OrdersListQueryData,
  type OrdersListQueryVariables,
} from '@app/schema/generated/OrdersList';
import { NO_FILTERS, type AppliedFilters } from './filterOptions';

/**
 * Derived from the generated query type, so the fields a row may use follow what the query
 * selects.
 */
export type OrdersListOrder = OrdersListQueryData['orders']['edges'][number]['order'];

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
  /**
   * Absent from the initial state; `startShippingLabelURLCreate` fills it in.
   */
  readonly selectedEligibleLocationId?: string;
  /** Rows fetched again after a bulk action, newer than the pages that first brought them. */
  readonly refreshedOrders: Readonly<Record<string, OrdersListOrder>>;
};

/**
 * Also the prefix of the ids given to narrowed lists.
 */
export const PLAIN_ORDERS_LIST_STORE_ID = 'orders-list';

/**
 * A function, so each call builds its own arrays and objects; `NO_FILTERS` is the one shared value
 * and must not be changed in place.
 */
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
});

/** More follows only when the page says so; the next page starts after this page's last edge. */
export function ordersListPageInfo(data: OrdersListQueryData): { canLoadMore: boolean; cursor?: string } {
  // A missing `pageInfo` means no further page, and a page without edges gives no cursor, since
  // index -1 reads as undefined.
  return {
    canLoadMore: data.orders.pageInfo?.hasNextPage ?? false,
    cursor: data.orders.edges[data.orders.edges.length - 1]?.cursor,
  };
}

/**
 * The middleware attaches `ordersQuery` to the store, and the operations after it rely on that
 * name being there.
 */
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
        extractNextPageInfo: ordersListPageInfo,
        // The first page goes out with the variables untouched; a later page repeats the same
        // search and sort with the cursor added, so that it continues the same list.
        getVariablesWithCursor: (cursor: string | undefined, variables: OrdersListQueryVariables) =>
          cursor === undefined ? variables : { ...variables, cursor },
      },
    })
      .flatMap((page) => page.orders.edges.map((edge) => edge.order))
      .attach(store, 'ordersQuery'),
  )
  .operations((store) => ({
    refetch: () => store.ordersQuery.refetch(),
    loadNextPage: () => store.ordersQuery.loadMore(),
    // Just moves the flow to its next status; no locations are fetched here.
    startPrintPackingSlips: () =>
      store.update({
        ordersBulkActionFlowStatus: OrdersBulkActionFlowStatus.FetchEligibleLocationsForPackingSlip,
      }),
    // Location and status change in one update, so whoever reacts to CreateShippingLabels already
    // finds the chosen location.
    startShippingLabelURLCreate: (locationId: string) =>
      store.update({
        selectedEligibleLocationId: locationId,
        ordersBulkActionFlowStatus: OrdersBulkActionFlowStatus.CreateShippingLabels,
      }),
  }));

/**
 * Adds the attached query by hand, because the return type of `initial` covers the plain state
 * alone.
 */
export type OrdersListStoreState = ReturnType<typeof OrdersListStore.initial> & {
  readonly ordersQuery: { readonly data: readonly OrdersListOrder[] };
};

/** The loaded orders with the rows fetched again after a bulk action in their place. */
export function selectOrders(state: {
  readonly ordersQuery: { readonly data: readonly OrdersListOrder[] };
  readonly refreshedOrders: Readonly<Record<string, OrdersListOrder>>;
}): readonly OrdersListOrder[] {
  const { data } = state.ordersQuery;
  const refreshed = state.refreshedOrders;
  // Without refreshed rows the loaded array itself is returned, so its reference stays stable.
  // Otherwise rows are swapped by id with order and length kept: [a, b] with a newer b gives [a,
  // newer b], and a refreshed order that is not loaded is ignored.
  return Object.keys(refreshed).length === 0 ? data : data.map((order) => refreshed[order.id] ?? order);
}

/** The ids of the loaded orders, in list order; empty before the first answer. */
export function selectOrderIds(state: {
  readonly ordersQuery: { readonly data: readonly OrdersListOrder[] };
}) {
  // Refreshed rows can be left out here, since they replace a row under the same id and never move
  // it.
  return state.ordersQuery.data.map((order) => order.id);
}

/**
 * Any array counts as set, even an empty one, while undefined, null, false, 0 and '' do not.
 */
const isSet = (value: unknown): boolean =>
  Array.isArray(value) ||
  (value !== undefined && value !== null && value !== false && value !== 0 && value !== '');

/** The instance a list screen opens, chosen once: the plain list's own, or a fresh one for a narrowed list. */
export function chooseOrdersListStoreId(narrowing: Readonly<Record<string, unknown>>): string {
  // So { query: '' } opens 'orders-list', while { filters: [] } gets 'orders-list-' followed by a
  // new UUID and shares no state with the plain list.
  return Object.values(narrowing).some(isSet)
    ? `${PLAIN_ORDERS_LIST_STORE_ID}-${generateUUID()}`
    : PLAIN_ORDERS_LIST_STORE_ID;
}

export function useOrdersListStoreId(narrowing: Readonly<Record<string, unknown>>): string {
  // The initializer runs for the first render only. Calling the chooser on each render would give
  // a narrowed list a new id, and with it an empty store, every time; it also means later changes
  // to `narrowing` leave the id as it is.
  const [id] = useState(() => chooseOrdersListStoreId(narrowing));
  return id;
}
