/*
 * Routes a press on an order's action, or on the action of one of its cards, to whatever carries
 * it out. For a card, the kind parsed from the resource's global id picks a screen table, and the
 * press then goes to the return label handler, an in-place operation or a screen, in that order.
 * An order-level press skips the first two and looks only in the order's own table. Both paths end
 * in the same fallback: the screen if the table has one, else the action's external link, else the
 * order's admin page. No state is held here; every effect goes through the injected dependencies.
 */
import { parseGIDModel } from '@app/core/gid';
import type { TradovaRouteName } from '@app/navigation/routes/routeParams';
import { ResourceKind } from '../lineItems/modelDeps';
import { ClientAction, type ResourceSupportedAction } from '../lineItems/types';
import type { OrderSupportedActionRecord } from './types';
import { OrderAnalyticsActionType } from './useOrdersAnalytics';

/** Analytics of a press: the event name and the kind of action. */
export type TrackAnalyticsAction = (eventName: string, actionType: string) => void;

/**
 * The dispatch calls no hooks and reaches navigation, toasts and logging only through these
 * members, so it can be built anywhere they can be supplied. `operations` is optional: without it,
 * card actions fall through to their screens.
 */
export interface SupportedActionDeps {
  readonly orderId: string;
  readonly push: (route: TradovaRouteName, params: Readonly<Record<string, unknown>>) => void;
  readonly onLinkPress: (url: string, openInAdminWebView?: boolean) => void;
  readonly openOrderInAdmin: () => void;
  readonly createReturnLabel: (returnId: string, action: ResourceSupportedAction) => void;
  readonly showActionUnavailable: (reason?: string) => void;
  readonly refetch: () => void;
  readonly trackAnalyticsAction: TrackAnalyticsAction;
  readonly logError: (message: string) => void;
  /** Actions carried out in place (a mutation with its toast, a print), by resource kind and action. */
  readonly operations?: Readonly<Record<string, Readonly<Record<string, (ids: Ids) => void>>>>;
}

/**
 * Pairs a route with a function that builds its params from the ids of the press, which lets the
 * tables below be constants shared by all orders.
 */
type Screen = readonly [TradovaRouteName, (ids: Ids) => Readonly<Record<string, unknown>>];
/**
 * For a card press `resourceId` is the card's global id; for an order-level press it is the order
 * id again.
 */
export interface Ids {
  readonly orderId: string;
  readonly resourceId: string;
  readonly params: Readonly<Record<string, string>>;
}

// The screens that carry out an action, until the fulfilment and order-management screens replace their
// placeholders; an action without one opens the order's admin page, where every action is available.
const FULFILLMENT_ORDER_SCREENS: Readonly<Record<string, Screen>> = {
  CREATE_FULFILLMENT: [
    'MarkAsFulfilled',
    ({ orderId, resourceId }) => ({ orderId, fulfillmentOrderId: resourceId }),
  ],
  PURCHASE_LABEL: [
    'ShippingLabelPurchase',
    ({ orderId, resourceId }) => ({ orderId, fulfillmentOrderId: resourceId }),
  ],
  MOVE: [
    'FulfillmentOrderLocationPicker',
    ({ resourceId, params }) => ({ fulfillmentOrderId: resourceId, currentLocationId: params.locationId }),
  ],
  REQUEST_FULFILLMENT: ['RequestFulfillment', ({ resourceId }) => ({ fulfillmentOrderId: resourceId })],
  PREPARE_FOR_PICKUP: ['PrepareForPickup', ({ resourceId }) => ({ fulfillmentOrderId: resourceId })],
  PREPARE_DELIVERY: ['PrepareDelivery', ({ resourceId }) => ({ fulfillmentOrderId: resourceId })],
};
/**
 * Action names repeat across kinds with different params: PURCHASE_LABEL passes `fulfillmentId`
 * here but `fulfillmentOrderId` in the table above, so the tables cannot be merged by action name.
 */
const FULFILLMENT_SCREENS: Readonly<Record<string, Screen>> = {
  ADD_TRACKING_INFO: [
    'FulfillmentTracking',
    ({ orderId, resourceId }) => ({ orderId, fulfillmentId: resourceId }),
  ],
  UPDATE_TRACKING: [
    'FulfillmentTracking',
    ({ orderId, resourceId }) => ({ orderId, fulfillmentId: resourceId }),
  ],
  PURCHASE_LABEL: [
    'ShippingLabelPurchase',
    ({ orderId, resourceId }) => ({ orderId, fulfillmentId: resourceId }),
  ],
  BUY_NEW_LABEL: [
    'ShippingLabelPurchase',
    ({ orderId, resourceId }) => ({ orderId, fulfillmentId: resourceId }),
  ],
  CANCEL_SHIPPING_LABEL: ['VoidShippingLabel', ({ resourceId }) => ({ fulfillmentId: resourceId })],
};
/**
 * REFUND adds the `returnId`, while the order-level REFUND opens the same route with the order id
 * alone.
 */
const RETURN_SCREENS: Readonly<Record<string, Screen>> = {
  REFUND: ['OrderRefund', ({ orderId, resourceId }) => ({ orderId, returnId: resourceId })],
  UPLOAD_LABEL: ['UploadReturnLabel', ({ resourceId }) => ({ returnId: resourceId })],
  EDIT_TRACKING: ['FulfillmentTracking', ({ orderId, resourceId }) => ({ orderId, returnId: resourceId })],
};
/**
 * Looked up only by order-level presses and absent from the table by kind. RESTOCK shares its
 * route with REFUND and differs by the `restockOnly` param.
 */
const ORDER_SCREENS: Readonly<Record<string, Screen>> = {
  EDIT: ['OrderEdit', ({ orderId }) => ({ orderId })],
  CANCEL: ['OrderCancel', ({ orderId }) => ({ orderId })],
  CAPTURE_PAYMENTS: ['CapturePayment', ({ orderId }) => ({ orderId })],
  MARK_AS_PAID: ['OrderDetailsMarkAsPaidScreen', ({ orderId }) => ({ orderId })],
  REFUND: ['OrderRefund', ({ orderId }) => ({ orderId })],
  RESTOCK: ['OrderRefund', ({ orderId }) => ({ orderId, restockOnly: true })],
  RETURN: ['OrderReturn', ({ orderId }) => ({ orderId })],
  DUPLICATE: ['OrderDuplicate', ({ orderId }) => ({ orderId })],
  EDIT_NOTE: ['OrderNote', ({ orderId }) => ({ orderId })],
  SEND_INVOICE: ['OrderDetailsWebViewHandler', ({ orderId }) => ({ orderId })],
  EDIT_SHIPPING_ADDRESS: ['OrderShippingDetails', ({ orderId }) => ({ orderId })],
};

/**
 * Also decides which kinds of card are handled at all: a kind missing here is dropped before
 * analytics and before `operations` is consulted. A kind that only has operations would still need
 * an entry, even an empty one.
 */
const SCREENS_BY_KIND: Readonly<Record<string, Readonly<Record<string, Screen>>>> = {
  [ResourceKind.FulfillmentOrder]: FULFILLMENT_ORDER_SCREENS,
  [ResourceKind.Fulfillment]: FULFILLMENT_SCREENS,
  [ResourceKind.Return]: RETURN_SCREENS,
};

/**
 * Keep the keys in step with the screen table above; a kind listed only there would be tracked
 * with an empty action type.
 */
const ANALYTICS_TYPE_BY_KIND: Readonly<Record<string, string>> = {
  [ResourceKind.FulfillmentOrder]: OrderAnalyticsActionType.FulfillmentOrderActions,
  [ResourceKind.Fulfillment]: OrderAnalyticsActionType.FulfillmentActions,
  [ResourceKind.Return]: OrderAnalyticsActionType.ReturnActions,
};

/**
 * CREATE_FULFILLMENT, for example, is tracked as `create_fulfillment_pressed`.
 */
const eventNameOf = (action: string) => `${action.toLowerCase()}_pressed`;

/** Turns a press on a card's action into the screen, page or operation that carries it out. */
export function createSupportedActionDispatch(deps: SupportedActionDeps) {
  const openAction = (
    screens: Readonly<Record<string, Screen>>,
    action: { readonly action: string; readonly externalUrl?: string | null },
    ids: Ids,
  ) => {
    // A known screen wins even when the action also carries an external link. An empty link counts
    // as none and leads to the admin page.
    const screen = screens[action.action];
    // A screen that changes the order fires the order-update action, on which the details ask again.
    if (screen) deps.push(screen[0], screen[1](ids));
    else if (action.externalUrl) deps.onLinkPress(action.externalUrl, true);
    else deps.openOrderInAdmin();
  };

  // The order of the checks matters: the two overflow lists come first, then the kind filter and
  // analytics, then the more specific handlers before the general screen lookup.
  const handleSupportedAction = (action: ResourceSupportedAction, orderResourceId: string) => {
    const kind = parseGIDModel(orderResourceId);
    if (!kind) {
      deps.logError(
        `Supported action ${action.action} on a resource that is not a global id: ${orderResourceId}`,
      );
      return;
    }
    // Handled before the kind lookup, so it works for kinds without a screen table and sends no
    // analytics event.
    if (action.action === ClientAction.ViewAllLineItems) {
      deps.push('LineItemsOverflow', {
        orderResourceId,
        sharedStoreId: deps.orderId,
        onComplete: deps.refetch,
      });
      return;
    }
    // The location comes from the action's own params, since the resource id does not go to this
    // screen.
    if (action.action === ClientAction.ViewAllScheduledFulfillments) {
      deps.push('ScheduledFulfillmentsOverflow', {
        orderId: deps.orderId,
        locationId: action.params.locationId,
        sharedStoreId: deps.orderId,
      });
      return;
    }
    const screens = SCREENS_BY_KIND[kind];
    // A kind without a table ends here silently, with neither a log entry nor an event.
    if (!screens) return;
    deps.trackAnalyticsAction(eventNameOf(action.action), ANALYTICS_TYPE_BY_KIND[kind] ?? '');
    if (
      kind === ResourceKind.Return &&
      (action.action === 'CREATE_RETURN_LABEL' || action.action === 'DOWNLOAD_LABEL')
    ) {
      // Both label actions share one handler, which gets the whole action and not just the id, so
      // the action name and params remain available to it.
      deps.createReturnLabel(orderResourceId, action);
      return;
    }
    const ids = { orderId: deps.orderId, resourceId: orderResourceId, params: action.params };
    // An operation takes precedence over a screen of the same name. PURCHASE_LABEL on a fulfilment
    // order has both: with the operation supplied it runs in place, without it the label screen
    // opens.
    const operation = deps.operations?.[kind]?.[action.action];
    if (operation) {
      operation(ids);
      return;
    }
    openAction(screens, action, ids);
  };

  const onOrderSupportedActionPress = (action: OrderSupportedActionRecord) => {
    // `actionType` wins over `action` when both are set. With neither, the name is empty, matches
    // no screen and falls through to the link or the admin page.
    const name = action.actionType ?? action.action ?? '';
    deps.trackAnalyticsAction(eventNameOf(name), OrderAnalyticsActionType.OrderActions);
    // Checked after tracking, so presses on disabled actions are counted too. A null reason is
    // turned into undefined to fit the optional parameter.
    if (action.disabled) {
      deps.showActionUnavailable(action.disabledReason ?? undefined);
      return;
    }
    // Passes the resolved name instead of the record itself, because the lookup reads `action`,
    // which may be unset when the name came from `actionType`.
    openAction(
      ORDER_SCREENS,
      { action: name, externalUrl: action.externalUrl },
      {
        orderId: deps.orderId,
        resourceId: deps.orderId,
        params: action.params ?? {},
      },
    );
  };

  return { handleSupportedAction, onOrderSupportedActionPress };
}
