/*
 * Builds the single object of handlers that the order's rows call, and sends each press to the
 * supported actions, the screen actions, the store's sheets or navigation. Values that may change,
 * such as the customer's id, are read from the store at the time of the press. The restock
 * handlers are made elsewhere and spread in; they receive small functions for opening the location
 * picker, closing it and waiting for the order to show again, so they need no navigation object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useFulfillmentActions } from '@app/core/fulfillment';
import type { I18nObject } from '@app/core/i18n';
import type { TradovaStackParamList } from '@app/navigation/routes/routeParams';
import { useUrl } from '@app/core/urls';
import type { useShowToast } from '@app/design-system';
import {
  OrderAnalyticsActionType,
  OrderDetailsAnalyticEventName,
  type OrderDetailsScreenActions,
  type OrderSupportedActions,
  type ShowActionsSheet,
  type TrackOrderActionPressed,
} from '../actions';
import type { OrderDetailsSend } from '../list';
import type { OrderDetailsStoreInstance } from '../store/orderDetailsStore';
import { createRestockItemsSend } from '../actions/restockItemsSend';
import { createAlertDismissPress } from './dismissAlertPress';
import { useDismissAlert } from '@app/core/orders';
import {
  LOCATION_PICKER_ROUTE,
  LocationPickerAnalyticTriggerOrigin,
  type LocationPickerRouteParams,
} from '@app/design-system/components/pickers/location';

const SELLER_PROTECTION_HELP_PATH = '/manual/payments/seller-protection';

/**
 * Filled by useOrderDetailsActions, which must build the supported and screen actions before it
 * can call this hook.
 */
export interface OrderDetailsSendInput {
  readonly store: OrderDetailsStoreInstance;
  readonly i18n: I18nObject;
  readonly toast: ReturnType<typeof useShowToast>;
  readonly orderSupportedActions: OrderSupportedActions;
  readonly screenActions: OrderDetailsScreenActions;
  readonly showActionsSheet: ShowActionsSheet;
  readonly trackOrderActionPressed: TrackOrderActionPressed;
}

/** The handlers every row of the order calls; stable for the screen's life, each reading the latest inputs. */
export function useOrderDetailsSend(input: OrderDetailsSendInput): OrderDetailsSend {
  const {
    store,
    i18n,
    toast,
    orderSupportedActions,
    screenActions,
    showActionsSheet,
    trackOrderActionPressed,
  } = input;
  const navigation = useNavigation<NavigationProp<TradovaStackParamList>>();
  const urls = useUrl();
  const { dismiss } = useDismissAlert();
  const { restockAll } = useFulfillmentActions(toast);
  const orderId = store.get().orderId;
  // Binds the order's id, so handlers name only the event and the action type.
  const track = (eventName: string, actionType: string) =>
    trackOrderActionPressed(orderId, eventName, actionType);
  // The Record part adds a string index signature of functions; never[] as the parameter type lets
  // handlers with different arguments all fit it.
  const { send } = useActions<OrderDetailsSend & Record<string, (...args: never[]) => unknown>>(
    () => ({
      onLinkPress: (url, useInAppBrowser) => orderSupportedActions.onLinkPress(url, useInAppBrowser),
      // The note row has no action record of its own, so one is made here and takes the same path
      // as a menu action.
      onNotePress: () =>
        orderSupportedActions.onOrderSupportedActionPress({ title: '', actionType: 'EDIT_NOTE' }),
      onTagsPress: () => screenActions.onTagsPress(),
      onMetafieldsPress: () => screenActions.onMetafieldsPress(),
      onConversionPress: () => {
        track(
          OrderDetailsAnalyticEventName.ConversionDetailsPressed,
          OrderAnalyticsActionType.FocusedSheetActions,
        );
        store.showConversionDetailsFocusedSheet();
      },
      // The index goes on to the sheet unchanged, so it must count the risks in the order the
      // sheet uses.
      onFraudRiskAnalysisPress: (index) => {
        track(
          OrderDetailsAnalyticEventName.RiskAnalysisPressed,
          OrderAnalyticsActionType.FocusedSheetActions,
        );
        store.showRiskFocusedSheet(index);
      },
      // The demo store sells through no wallet that offers its own protection, so nothing shows this cell yet.
      onPaypalSellerProtectionPress: () => undefined,
      onPaymentOverflowMenuPress: (_anchor, actions) =>
        showActionsSheet(
          '',
          actions.map((action) => ({
            title: action.title,
            // Hands on the whole action rather than its title, as the dispatch needs its other
            // fields.
            onPress: () => orderSupportedActions.onOrderSupportedActionPress(action),
          })),
        ),
      // Two shapes arrive here. One with an actionType passes as it is; the other names its action
      // in another field, so { action: 'CLOSE' } is copied to { action: 'CLOSE', actionType:
      // 'CLOSE' }.
      onOrderSupportedActionPress: (action) =>
        orderSupportedActions.onOrderSupportedActionPress(
          'actionType' in action ? action : { ...action, actionType: action.action },
        ),
      onTradovaProtectLearnMorePress: () =>
        orderSupportedActions.onLinkPress(urls.helpCenterUrl({ path: SELLER_PROTECTION_HELP_PATH })),
      onAlertDismissPress: createAlertDismissPress(store, dismiss, toast.showErrorToast, () =>
        i18n.translate('AlertDismiss.failed'),
      ),
      onAlertLinkPress: (url) => orderSupportedActions.onLinkPress(url),
      // Writes only on a change, so repeated reports do not touch the store. Starting from false,
      // the reports true, true, false cause two writes.
      onOrderNameVisibilityChange: (visible) => {
        if (store.get().orderNameVisible !== visible) store.setOrderNameVisible(visible);
      },
      // Does nothing while the order has not loaded or when it has no customer.
      onCustomerPress: () => {
        const customerId = store.get().orderDetailsQuery.data?.order?.customer?.id;
        if (customerId) navigation.navigate('CustomerDetails', { customerId });
      },
      onAddressPress: (address) => screenActions.onAddressPress(address),
      // A long press does the same as a press.
      onAddressLongPress: (address) => screenActions.onAddressPress(address),
      ...createRestockItemsSend({
        store,
        restockAll,
        // The callback travels as a route param, so the picker can hand its choice straight back
        // to the restock handler.
        pickLocation: (locationId, onLocationSelected) => {
          const params: LocationPickerRouteParams = {
            locationId,
            showAllLocations: false,
            includeLegacyLocations: false,
            triggerOrigin: LocationPickerAnalyticTriggerOrigin.OrdersDetails,
            onLocationSelected,
          };
          navigation.navigate(LOCATION_PICKER_ROUTE, params);
        },
        // Runs the callback once, at the next focus event; if the order already has focus, it
        // waits until the screen is left and shown again. The listener is removed first, so a
        // callback that throws or navigates cannot leave it behind to run twice.
        onceOrderShown: (callback) => {
          const stop = navigation.addListener('focus', () => {
            stop();
            callback();
          });
        },
        closePicker: () => navigation.goBack(),
      }),
    }),
    { name: 'OrderDetails' },
  );
  return send;
}
