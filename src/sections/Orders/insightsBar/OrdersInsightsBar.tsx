/*
 * Shows the order total of the selected tab and how it changed against the window before. The tab
 * is the component's only state: it picks two windows, each window becomes a query, and
 * `sumOrders` turns each answer into a total. The earlier total is scaled to the length of the
 * current window before `percentChange` compares the two. Until a total is in, a dash stands in
 * its place and the change is left out.
 */
import { memo, useMemo, useState } from 'react';
import { useTabulonQuery } from '@app/core/reports';
import { Box, TabBar, Text, type TabItem } from '@app/design-system';
import { createListItemProvider } from '@app/design-system/list';
import { TestID } from '../components/TestID';
import { useOrdersOverviewI18n } from '../OrdersOverview/useOrdersOverviewI18n';
import { DateRangeKey } from './insightsBar';

// The current window of each tab and the window before it, in the reports language.
const WINDOWS: Readonly<Record<DateRangeKey, { readonly current: string; readonly previous: string }>> = {
  [DateRangeKey.Today]: { current: 'SINCE -0d UNTIL -0d', previous: 'SINCE -7d UNTIL -1d' },
  [DateRangeKey.Last7Days]: { current: 'SINCE -7d UNTIL -1d', previous: 'SINCE -14d UNTIL -8d' },
  [DateRangeKey.Last30Days]: { current: 'SINCE -30d UNTIL -1d', previous: 'SINCE -60d UNTIL -31d' },
};
/**
 * The divisor that brings the earlier total to the length of the current window. Today is one day
 * against seven, so 70 orders in the week before become a base of 10. The other tabs compare
 * windows of equal length, 7 against 7 days and 30 against 30, and so divide by 1. Changing a
 * window above means checking its divisor here.
 */
const PREVIOUS_DAYS: Readonly<Record<DateRangeKey, number>> = {
  [DateRangeKey.Today]: 7,
  [DateRangeKey.Last7Days]: 1,
  [DateRangeKey.Last30Days]: 1,
};

/**
 * The day comes first in a row and the order count second, which is why the count is read at index
 * 1.
 */
const ordersQuery = (window: string) => `SHOW orders OVER day FROM sales ${window} ORDER BY day DESC`;

/** The orders of a window; absent while no answer is in. */
export function sumOrders(rows: readonly (readonly unknown[])[] | undefined): number | undefined {
  // A count that is not a number adds 0 instead of turning the whole sum into NaN. An empty list
  // gives 0, while absent rows stay undefined, so "no orders" and "no answer yet" remain distinct.
  return rows?.reduce<number>((total, row) => total + (Number(row[1]) || 0), 0);
}

/** The change against the window before, as a signed percentage; none without a base to compare with. */
export function percentChange(current: number | undefined, previous: number | undefined): number | undefined {
  // A base of 0 would divide to Infinity or NaN. The result is a fraction: 12 against 10 gives
  // 0.2, and 8 against 10 gives -0.2.
  if (current === undefined || previous === undefined || previous === 0) return undefined;
  return (current - previous) / previous;
}

export interface OrdersInsightsBarProps {
  readonly initialTab: DateRangeKey;
  readonly shopTimezone: string;
}

export const OrdersInsightsBar = memo(function OrdersInsightsBar({ initialTab }: OrdersInsightsBarProps) {
  const [i18n] = useOrdersOverviewI18n();
  // The prop only sets the first selection; a later change of `initialTab` does not move the tab.
  const [tab, setTab] = useState(initialTab);
  const current = useTabulonQuery(ordersQuery(WINDOWS[tab].current));
  const previous = useTabulonQuery(ordersQuery(WINDOWS[tab].previous));
  const total = sumOrders(current.response?.result.data as readonly unknown[][] | undefined);
  const before = sumOrders(previous.response?.result.data as readonly unknown[][] | undefined);
  // Today is compared with the average day of the week before.
  const change = percentChange(total, before === undefined ? undefined : before / PREVIOUS_DAYS[tab]);
  const tabs = useMemo<TabItem[]>(
    () =>
      Object.values(DateRangeKey).map((key) => ({
        id: key,
        title: i18n.translate(`Insights.${key}`),
        testID: `insights-tab-${key}`,
      })),
    [i18n],
  );
  // One failed query is enough to replace both the total and the change with the unavailable text.
  const failed = current.hasError || previous.hasError;
  return (
    <Box
      backgroundColor="bg-surface"
      paddingVertical="200"
      testID={TestID.OrdersOverviewScreen.ordersInsightsBar}
    >
      <TabBar
        tabItems={tabs}
        selectedTab={tab}
        onTabPress={(item) => setTab(item.id as DateRangeKey)}
        accessibilityLabel={i18n.translate('Insights.orders')}
      />
      <Box paddingHorizontal="400" paddingTop="200" accessible>
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('Insights.orders')}
        </Text>
        {failed ? (
          <Text variant="body-sm" color="text-secondary">
            {i18n.translate('Insights.unavailable')}
          </Text>
        ) : (
          <>
            <Text variant="heading-lg" testID="insights-orders-total">
              {total === undefined ? '–' : i18n.formatNumber(total)}
            </Text>
            {change === undefined ? null : (
              <Text variant="body-xs" color={change >= 0 ? 'text-success' : 'text-secondary'}>
                {i18n.translate('Insights.comparison', {
                  percent: i18n.formatPercentage(change, { signDisplay: 'always', maximumFractionDigits: 0 }),
                })}
              </Text>
            )}
          </>
        )}
      </Box>
    </Box>
  );
});

/** The insights bar as a row of the orders overview. */
export const OrderInsightsBarListItemProvider = createListItemProvider<
  OrdersInsightsBarProps,
  OrdersInsightsBarProps
>({
  Component: OrdersInsightsBar,
  getType: () => 'ordersInsightsBar',
  getSize: () => 126,
  createPropsFromData: (data) => data,
});
