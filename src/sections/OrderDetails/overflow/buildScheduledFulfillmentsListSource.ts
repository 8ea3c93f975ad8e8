import { ListItemsBuilder, type ListSource } from '@app/design-system/list';
import type { PageResult } from '@app/core/graphql';
import type {
  ScheduledFulfillmentOrdersOverflowQueryData,
  ScheduledFulfillmentOrdersOverflowQueryVariables,
} from '@app/schema/generated/ScheduledFulfillmentOrdersOverflow';
import type { OrderSupportedActions, ShowActionsSheet } from '../actions/types';
import { buildFulfillmentOrderSectionViewModel } from '../lineItems/buildFulfillmentSections';
import { buildLineItemsSection } from '../lineItems/buildLineItemsSection';
import type { LineItemsTranslator } from '../lineItems/types';

export interface ScheduledListInput {
  readonly listSource: ListSource<unknown>;
  readonly data: readonly PageResult<
    ScheduledFulfillmentOrdersOverflowQueryData,
    ScheduledFulfillmentOrdersOverflowQueryVariables
  >[];
  readonly locationId?: string;
  readonly orderSupportedActions: Pick<OrderSupportedActions, 'handleSupportedAction' | 'onLinkPress'>;
  readonly i18n: LineItemsTranslator;
  readonly absoluteDateFormatter: (date: string) => string;
  readonly showActionsSheet: ShowActionsSheet;
}

/** One card per scheduled fulfilment order, with its date and actions; says when there is nothing to list. */
export function buildScheduledFulfillmentsListSource({
  listSource,
  data,
  orderSupportedActions,
  i18n,
  absoluteDateFormatter,
  showActionsSheet,
}: ScheduledListInput): { readonly noResults: boolean } {
  const orders = data.flatMap((page) =>
    (page.response?.data.order?.fulfillmentOrders.edges ?? []).map((edge) => edge.node),
  );
  const builder = ListItemsBuilder.create();
  for (const order of orders) {
    const section = buildFulfillmentOrderSectionViewModel(order, i18n);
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
        onLinkPress: (url) => orderSupportedActions.onLinkPress(url),
        showActionsSheet,
        moreActionsLabel: i18n.translate('moreActions'),
      },
    );
  }
  listSource.updateItems(builder.build());
  const loaded = data.some((page) => page.response);
  return { noResults: loaded && orders.length === 0 };
}
