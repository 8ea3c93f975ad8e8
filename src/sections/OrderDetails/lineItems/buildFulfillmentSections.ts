/*
 * Turns the server's fulfilment orders and fulfilments into the cards of the order details. Both
 * kinds take the same path: the display status gives icon and status, `previewOf` picks the lines
 * to show, and the supported actions are split into main and overflow ones. The two differ in
 * their titles, quantities and extra rows. Scheduled fulfilment orders are also counted and merged
 * by location before their cards are built.
 */
import type {
  OrderDetailsFulfillmentOrderSectionFragmentData,
  OrderDetailsFulfillmentSectionFragmentData,
} from '@app/schema/generated/fragments';
import { DateStyle } from '@app/core/i18n';
import { lineItemAt } from './buildLineItemViewModel';
import {
  buildOrderResourceSupportedActions,
  orderStateStatusFromDisplayStatus,
  ResourceKind,
} from './modelDeps';
import { previewOf } from './preview';
import {
  ClientAction,
  type AdditionalInfoRow,
  type LineItemSection,
  type LineItemsTranslator,
  type ResourceSupportedAction,
} from './types';

type FulfillmentOrder = OrderDetailsFulfillmentOrderSectionFragmentData;
type Fulfillment = OrderDetailsFulfillmentSectionFragmentData;

export interface FulfillmentOrdersConnection {
  readonly edges: readonly { readonly node: FulfillmentOrder }[];
}

export interface FulfillmentsConnection {
  readonly edges: readonly { readonly node: Fulfillment }[];
}

/**
 * Several statuses share one title: `LABEL_PRINTED`, for example, reads as `labelPurchased`. A
 * status missing from this table gets the `fulfilled` title where it is looked up.
 */
const FULFILLMENT_TITLE_KEY: Readonly<Record<string, string>> = {
  DELIVERED: 'delivered',
  IN_TRANSIT: 'inTransit',
  CARRIER_PICKED_UP: 'inTransit',
  OUT_FOR_DELIVERY: 'outForDelivery',
  READY_FOR_PICKUP: 'readyForPickup',
  PICKED_UP: 'pickedUp',
  ATTEMPTED_DELIVERY: 'attemptedDelivery',
  DELAYED: 'delayed',
  FAILURE: 'deliveryFailed',
  NOT_DELIVERED: 'deliveryFailed',
  LABEL_PURCHASED: 'labelPurchased',
  LABEL_PRINTED: 'labelPurchased',
  CANCELED: 'canceled',
};

/** One fulfilment order's card; a scheduled one opens the list of its location's scheduled orders. */
export function buildFulfillmentOrderSectionViewModel(
  order: FulfillmentOrder,
  i18n: LineItemsTranslator,
  scheduledAtLocation = 1,
): LineItemSection {
  const locationId = order.assignedLocation.location?.id;
  // Goes along with every action of the card, so the receiver knows the location. It stays empty
  // when the assigned location has no location record, as the name alone gives no id.
  const params: Record<string, string> = locationId ? { locationId } : {};
  const state = orderStateStatusFromDisplayStatus(order.displayFulfillmentStatus);
  const preview = previewOf(
    order.lineItems.edges.map((edge) => edge.node),
    order.lineItems.pageInfo.hasNextPage,
    i18n,
  );
  // `FIRST` fills the card's own actions and `SECOND`, further down, its overflow menu.
  const actions: ResourceSupportedAction[] = buildOrderResourceSupportedActions(
    'FIRST',
    order.supportedActions,
    ResourceKind.FulfillmentOrder,
    params,
  );
  // Added after the server's actions, so it comes last on the card. Its count is that of the whole
  // location, not of this order.
  if (order.displayFulfillmentStatus === 'SCHEDULED') {
    actions.push({
      action: ClientAction.ViewAllScheduledFulfillments,
      label: i18n.translate('FulfillmentOrder.viewAllScheduled', { count: scheduledAtLocation }),
      params,
    });
  }
  // The date needs both the scheduled status and a `fulfillAt`; otherwise the card has no metadata
  // line.
  const metadata =
    order.displayFulfillmentStatus === 'SCHEDULED' && order.fulfillAt
      ? [
          i18n.translate('FulfillmentOrder.fulfillOn', {
            date: i18n.formatDate(order.fulfillAt, { style: DateStyle.Short }),
          }),
        ]
      : [];
  // The lines show the quantity remaining on the fulfilment order, whereas a fulfilment's card
  // shows the quantity it contains.
  return {
    id: order.id,
    title: i18n.translate(`FulfillmentOrder.status.${order.displayFulfillmentStatus}`),
    subtitle: order.assignedLocation.name,
    icon: state.icon,
    status: state.status,
    lineItems: preview.items.map((item) => lineItemAt(item.lineItem, item.remainingQuantity, i18n)),
    viewAllLineItemsAction: preview.viewAllAction,
    metadata,
    actions,
    overflowActions: buildOrderResourceSupportedActions(
      'SECOND',
      order.supportedActions,
      ResourceKind.FulfillmentOrder,
      params,
    ),
    additionalInfo: [],
  };
}

/**
 * The fulfilment-order cards, in the server's order. Scheduled fulfilment orders show one card per location,
 * which opens the full list of that location's scheduled orders.
 */
export function buildFulfillmentOrderSectionViewModels(
  connection: FulfillmentOrdersConnection | null | undefined,
  i18n: LineItemsTranslator,
): LineItemSection[] {
  const orders = (connection?.edges ?? []).map((edge) => edge.node);
  const scheduledCount = new Map<string, number>();
  // Falls back to the name when there is no location id, so scheduled orders with the same name
  // and no id share one card.
  const locationKey = (order: FulfillmentOrder) =>
    order.assignedLocation.location?.id ?? order.assignedLocation.name;
  // A full pass before any card is built, because the first card of a location already shows the
  // total. Scheduled at A, open, scheduled at A, scheduled at B gives three cards: A with 2, the
  // open one, and B with 1.
  for (const order of orders) {
    if (order.displayFulfillmentStatus !== 'SCHEDULED') continue;
    scheduledCount.set(locationKey(order), (scheduledCount.get(locationKey(order)) ?? 0) + 1);
  }
  const shownLocations = new Set<string>();
  return orders.flatMap((order) => {
    if (order.displayFulfillmentStatus !== 'SCHEDULED') {
      return [buildFulfillmentOrderSectionViewModel(order, i18n)];
    }
    const key = locationKey(order);
    // Later scheduled orders of a location return an empty list, which `flatMap` drops. The card
    // therefore keeps the place and the lines of the location's first order.
    if (shownLocations.has(key)) return [];
    shownLocations.add(key);
    return [buildFulfillmentOrderSectionViewModel(order, i18n, scheduledCount.get(key) ?? 1)];
  });
}

function trackingRows(fulfillment: Fulfillment, i18n: LineItemsTranslator): AdditionalInfoRow[] {
  // A carrier "Post" with number "123" reads "Post • 123", and a number alone stands without the
  // separator. An entry with neither gives no row, even if it has a link.
  return fulfillment.trackingInfo.flatMap((info) => {
    const carrier = info.company ? `${info.company} • ` : '';
    const text = `${carrier}${info.number ?? ''}`;
    if (text === '') return [];
    return [{ label: i18n.translate('TrackingNumber'), text, link: info.url ?? undefined }];
  });
}

export function buildFulfillmentSectionViewModel(
  fulfillment: Fulfillment,
  i18n: LineItemsTranslator,
): LineItemSection {
  // A missing status counts as `FULFILLED`. That value has no entry in the title table, so the
  // title comes from the table's fallback.
  const display = fulfillment.displayStatus ?? 'FULFILLED';
  const state = orderStateStatusFromDisplayStatus(display);
  const preview = previewOf(
    fulfillment.fulfillmentLineItems.edges.map((edge) => edge.node),
    fulfillment.fulfillmentLineItems.pageInfo.hasNextPage,
    i18n,
  );
  const params: Record<string, string> = fulfillment.location ? { locationId: fulfillment.location.id } : {};
  return {
    id: fulfillment.id,
    title: i18n.translate(`Fulfillment.status.${FULFILLMENT_TITLE_KEY[display] ?? 'fulfilled'}`),
    subtitle: fulfillment.name,
    icon: state.icon,
    status: state.status,
    lineItems: preview.items.map((item) => lineItemAt(item.lineItem, item.quantity, i18n)),
    viewAllLineItemsAction: preview.viewAllAction,
    metadata: fulfillment.location ? [fulfillment.location.name] : [],
    actions: buildOrderResourceSupportedActions(
      'FIRST',
      fulfillment.supportedActions,
      ResourceKind.Fulfillment,
      params,
    ),
    overflowActions: buildOrderResourceSupportedActions(
      'SECOND',
      fulfillment.supportedActions,
      ResourceKind.Fulfillment,
      params,
    ),
    additionalInfo: trackingRows(fulfillment, i18n),
  };
}

export function buildFulfillmentSectionViewModels(
  connection: FulfillmentsConnection | null | undefined,
  i18n: LineItemsTranslator,
): LineItemSection[] {
  // One card for each fulfilment in the order received, with nothing merged; a missing connection
  // gives an empty list.
  return (connection?.edges ?? []).map((edge) => buildFulfillmentSectionViewModel(edge.node, i18n));
}
