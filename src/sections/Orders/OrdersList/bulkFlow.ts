import type { BulkOutcome } from '../bulkActions/runAtomicBulkAction';
import {
  OrdersBulkActionFlowStatus as Flow,
  type EligibleLocation,
  type OrdersListState,
} from './store/ordersListStore';

/**
 * Where an atomic action leaves the flow. Orders are fetched again whenever any of them may have changed;
 * a refused order stays selected, so the merchant sees which ones failed and can act on them again.
 */
export function bulkFlowAfterOutcome(outcome: BulkOutcome, ids: readonly string[]): Partial<OrdersListState> {
  switch (outcome.kind) {
    case 'succeeded':
      return { ordersBulkActionFlowStatus: Flow.RefreshOrdersResources };
    case 'notFinished':
      // The work may still land: the selection stays for another try.
      return { isOrdersSelectionPreserved: true, ordersBulkActionFlowStatus: Flow.RefreshOrdersResources };
    case 'failed': {
      const someChanged = outcome.failedIds.length < ids.length;
      return {
        selectedOrderIDs: outcome.failedIds,
        isOrdersSelectionPreserved: true,
        ordersBulkActionFlowStatus: someChanged ? Flow.RefreshOrdersResources : Flow.SelectingOrders,
      };
    }
  }
}

/** After the refresh: back to selecting with the selection kept, or out of selection mode. */
export function bulkFlowAfterRefresh(
  state: Pick<OrdersListState, 'isOrdersSelectionPreserved'>,
): Partial<OrdersListState> {
  return state.isOrdersSelectionPreserved
    ? { ordersBulkActionFlowStatus: Flow.SelectingOrders, isOrdersSelectionPreserved: false }
    : { ordersBulkActionFlowStatus: Flow.Initial, selectedOrderIDs: [] };
}

export function buildEligibleLocations(
  locations: readonly { readonly id: string; readonly name: string }[],
): EligibleLocation[] {
  return locations.map((location) => ({ id: location.id, name: location.name, isSelected: false }));
}

/** Tags typed as one text, separated by commas, without blanks and repeats. */
export function parseTags(text: string): string[] {
  return [
    ...new Set(
      text
        .split(',')
        .map((tag) => tag.trim())
        .filter(Boolean),
    ),
  ];
}

type FlowViewState = Pick<
  OrdersListState,
  'ordersBulkActionFlowStatus' | 'eligibleLocations' | 'selectedEligibleLocationId'
>;

/** The location a complex action runs for: the one chosen on the sheet, else the screen's own. */
export function selectBulkSelectedLocationId(
  state: FlowViewState,
  currentLocationId: string | undefined,
): string | undefined {
  return state.selectedEligibleLocationId ?? currentLocationId;
}

/** What the screen derives from the flow on every change: the sheet, and which request each state waits on. */
export function selectOrdersBulkFlowView(state: FlowViewState, currentLocationId: string | undefined) {
  const status = state.ordersBulkActionFlowStatus;
  return {
    // One location shows no sheet: the action goes on with it.
    eligibleLocationsFocusedSheetVisible: state.eligibleLocations.length > 1,
    bulkSelectedLocationId: selectBulkSelectedLocationId(state, currentLocationId),
    shouldQueryPrintPackingSlipsLocations: status === Flow.FetchEligibleLocationsForPackingSlip,
    shouldQueryShippingLabelsLocations: status === Flow.FetchEligibleLocationsForShippingLabels,
    shouldRefreshBulkResources: status === Flow.RefreshOrdersResources,
    ShouldStartShippingLabelCreate:
      status === Flow.CreateShippingLabels && state.selectedEligibleLocationId !== undefined,
  };
}
