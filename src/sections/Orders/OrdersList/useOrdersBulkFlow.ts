import { useCallback, useEffect, useRef } from 'react';
import { useSession } from '@app/core/session';
import { useActions } from '@app/core/actions';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { ErrorLoggerService } from '@app/core/errors';
import { mutate, query, useClient } from '@app/core/graphql';
import type { Store } from '@app/core/store';
import { createLegacyAdminUrl, withQueryParams } from '@app/core/urls';
import { useLatest } from '@app/core/utils';
import { Alert, useShowToast } from '@app/design-system';
import { getHapticFeedbackNativeModule, HAPTIC_FEEDBACK } from '@app/native/hapticFeedback';
import { presentNativeScreen } from '@app/native/nativeScreens';
import { parseGid } from '@app/core/gid';
import LocationsEligibleForLabelPurchase from '@app/schema/generated/LocationsEligibleForLabelPurchase';
import LocationsEligibleForPackingSlips from '@app/schema/generated/LocationsEligibleForPackingSlips';
import OrderBulkShippingLabelsCreate from '@app/schema/generated/OrderBulkShippingLabelsCreate';
import { BulkAction } from '../bulkActions/BulkAction';
import type { BulkOutcome } from '../bulkActions/runAtomicBulkAction';
import { useOrdersBulkActions } from '../bulkActions/useOrdersBulkActions';
import { useOrdersListAnalytics } from '../bulkActions/useOrdersListAnalytics';
import { refreshOrderRows } from './refreshOrderRows';
import { bulkFlowAfterOutcome, bulkFlowAfterRefresh, buildEligibleLocations, parseTags } from './bulkFlow';
import {
  OrdersBulkActionFlowStatus as Flow,
  type OrdersListState,
} from './store/ordersListStore';
import { useOrdersListI18n } from '../useOrdersListI18n';

type ListStore = Store<
  OrdersListState,
  { startPrintPackingSlips(): void; startShippingLabelURLCreate(id: string): void }
>;

const ORDER_UPDATE = { scope: 'Order', variant: 'update' } as const;

/** The handlers of selection mode and its bulk actions, moving the flow kept in the list's store. */
export function useOrdersBulkFlow(store: ListStore, currentLocationId: string | undefined) {
  const [i18n] = useOrdersListI18n();
  const client = useClient();
  const session = useSession();
  const toast = useShowToast();
  const { trackBulkActionTriggered } = useOrdersListAnalytics();
  // Orders touched by the running action, fetched again once it ends.
  const touched = useRef<readonly string[]>([]);
  const packingSlipToast = useRef<ReturnType<typeof toast.showLoadingToast> | undefined>(undefined);

  const onStart = useCallback(
    (keepSelection: boolean) => {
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
      onBulkActionEnable(origin: SharedTriggerOrigin, orderId?: string) {
        if (origin === SharedTriggerOrigin.LongPress)
          getHapticFeedbackNativeModule().requestHapticFeedback(HAPTIC_FEEDBACK.Selection);
        store.update({
          selectedOrderIDs: orderId ? [orderId] : [],
          ordersBulkActionFlowStatus: Flow.SelectingOrders,
        });
        trackBulkActionTriggered(origin);
      },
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
      onGeneratingBulkPackingSlipsPDFStarted(locationId: string, ids: readonly string[] = selected()) {
        openAdminPage('/orders/bulk/packing-slips', {
          ids: ids.map((id) => parseGid(id)).join(','),
          location_id: parseGid(locationId),
        });
        endPackingSlipToast(i18n.translate('BulkAction.OrderPrintPackingSlips.success'), false);
        store.update({
          eligibleLocations: [],
          selectedOrderIDs: [],
          ordersBulkActionFlowStatus: Flow.Initial,
        });
      },
      onSingleLocationComplexBulkAction(locations: readonly { readonly id: string }[]) {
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
        const state = store.get().ordersBulkActionFlowStatus;
        if (state === Flow.SelectEligibleLocationForPackingSlip)
          send.onGeneratingBulkPackingSlipsPDFStarted(locationId);
        else if (state === Flow.SelectEligibleLocationForShippingLabels)
          store.startShippingLabelURLCreate(locationId);
        else throw new Error('Invalid bulk action flow state.');
      },
      onHideEligibleLocationsFocusedSheet() {
        if (store.get().ordersBulkActionFlowStatus === Flow.SelectEligibleLocationForPackingSlip)
          endPackingSlipToast(i18n.translate('BulkAction.OrderPrintPackingSlips.failure'), true);
        backToSelecting();
      },
    }),
    { name: 'useOrdersBulkFlow' },
  );

  const flow = useLatest({ client, send, i18n, toast, endPackingSlipToast, backToSelecting, openAdminPage });

  // Each state that waits on the server runs its request once, on entering the state.
  useEffect(
    () =>
      store.subscribe((state) => {
        const status = state.ordersBulkActionFlowStatus;
        if (status === lastStatus.current) return;
        lastStatus.current = status;
        void runStep(store, status, flow.current, touched);
      }),
    [store, flow],
  );
  const lastStatus = useRef(store.get().ordersBulkActionFlowStatus);

  return send;
}

interface FlowDeps {
  readonly client: ReturnType<typeof useClient>;
  readonly send: { onSingleLocationComplexBulkAction(locations: readonly { id: string }[]): void };
  readonly i18n: ReturnType<typeof useOrdersListI18n>[0];
  readonly toast: ReturnType<typeof useShowToast>;
  readonly endPackingSlipToast: (text: string, failed: boolean) => void;
  readonly backToSelecting: () => void;
  readonly openAdminPage: (path: string, params: Record<string, string>) => void;
}

async function runStep(
  store: ListStore,
  status: Flow,
  deps: FlowDeps,
  touched: { readonly current: readonly string[] },
): Promise<void> {
  const ids = store.get().selectedOrderIDs;
  switch (status) {
    case Flow.RefreshOrdersResources:
      return refreshRows(store, deps, touched.current);
    case Flow.FetchEligibleLocationsForPackingSlip:
      return findLocations(store, deps, ids, BulkAction.OrderPrintPackingSlips);
    case Flow.FetchEligibleLocationsForShippingLabels:
      return findLocations(store, deps, ids, BulkAction.OrderCreateShippingLabels);
    case Flow.CreateShippingLabels: {
      const locationId = store.get().selectedEligibleLocationId;
      if (locationId) return createLabels(store, deps, ids, locationId);
      return;
    }
    default:
      return;
  }
}

async function refreshRows(store: ListStore, { client }: FlowDeps, ids: readonly string[]) {
  await refreshOrderRows(client, store, ids);
  store.update(bulkFlowAfterRefresh(store.get()));
}

async function findLocations(
  store: ListStore,
  { client, send, i18n, toast, endPackingSlipToast, backToSelecting, openAdminPage }: FlowDeps,
  ids: readonly string[],
  action: BulkAction.OrderPrintPackingSlips | BulkAction.OrderCreateShippingLabels,
) {
  const packingSlips = action === BulkAction.OrderPrintPackingSlips;
  const outcome = packingSlips
    ? await query(client, LocationsEligibleForPackingSlips, { variables: { selectedIds: ids } })
    : await query(client, LocationsEligibleForLabelPurchase, { variables: { selectedIds: ids } });
  const failure = i18n.translate(
    `BulkAction.${packingSlips ? 'OrderPrintPackingSlips' : 'OrderCreateShippingLabels'}.failure`,
  );
  if (outcome.type !== 'response') {
    if (outcome.type === 'error') ErrorLoggerService.notify(outcome.error, { context: 'findLocations' });
    if (packingSlips) endPackingSlipToast(failure, true);
    else toast.showErrorToast(failure);
    backToSelecting();
    return;
  }
  const data = outcome.response.data;
  const locations = buildEligibleLocations(
    'locationsEligibleForPackingSlips' in data
      ? data.locationsEligibleForPackingSlips
      : data.locationsEligibleForLabelPurchase,
  );
  if (locations.length === 0) {
    const key = `BulkAction.${packingSlips ? 'OrderPrintPackingSlips' : 'OrderCreateShippingLabels'}.noEligibleAlert`;
    if (packingSlips) endPackingSlipToast(failure, true);
    Alert.alert(i18n.translate(`${key}.title`), i18n.translate(`${key}.message`), [
      { text: i18n.translate(`${key}.cancel`), style: 'cancel' },
      // The store's locations are set up in the admin, where the merchant can see what each one holds.
      { text: i18n.translate(`${key}.view`), onPress: () => openAdminPage('/settings/locations', {}) },
    ]);
    backToSelecting();
    return;
  }
  if (locations.length === 1) {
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
}

async function createLabels(
  store: ListStore,
  { client, i18n, toast, openAdminPage: _open }: FlowDeps,
  ids: readonly string[],
  locationId: string,
) {
  const handle = toast.showLoadingToast(i18n.translate('BulkAction.OrderCreateShippingLabels.loading'));
  let url: string | undefined;
  try {
    const { data, error } = await mutate(client, OrderBulkShippingLabelsCreate, {
      variables: { selectedIds: ids, locationId },
      triggerAction: ORDER_UPDATE,
    });
    const payload = data?.orderBulkShippingLabelsCreate;
    if (!error && payload && payload.userErrors.length === 0 && payload.labelPurchasingUrl)
      url = payload.labelPurchasingUrl;
  } catch {
    url = undefined;
  }
  if (url) {
    handle.loadingSucceeded(i18n.translate('BulkAction.OrderCreateShippingLabels.success'));
    presentNativeScreen('WebUrl', { url, useInAppBrowser: true });
    store.update({ eligibleLocations: [], selectedOrderIDs: [], ordersBulkActionFlowStatus: Flow.Initial });
  } else {
    handle.loadingFailed(i18n.translate('BulkAction.OrderCreateShippingLabels.failure'));
    store.update({ eligibleLocations: [], ordersBulkActionFlowStatus: Flow.SelectingOrders });
  }
}
