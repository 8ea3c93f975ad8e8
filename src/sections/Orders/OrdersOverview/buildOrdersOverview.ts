import { patchTimezone, type I18nObject } from '@app/core/i18n';
import { ListItemsBuilder, NavigationCellListItemProvider, type ListSource } from '@app/design-system/list';
import type { OrdersOverviewQueryData } from '@app/schema/generated/OrdersOverview';
import type { OrderRowContext } from '../components/OrderListItemProvider';
import { TestID } from '../components/TestID';
import { OrderInsightsBarListItemProvider } from '../insightsBar/OrdersInsightsBar';
import type { DateRangeKey } from '../insightsBar/insightsBar';
import { addOrdersSection, buildOrderSections, type OverviewSectionSend } from './orderSections';

export interface OrdersOverviewSend extends OverviewSectionSend {
  onAllOrdersPress(): void;
  onDraftOrdersPress(): void;
  onAbandonedCheckoutsPress(): void;
  onLocationPress(): void;
}

export interface OrdersOverviewContext extends OrderRowContext {
  readonly send: OrderRowContext['send'] & OrdersOverviewSend;
  readonly i18n: I18nObject;
  readonly dateTimeFormatter: (date: Date) => string;
}

export interface OverviewInputs {
  readonly initialInsightsTab?: DateRangeKey;
  readonly locationName?: string;
}

/** Whether the store has any order at all at the chosen location; the overview shows its empty state otherwise. */
export const hasAnyOrder = (answer: OrdersOverviewQueryData) => answer.anyOrder.nodes.length > 0;

/** The overview's rows from one answer, replacing the list's rows as a whole. */
export function buildOrdersOverview(
  source: ListSource<OrdersOverviewContext>,
  answer: OrdersOverviewQueryData,
  { initialInsightsTab, locationName }: OverviewInputs,
): ListSource<OrdersOverviewContext> {
  const { send, i18n, dateTimeFormatter } = source.context;
  const builder = ListItemsBuilder.create();
  if (initialInsightsTab)
    builder.add(OrderInsightsBarListItemProvider, {
      initialTab: initialInsightsTab,
      shopTimezone: patchTimezone(answer.shop.ianaTimezone),
    });
  const entry = (label: string, testID: string, onPress: () => void, icon: string, subtitle?: string) =>
    builder.add(NavigationCellListItemProvider, {
      label: i18n.translate(label),
      testID,
      onPress,
      icon,
      subtitle,
    });
  entry(
    'NavigationLayout.allOrders',
    TestID.OrdersOverviewScreen.allOrders,
    send.onAllOrdersPress,
    'OrderIcon',
  );
  entry(
    'NavigationLayout.draftOrders',
    TestID.OrdersOverviewScreen.draftOrders,
    send.onDraftOrdersPress,
    'OrderDraftIcon',
  );
  entry(
    'NavigationLayout.abandonedCheckouts',
    TestID.OrdersOverviewScreen.abandonedCheckouts,
    send.onAbandonedCheckoutsPress,
    'ReceiptRefundIcon',
  );
  entry(
    'Location.label',
    TestID.OrdersOverviewScreen.locationPicker,
    send.onLocationPress,
    'LocationIcon',
    locationName ?? i18n.translate('Location.all'),
  );
  const viewAll = i18n.translate('OrdersOverview.ViewAll');
  for (const section of buildOrderSections(answer, i18n))
    addOrdersSection(builder, viewAll, send, section, dateTimeFormatter);
  source.updateItems(builder.build());
  return source;
}
