/*
 * Turns the answered query pages into list entries. The pages are flattened into one run of
 * orders, each order becomes a section view model, and buildLineItemsSection adds that section to
 * a single shared builder. The empty check uses the same flattening, so it agrees with the list on
 * what counts as an order; before the first page has come it is false, which keeps "none" apart
 * from "not known yet".
 */
import { ListItemsBuilder, type ListEntry } from '@app/design-system/list';
import type { ScheduledFulfillmentOrdersOverflowQueryData } from '@app/schema/generated/ScheduledFulfillmentOrdersOverflow';
import type { OrderSupportedActions, ShowActionsSheet } from '../actions/types';
import { buildFulfillmentOrderSectionViewModel } from '../lineItems/buildFulfillmentSections';
import { buildLineItemsSection } from '../lineItems/buildLineItemsSection';
import type { LineItemsTranslator } from '../lineItems/types';

export interface ScheduledListInput {
  /** The answered pages, in order. */
  readonly data: readonly ScheduledFulfillmentOrdersOverflowQueryData[];
  readonly locationId?: string;
  readonly orderSupportedActions: Pick<OrderSupportedActions, 'handleSupportedAction' | 'onLinkPress'>;
  readonly i18n: LineItemsTranslator;
  readonly absoluteDateFormatter: (date: string) => string;
  readonly showActionsSheet: ShowActionsSheet;
}

type ScheduledPages = ScheduledListInput['data'];

/**
 * A page whose `order` is missing adds nothing. Page and edge order are kept: pages with 2 and 1
 * edges give 3 orders, the first page's two in front.
 */
const ordersOf = (data: ScheduledPages) =>
  data.flatMap((page) => (page.order?.fulfillmentOrders.edges ?? []).map((edge) => edge.node));

/** Whether an answer has come and lists no scheduled fulfilment order. */
export const hasNoScheduledFulfillments = (data: ScheduledPages): boolean =>
  data.length > 0 && ordersOf(data).length === 0;

/** One card per scheduled fulfilment order, with its date and actions. */
export function buildScheduledFulfillmentsListSource({
  data,
  orderSupportedActions,
  i18n,
  absoluteDateFormatter,
  showActionsSheet,
}: ScheduledListInput): ListEntry[] {
  const orders = ordersOf(data);
  const builder = ListItemsBuilder.create();
  for (const order of orders) {
    const section = buildFulfillmentOrderSectionViewModel(order, i18n);
    // Each call adds to the same builder, so the cards follow the order of the pages. The date
    // replaces the section's own metadata and is not added to it; an order without `fulfillAt`
    // keeps what the section had.
    buildLineItemsSection(
      builder,
      {
        ...section,
        metadata: order.fulfillAt
          ? [i18n.translate('FulfillmentOrder.fulfillOn', { date: absoluteDateFormatter(order.fulfillAt) })]
          : section.metadata,
      },
      {
        orderSupportedActions,
        // Called through the object, so a method that relies on `this` still works when the
        // section passes the handler on.
        onLinkPress: (url) => orderSupportedActions.onLinkPress(url),
        showActionsSheet,
        moreActionsLabel: i18n.translate('moreActions'),
      },
    );
  }
  return builder.build();
}
