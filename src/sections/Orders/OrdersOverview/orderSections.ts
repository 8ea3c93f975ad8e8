/*
 * Turns the order connections of an answer into titled sections, and a section into list rows.
 * `buildOrderSections` pairs each connection with its title, analytics name and list filters, then
 * drops the empty ones; `addOrdersSection` later appends the rows of one section to a builder
 * shared with the rest of the screen. A section carries what "View all" needs, so a press never
 * goes back to the answer. The filters describe the full list to open and are not applied to the
 * orders here.
 */
import type { I18nObject } from '@app/core/i18n';
import {
  type ListItemsBuilder,
  SectionHeaderListItemProvider,
  SeparatorListItemProvider,
  ThinSeparatorListItemProvider,
} from '@app/design-system/list';
import type { OrdersOverviewQueryData } from '@app/schema/generated/OrdersOverview';
import type { OrdersOverviewOrderFragmentData } from '@app/schema/generated/fragments/OrdersOverviewOrder';
import { OrderListItemProvider } from '../components/OrderListItemProvider';
import { TestID } from '../testIDs';
import type { FilterOption } from '../OrdersList/filterOptions';

/**
 * Gives one option per value, all under the same key: `options('financial_status', 'pending',
 * 'authorized')` makes two entries.
 */
const options = (key: string, ...values: string[]): FilterOption[] => values.map((value) => ({ key, value }));

/** The filters of each section, handed to the orders list by "View all". */
export const OrderSectionFilterNext = {
  OrdersToFulfill: [
    ...options('status', 'open'),
    ...options('financial_status', 'pending', 'authorized', 'paid', 'partially_paid', 'partially_refunded'),
    ...options('fulfillment_status', 'unfulfilled'),
  ],
  LocalDelivery: [
    ...options('status', 'open'),
    ...options('delivery_method', 'local'),
    ...options('fulfillment_status', 'unfulfilled'),
  ],
  LocalPickup: [
    ...options('status', 'open'),
    ...options('delivery_method', 'pick-up'),
    ...options('fulfillment_status', 'unfulfilled'),
  ],
  HighRisk: [
    ...options('status', 'open'),
    ...options('risk_level', 'high'),
    ...options('fulfillment_status', 'unfulfilled'),
  ],
  PaymentsToCapture: [...options('status', 'open'), ...options('financial_status', 'pending', 'authorized')],
  Disputes: options('chargeback_status', 'needs_response'),
  ScheduledOrders: [...options('status', 'open'), ...options('fulfillment_status', 'scheduled')],
} as const satisfies Readonly<Record<string, readonly FilterOption[]>>;

/**
 * These strings are handed to the handlers as they stand and are not translated. Their wording and
 * capitals differ from the titles on screen, so treat them as fixed identifiers. `DraftOrders` is
 * used by the draft section, which is built separately.
 */
export enum OrderSectionAnalyticsEventName {
  LocalPickup = 'Local pickup orders',
  LocalDelivery = 'Local delivery orders',
  Unfulfilled = 'Unfulfilled',
  HighRisk = 'High Risk',
  PaymentsToCapture = 'Payments To Capture',
  Disputing = 'Disputing',
  ScheduledOrder = 'Scheduled Orders',
  DraftOrders = 'Open draft Orders',
}

export enum GidType {
  App = 'App',
  PaymentLine = 'PaymentLine',
  Order = 'Order',
}

/**
 * The states may be missing or null; such an order counts as having no open dispute.
 */
type OverviewOrder = OrdersOverviewOrderFragmentData & {
  readonly allStates?: readonly { readonly key: string; readonly progress: string }[] | null;
};

export interface OrderSection {
  readonly title: string;
  readonly analyticsEvent: OrderSectionAnalyticsEventName;
  readonly filtersNext: readonly FilterOption[];
  readonly ordersSummary: readonly OverviewOrder[];
}

/**
 * Tied to the `> 3` test in `addOrdersSection`: "View all" shows exactly when a section is full.
 * With a limit of three it would never show.
 */
const SECTION_SIZE = 4;

/**
 * Returns undefined instead of an empty section, so no header can appear without orders. `slice`
 * copies, leaving the answer's own list as it was.
 */
export function buildOrdersSection(
  title: string,
  analyticsEvent: OrderSectionAnalyticsEventName,
  filtersNext: readonly FilterOption[],
  nodes: readonly OverviewOrder[] | null | undefined,
): OrderSection | undefined {
  if (!nodes || nodes.length === 0) return undefined;
  return { title, analyticsEvent, filtersNext, ordersSummary: nodes.slice(0, SECTION_SIZE) };
}

/**
 * A progress value other than `COMPLETE` counts as open, and one such state among several is
 * enough.
 */
const hasOpenDispute = (order: OverviewOrder) =>
  (order.allStates ?? []).some((state) => state.key === 'DISPUTE_STATUS' && state.progress !== 'COMPLETE');

/**
 * Partial, because a connection can be absent from an answer; an absent one is treated like an
 * empty one.
 */
type Connections = Partial<
  Pick<
    OrdersOverviewQueryData,
    | 'localDeliveryOrders'
    | 'pickupOrders'
    | 'unfulfilledOrders'
    | 'highRiskOrders'
    | 'paymentsToCaptureOrders'
    | 'chargebackOrders'
    | 'scheduledOrders'
  >
>;

/** The sections of one answer, in their fixed order, empty ones left out. */
export function buildOrderSections(answer: Connections, i18n: I18nObject): OrderSection[] {
  // The order of these entries is the order on screen. The first item is the last part of a
  // translation key, not the title itself. Disputes are filtered here, before the cut to four, so
  // finished ones take no places: with four finished disputes followed by one open, the open one
  // is still shown.
  const rows: [
    string,
    OrderSectionAnalyticsEventName,
    readonly FilterOption[],
    readonly OverviewOrder[] | undefined,
  ][] = [
    [
      'LocalDelivery',
      OrderSectionAnalyticsEventName.LocalDelivery,
      OrderSectionFilterNext.LocalDelivery,
      answer.localDeliveryOrders?.nodes,
    ],
    [
      'LocalPickup',
      OrderSectionAnalyticsEventName.LocalPickup,
      OrderSectionFilterNext.LocalPickup,
      answer.pickupOrders?.nodes,
    ],
    [
      'Unfulfilled',
      OrderSectionAnalyticsEventName.Unfulfilled,
      OrderSectionFilterNext.OrdersToFulfill,
      answer.unfulfilledOrders?.nodes,
    ],
    [
      'HighRisk',
      OrderSectionAnalyticsEventName.HighRisk,
      OrderSectionFilterNext.HighRisk,
      answer.highRiskOrders?.nodes,
    ],
    [
      'PaymentsToCapture',
      OrderSectionAnalyticsEventName.PaymentsToCapture,
      OrderSectionFilterNext.PaymentsToCapture,
      answer.paymentsToCaptureOrders?.nodes,
    ],
    [
      'Disputing',
      OrderSectionAnalyticsEventName.Disputing,
      OrderSectionFilterNext.Disputes,
      answer.chargebackOrders?.nodes.filter(hasOpenDispute),
    ],
    [
      'ScheduledOrders',
      OrderSectionAnalyticsEventName.ScheduledOrder,
      OrderSectionFilterNext.ScheduledOrders,
      answer.scheduledOrders?.nodes,
    ],
  ];
  // Returning a list of one or none lets `flatMap` drop missing sections while the others keep
  // their order.
  return rows.flatMap(([key, analytics, filters, nodes]) => {
    const section = buildOrdersSection(i18n.translate(`OrdersOverview.${key}`), analytics, filters, nodes);
    return section ? [section] : [];
  });
}

export interface OverviewSectionSend {
  onViewAllPress(
    analyticsEvent: OrderSectionAnalyticsEventName,
    title: string,
    filters: readonly FilterOption[],
  ): void;
}

/** A section's rows: a gap, its header (with "View all" when it is full), its orders with hairlines between. */
export function addOrdersSection(
  builder: ListItemsBuilder,
  viewAllLabel: string,
  send: OverviewSectionSend,
  section: OrderSection,
  formatDate: (date: Date) => string,
): ListItemsBuilder {
  // Every section brings its own leading gap, so sections can be appended one after another
  // without the caller separating them.
  builder.add(SeparatorListItemProvider, null);
  // The orders are already cut, so the length cannot tell how many there are in total: exactly
  // four orders get "View all" just as forty do. The test ID is the same for each section's
  // header.
  builder.add(SectionHeaderListItemProvider, {
    title: section.title,
    action:
      section.ordersSummary.length > 3
        ? {
            label: viewAllLabel,
            testID: TestID.OrdersOverviewScreen.moreOrdersToFulfill,
            onPress: () => send.onViewAllPress(section.analyticsEvent, section.title, section.filtersNext),
          }
        : undefined,
  });
  section.ordersSummary.forEach((order, index) => {
    // Placed before each order but the first, so no hairline touches the header or ends the
    // section.
    if (index > 0) builder.add(ThinSeparatorListItemProvider, {});
    // The date shown is when the order was processed. The section's event name goes with each row,
    // so an order in two sections can be told apart by where it was pressed.
    builder.add(OrderListItemProvider, {
      order,
      analyticsEventName: section.analyticsEvent,
      id: order.id,
      displayDateTime: formatDate(new Date(order.processedAt)),
    });
  });
  return builder;
}
