/*
 * Turns one overview answer into the complete set of list rows and hands it to the list source.
 * Rows gather in a single builder in display order: the optional insights bar, four navigation
 * cells, alert banners, order sections, then draft orders. Handlers, translations and formatters
 * come from the source's context, while what varies with the screen's state comes in as inputs.
 * The sections are built once and used twice, for the rows and for the system-search index, so the
 * index holds the same filtered and shortened set of orders that the list shows.
 */
import { patchTimezone, type I18nObject } from '@app/core/i18n';
import {
  BannerListItemProvider,
  ListItemsBuilder,
  NavigationCellListItemProvider,
  type ListSource,
} from '@app/design-system/list';
import type { OrdersOverviewQueryData } from '@app/schema/generated/OrdersOverview';
import type { OrderRowContext } from '../components/OrderListItemProvider';
import { TestID } from '../testIDs';
import { OrderInsightsBarListItemProvider } from '@app/navigation/slots/insightsBars';
import type { DateRangeKey } from '@app/navigation/slots/insightsBars';
import { addDraftOrderSection, type DraftOrderSectionSend } from './draftOrders/addDraftOrderSection';
import type { DraftOrderRowContext } from './draftOrders/DraftOrderListItemProvider';
import {
  addOrdersSection,
  buildOrderSections,
  type OrderSection,
  type OverviewSectionSend,
} from './orderSections';
import { overviewAlertBanners, type OverviewAlertSend } from './overviewAlerts';
import { indexOrdersForSpotlight } from './spotlight';

export interface OrdersOverviewSend extends OverviewSectionSend, DraftOrderSectionSend, OverviewAlertSend {
  onAllOrdersPress(): void;
  onAbandonedCheckoutsPress(): void;
  onLocationPress(): void;
}

/**
 * `send` is declared again as the intersection of what order rows, draft rows and the overview
 * itself call, so one object satisfies both parent contexts and the section builders.
 */
export interface OrdersOverviewContext extends OrderRowContext, DraftOrderRowContext {
  readonly send: OrderRowContext['send'] & DraftOrderRowContext['send'] & OrdersOverviewSend;
  readonly i18n: I18nObject;
  readonly dateTimeFormatter: (date: Date) => string;
}

/**
 * Each input may be left out, and each has its own fallback: no insights tab means no insights
 * bar, no location name gives the "all locations" wording, no domain skips the search index, and
 * no dismissed keys hides nothing.
 */
export interface OverviewInputs {
  readonly initialInsightsTab?: DateRangeKey;
  readonly locationName?: string;
  /** The store's domain, for the system-search entries of the orders shown. */
  readonly shopDomain?: string;
  /** The alerts dismissed on this screen (by `alertKey`), hidden while the answer still holds them. */
  readonly dismissedAlertKeys?: readonly string[];
}

/** Each order the sections show, once. */
function ordersShown(sections: readonly OrderSection[]) {
  // One order can sit in several sections, for example unfulfilled and high risk. Keying by id
  // leaves one entry for it, at the place where it first appeared but holding the object met last.
  const byId = new Map(
    sections.flatMap((section) => section.ordersSummary.map((order) => [order.id, order])),
  );
  return [...byId.values()];
}

/** Whether the store has any order at all at the chosen location; the overview shows its empty state otherwise. */
export const hasAnyOrder = (answer: OrdersOverviewQueryData) => answer.anyOrder.nodes.length > 0;

/** The overview's rows from one answer, replacing the list's rows as a whole. */
export function buildOrdersOverview(
  source: ListSource<OrdersOverviewContext>,
  answer: OrdersOverviewQueryData,
  { initialInsightsTab, locationName, shopDomain, dismissedAlertKeys = [] }: OverviewInputs,
): ListSource<OrdersOverviewContext> {
  const { send, i18n, dateTimeFormatter, formatCurrency } = source.context;
  const builder = ListItemsBuilder.create();
  if (initialInsightsTab)
    builder.add(OrderInsightsBarListItemProvider, {
      initialTab: initialInsightsTab,
      shopTimezone: patchTimezone(answer.shop.ianaTimezone),
    });
  // Takes a translation key, not finished text, and adds the row at once, so the order of the
  // calls below is the order on screen.
  const entry = (label: string, testID: string, onPress: () => void, icon: string) =>
    builder.add(NavigationCellListItemProvider, { label: i18n.translate(label), testID, onPress, icon });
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
  // One line that says where the orders are from, so the row is named by exactly what it shows.
  builder.add(NavigationCellListItemProvider, {
    label: i18n.translate('Location.current', {
      locationName: locationName ?? i18n.translate('Location.all'),
    }),
    testID: TestID.OrdersOverviewScreen.locationPicker,
    onPress: send.onLocationPress,
    icon: 'LocationIcon',
  });
  for (const banner of overviewAlertBanners(answer.shop.ordersOverviewAlerts, dismissedAlertKeys, send))
    builder.add(BannerListItemProvider, { ...banner, inSection: true });
  const viewAll = i18n.translate('OrdersOverview.ViewAll');
  const sections = buildOrderSections(answer, i18n);
  for (const section of sections) addOrdersSection(builder, viewAll, send, section, dateTimeFormatter);
  // The connection may be missing from the answer; that is treated like an empty one, and no gap
  // or header is added for drafts.
  const draftOrders = answer.draftOrders?.nodes ?? [];
  if (draftOrders.length > 0) addDraftOrderSection(builder, draftOrders, i18n, send, dateTimeFormatter);
  // The list is touched once, after the last row has been added, so it goes from the old rows to
  // the new ones in one step.
  source.updateItems(builder.build());
  // Runs on the orders of the sections, so draft orders are not indexed. The entries link to the
  // store's own domain, hence nothing is indexed without one.
  if (shopDomain) indexOrdersForSpotlight(ordersShown(sections), shopDomain, i18n, formatCurrency);
  // The same source that was passed in, now holding the new rows, not a copy.
  return source;
}
