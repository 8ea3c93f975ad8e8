import { useState } from 'react';
import { useTabulonQuery } from '@app/core/reports';
import type { OrdersInsightsBarProps } from '@app/navigation/slots/insightsBars';
import { AnalyticsTestID } from '../testIDs';
import { useAnalyticsI18n } from '../useAnalyticsI18n';
import { AnalyticsBar, MetricTileContent } from './AnalyticsBar';
import {
  calculatePercentChange,
  DateRangeKey,
  getTheme,
  InsightsMetric,
  ReportHandle,
  TrendGoal,
  type InsightsCell,
  type InsightsModel,
} from './insights';

// The current window of each tab and the window before it, in the reports language.
const WINDOWS: Readonly<Record<DateRangeKey, { readonly current: string; readonly previous: string }>> = {
  [DateRangeKey.Today]: { current: 'SINCE -0d UNTIL -0d', previous: 'SINCE -7d UNTIL -1d' },
  [DateRangeKey.Last7Days]: { current: 'SINCE -7d UNTIL -1d', previous: 'SINCE -14d UNTIL -8d' },
  [DateRangeKey.Last30Days]: { current: 'SINCE -30d UNTIL -1d', previous: 'SINCE -60d UNTIL -31d' },
};
// Today is compared with the average day of the week before.
const PREVIOUS_DAYS: Readonly<Record<DateRangeKey, number>> = {
  [DateRangeKey.Today]: 7,
  [DateRangeKey.Last7Days]: 1,
  [DateRangeKey.Last30Days]: 1,
};

const ordersQuery = (window: string) => `SHOW orders OVER day FROM sales ${window} ORDER BY day DESC`;

/** The orders of a window; absent while no answer is in. */
export function sumOrders(rows: readonly (readonly unknown[])[] | undefined): number | undefined {
  return rows?.reduce<number>((total, row) => total + (Number(row[1]) || 0), 0);
}

export function useOrderInsights(tab: DateRangeKey, _shopTimezone: string): InsightsModel {
  const [i18n] = useAnalyticsI18n();
  const current = useTabulonQuery(ordersQuery(WINDOWS[tab].current));
  const previous = useTabulonQuery(ordersQuery(WINDOWS[tab].previous));
  const metric = sumOrders(current.response?.result.data as readonly unknown[][] | undefined);
  const before = sumOrders(previous.response?.result.data as readonly unknown[][] | undefined);
  const comparison = before === undefined ? undefined : before / PREVIOUS_DAYS[tab];
  const change = calculatePercentChange(metric, comparison);
  const theme = getTheme(change, TrendGoal.Positive);
  const label = i18n.translate(`InsightsMetric.${InsightsMetric.Orders}`);
  const cell: InsightsCell = {
    label,
    analyticsKey: 'orders',
    reportLink: { handle: ReportHandle.OrdersOverTime },
    metric,
    comparison,
    render: () => (
      <MetricTileContent
        label={label}
        value={metric === undefined ? '–' : i18n.formatNumber(metric)}
        change={
          change === undefined
            ? undefined
            : i18n.formatPercentage(change, { signDisplay: 'always', maximumFractionDigits: 0 })
        }
        comparisonText={
          change === undefined
            ? undefined
            : i18n.translate('Insights.comparison', {
                percent: i18n.formatPercentage(change, { signDisplay: 'always', maximumFractionDigits: 0 }),
              })
        }
        color={theme.textColor}
      />
    ),
  };
  return {
    isLoading: current.isLoading || previous.isLoading,
    hasError: current.hasError || previous.hasError,
    insights: [cell],
  };
}

export function OrdersInsightsBar({ initialTab, shopTimezone }: OrdersInsightsBarProps) {
  const [tab, setTab] = useState(initialTab);
  const model = useOrderInsights(tab, shopTimezone);
  return (
    <AnalyticsBar
      surface="orders_index"
      activeTab={tab}
      hasError={model.hasError}
      cells={model.insights}
      loading={model.isLoading}
      onTabPress={setTab}
      testID={AnalyticsTestID.ordersInsightsBar}
    />
  );
}
