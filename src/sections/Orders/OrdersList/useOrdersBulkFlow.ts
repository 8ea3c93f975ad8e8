/*
 * Drives bulk actions on orders as a state machine whose status lives in the list's store.
 * Handlers write the status or the selection, selectors turn that state into flags, and the hooks
 * near the end do their work when a flag turns on. The callbacks of those hooks write the next
 * status, which closes the loop. Atomic actions pass through `onStart` and `onEnd` and can lead to
 * a refresh of the touched rows, while packing slips and shipping labels need a location first.
 */
import { useCallback, useRef } from 'react';
import { useSession } from '@app/core/session';
import { useActions } from '@app/core/actions';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { useSelector, type Store } from '@app/core/store';
import { createLegacyAdminUrl, withQueryParams } from '@app/core/urls';
import { Alert, useShowToast } from '@app/design-system';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { presentNativeScreen } from '@app/native/nativeScreens';
import { BulkAction } from '../bulkActions/BulkAction';
import type { BulkOutcome } from '../bulkActions/runAtomicBulkAction';
import { useOrdersBulkActions } from '../bulkActions/useOrdersBulkActions';
import { useOrdersListAnalytics } from '../bulkActions/useOrdersListAnalytics';
import {
  bulkFlowAfterOutcome,
  bulkFlowAfterRefresh,
  parseTags,
  selectBulkSelectedLocationId,
  selectOrdersBulkFlowView,
} from './bulkFlow';
import {
  OrdersBulkActionFlowStatus as Flow,
  type EligibleLocation,
  type OrdersListState,
} from './store/ordersListStore';
import {
  useEligibleLocationsForPackingSlips,
  useEligibleLocationsForShippingLabels,
} from './useEligibleLocations';
import { useOrderBulkShippingLabelCreate } from './useOrderBulkShippingLabel';
import { useOrdersBulkActionRefresher } from './useOrdersBulkActionRefresher';
import { useOrdersBulkPrintPackingSlip } from './useOrdersBulkPrintPackingSlip';
import { useOrdersListI18n } from '../useOrdersListI18n';

type ListStore = Store<
  OrdersListState,
  { startPrintPackingSlips(): void; startShippingLabelURLCreate(id: string): void }
>;

/** The handlers of selection mode and its bulk actions, moving the flow kept in the list's store. */
export function useOrdersBulkFlow(store: ListStore, currentLocationId: string | undefined) {
  const [i18n] = useOrdersListI18n();
  const session = useSession();
  const printPackingSlips = useOrdersBulkPrintPackingSlip();
  const toast = useShowToast();
  const { trackBulkActionTriggered } = useOrdersListAnalytics();
  // Orders touched by the running action, fetched again once it ends.
  const touched = useRef<readonly string[]>([]);
  // The loading toast held open while a location for the packing slips is being found; undefined
  // when there is none to end.
  const packingSlipToast = useRef<ReturnType<typeof toast.showLoadingToast> | undefined>(undefined);

  const onStart = useCallback(
    (keepSelection: boolean) => {
      // Recorded before the store update, because setting a ref causes no render: it is a later
      // render that hands these ids to the refresher.
      touched.current = store.get().selectedOrderIDs;
      store.update({
        isOrdersSelectionPreserved: keepSelection,
        ordersBulkActionFlowStatus: Flow.PerformingAtomicBulkAction,
      });
    },
    [store],
  );
  const onEnd = useCallback(
    (outcome: BulkOutcome, ids: readonly string[]) => store.update(bulkFlowAfterOutcome(outcome, ids)),
    [store],
  );
  const bulk = useOrdersBulkActions({ onStart, onEnd });

  const selected = () => store.get().selectedOrderIDs;
  // Ends a loading toast at most once, since the handle is dropped first. Without a handle, a
  // failure still shows an error toast but a success shows nothing, as when the current location
  // was known and no loading toast was raised.
  const endPackingSlipToast = (text: string, failed: boolean) => {
    const handle = packingSlipToast.current;
    packingSlipToast.current = undefined;
    if (handle) (failed ? handle.loadingFailed : handle.loadingSucceeded)(text);
    else if (failed) toast.showErrorToast(text);
  };
  const backToSelecting = () =>
    store.update({ eligibleLocations: [], ordersBulkActionFlowStatus: Flow.SelectingOrders });

  const openAdminPage = (path: string, params: Record<string, string>) =>
    presentNativeScreen('WebUrl', {
      url: withQueryParams(createLegacyAdminUrl(session.shopDomain, path), params),
      useInAppBrowser: true,
    });

  const { send } = useActions(
    () => ({
      // An order id starts the selection with that order; without one, selection mode opens empty.
      // An earlier selection is replaced either way.
      onBulkActionEnable(origin: SharedTriggerOrigin, orderId?: string) {
        if (origin === SharedTriggerOrigin.LongPress)
          getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Selection);
        store.update({
          selectedOrderIDs: orderId ? [orderId] : [],
          ordersBulkActionFlowStatus: Flow.SelectingOrders,
        });
        trackBulkActionTriggered(origin);
      },
      // Adds at the end or removes, in a new array: from ['a', 'b'], toggling 'a' gives ['b'], and
      // toggling 'c' then gives ['b', 'c']. Removing the last order leaves selection mode on,
      // because the status is untouched.
      onOrderSelectionToggle(orderId: string) {
        const ids = selected();
        store.update({
          selectedOrderIDs: ids.includes(orderId) ? ids.filter((id) => id !== orderId) : [...ids, orderId],
        });
      },
      onBulkActionCancel() {
        store.update({
          selectedOrderIDs: [],
          eligibleLocations: [],
          ordersBulkActionFlowStatus: Flow.Initial,
        });
      },
      // Takes the tags first and the action second. With no tags it returns before starting
      // anything, so a prompt that yields none changes no order.
      onBulkTagUpdate: (tags: readonly string[]) => (action: BulkAction) => {
        if (tags.length === 0) return;
        if (action === BulkAction.OrderAddTags) bulk.addTags(selected(), tags);
        else if (action === BulkAction.OrderRemoveTags) bulk.removeTags(selected(), tags);
      },
      onBulkTagsPress(action: BulkAction.OrderAddTags | BulkAction.OrderRemoveTags) {
        const title = i18n.translate(
          action === BulkAction.OrderAddTags ? 'BulkActions.addTags' : 'BulkActions.removeTags',
        );
        Alert.prompt(title, i18n.translate('BulkActions.tagsPlaceholder'), (text) =>
          send.onBulkTagUpdate(parseTags(text))(action),
        );
      },
      onBulkCapturePayment() {
        // Taken before the alert opens, so the count in its title and the orders captured on
        // confirmation come from the same list.
        const ids = selected();
        Alert.alert(
          i18n.translate('OrderList.bulkActionsCapturePaymentAlert.title', { count: ids.length }),
          i18n.translate('OrderList.bulkActionsCapturePaymentAlert.message'),
          [
            { text: i18n.translate('OrderList.bulkActionsCapturePaymentAlert.cancel'), style: 'cancel' },
            {
              text: i18n.translate('OrderList.bulkActionsCapturePaymentAlert.confirm'),
              onPress: () => bulk.capture(ids),
            },
          ],
        );
      },
      onBulkArchive: () => bulk.archive(selected()),
      onBulkUnarchive: () => bulk.unarchive(selected()),
      onBulkMarkAsFulfilledPress: () => store.update({ markAsFulfilledFocusedSheetVisible: true }),
      onHideMarkAsFulfilledFocusedSheet: () => store.update({ markAsFulfilledFocusedSheetVisible: false }),
      onBulkMarkAsFufilled(notifyCustomer: boolean) {
        store.update({ markAsFulfilledFocusedSheetVisible: false });
        bulk.fulfill(selected(), notifyCustomer);
      },
      onBulkPrintPackingSlipsStarted() {
        const ids = selected();
        if (currentLocationId) {
          send.onGeneratingBulkPackingSlipsPDFStarted(currentLocationId, ids);
          return;
        }
        packingSlipToast.current = toast.showLoadingToast(
          i18n.translate('OrderList.bulkActionToasts.pdf.loading'),
        );
        store.startPrintPackingSlips();
      },
      onBulkBuyShippingLabels: () =>
        store.update({ ordersBulkActionFlowStatus: Flow.FetchEligibleLocationsForShippingLabels }),
      // The packing-slip paths meet here, whether the location was current, the only one found or
      // chosen. `ids` defaults to the selection at the time of the call, read before the update
      // below empties it. The toast reports success once the page has been requested, not once
      // anything is printed.
      onGeneratingBulkPackingSlipsPDFStarted(locationId: string, ids: readonly string[] = selected()) {
        printPackingSlips(locationId, ids);
        endPackingSlipToast(i18n.translate('BulkAction.OrderPrintPackingSlips.success'), false);
        store.update({
          eligibleLocations: [],
          selectedOrderIDs: [],
          ordersBulkActionFlowStatus: Flow.Initial,
        });
      },
      onSingleLocationComplexBulkAction(locations: readonly { readonly id: string }[]) {
        // The status decides what the one location is used for. The idle and fetching states
        // ignore the call, and a status outside the five named here throws.
        const state = store.get().ordersBulkActionFlowStatus;
        if (
          state === Flow.Initial ||
          state === Flow.FetchEligibleLocationsForPackingSlip ||
          state === Flow.FetchEligibleLocationsForShippingLabels
        )
          return;
        if (state === Flow.GeneratePackingSlips) send.onGeneratingBulkPackingSlipsPDFStarted(locations[0].id);
        else if (state === Flow.CreateShippingLabels) store.startShippingLabelURLCreate(locations[0].id);
        else throw new Error('Single Invalid bulk action flow state.');
      },
      onBulkEligibleLocationSelected(locationId: string) {
        // Valid only while a choice is being offered; any other status throws instead of using the
        // location for the wrong action.
        const state = store.get().ordersBulkActionFlowStatus;
        if (state === Flow.SelectEligibleLocationForPackingSlip)
          send.onGeneratingBulkPackingSlipsPDFStarted(locationId);
        else if (state === Flow.SelectEligibleLocationForShippingLabels)
          store.startShippingLabelURLCreate(locationId);
        else throw new Error('Invalid bulk action flow state.');
      },
      onHideEligibleLocationsFocusedSheet() {
        // Dismissing the choice counts as a failure for packing slips, whose loading toast is
        // still open. Shipping labels raise theirs only after a location is known, so there is
        // nothing to end.
        if (store.get().ordersBulkActionFlowStatus === Flow.SelectEligibleLocationForPackingSlip)
          endPackingSlipToast(i18n.translate('BulkAction.OrderPrintPackingSlips.failure'), true);
        backToSelecting();
      },
    }),
    { name: 'useOrdersBulkFlow' },
  );

  const view = useSelector(store, (state) => selectOrdersBulkFlowView(state, currentLocationId));
  const selectedIds = useSelector(store, (state) => state.selectedOrderIDs);
  const bulkSelectedLocationId = useSelector(store, (state) =>
    selectBulkSelectedLocationId(state, currentLocationId),
  );

  // `store.get()` runs when the fetch has ended, so the next state is worked out from the store as
  // it is then.
  useOrdersBulkActionRefresher(store, touched.current, view.shouldRefreshBulkResources, () =>
    store.update(bulkFlowAfterRefresh(store.get())),
  );

  // No location returns to selecting, one goes straight on, and two or more ask the merchant. Two
  // locations for labels, for example, are both stored and the status becomes
  // `SelectEligibleLocationForShippingLabels`.
  const locationsFound = (packingSlips: boolean) => (locations: EligibleLocation[]) => {
    if (locations.length === 0) {
      // Shipping labels get no toast here, because the alert from the eligibility hook has already
      // been raised.
      if (packingSlips)
        endPackingSlipToast(i18n.translate('BulkAction.OrderPrintPackingSlips.failure'), true);
      backToSelecting();
      return;
    }
    if (locations.length === 1) {
      // This update must come before the handler, which reads the status back from the store: if
      // it still said fetching, the handler would return and the flow would stop.
      store.update({
        eligibleLocations: locations,
        ordersBulkActionFlowStatus: packingSlips ? Flow.GeneratePackingSlips : Flow.CreateShippingLabels,
      });
      send.onSingleLocationComplexBulkAction(locations);
      return;
    }
    store.update({
      eligibleLocations: locations,
      ordersBulkActionFlowStatus: packingSlips
        ? Flow.SelectEligibleLocationForPackingSlip
        : Flow.SelectEligibleLocationForShippingLabels,
    });
  };
  const locationsFailed = (packingSlips: boolean) => () => {
    const failure = i18n.translate(
      `BulkAction.${packingSlips ? 'OrderPrintPackingSlips' : 'OrderCreateShippingLabels'}.failure`,
    );
    if (packingSlips) endPackingSlipToast(failure, true);
    else toast.showErrorToast(failure);
    backToSelecting();
  };
  // Cancelling the alert needs no step of its own, as the empty result has already returned the
  // flow to selecting.
  const doNothing = () => undefined;
  // The store's locations are set up in the admin, where the merchant can see what each one holds.
  const viewLocations = () => openAdminPage('/settings/locations', {});
  useEligibleLocationsForPackingSlips(
    selectedIds,
    view.shouldQueryPrintPackingSlipsLocations,
    doNothing,
    viewLocations,
    locationsFound(true),
    locationsFailed(true),
  );
  useEligibleLocationsForShippingLabels(
    selectedIds,
    view.shouldQueryShippingLabelsLocations,
    doNothing,
    viewLocations,
    locationsFound(false),
    locationsFailed(false),
  );
  // The selection is cleared only when the purchase page opened; after a failure it stays, so the
  // same orders can be tried again.
  useOrderBulkShippingLabelCreate(
    view.ShouldStartShippingLabelCreate,
    selectedIds,
    bulkSelectedLocationId,
    (opened) =>
      store.update(
        opened
          ? { eligibleLocations: [], selectedOrderIDs: [], ordersBulkActionFlowStatus: Flow.Initial }
          : { eligibleLocations: [], ordersBulkActionFlowStatus: Flow.SelectingOrders },
      ),
  );

  return send;
}
