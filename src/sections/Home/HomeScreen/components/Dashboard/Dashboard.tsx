import { memo, useCallback, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useActions } from '@app/core/actions';
import { useUrl } from '@app/core/urls';
import { Box, Button, IconButton, Text, Touchable, useTextScaleSettings } from '@app/design-system';
import { useWebViewNavigation } from '@app/web-views';
import { DashboardTestID } from '../../../testIDs';
import { useHomeI18n } from '../../../useHomeI18n';
import type { ShopTimezone } from '../../homeModels';
import type { DashboardState } from '../../buildHomeData';
import { getErrorType } from './chartRules';
import { LiveIndicator } from './LiveIndicator';
import { ChartLegend } from './LineGlyphs';
import { TrendIndicator, TrendIndicatorType } from './TrendIndicator';
import { DateRangeSheet } from './DateRangeSheet';
import { DateRange, MetricKind, type DateRangeSelection, type MetricData } from './dashboardTypes';
import { getReportUrlParams, useReportingPeriod } from './useReportingPeriod';
import { useDashboardAnalytics } from './useDashboardAnalytics';
import { useDateFormatter } from './useDateFormatter';
import { useExpandedState } from './useExpandedState';
import { useSelectedMetric } from './useSelectedMetric';
import { useLiveVisitorsFormatter } from './useLiveVisitorsFormatter';
import { useMetricValueFormatter } from './useMetricValueFormatter';
import { useTimeFormatter } from './useTimeFormatter';
import { useTrendFormatter } from './useTrendFormatter';
import { CHART_HEIGHT } from './chartConstants';
import { MetricChart } from './MetricChart';
import { useMetricsQueriesNext, useNewTabulonEnabled } from './useMetricsQueries';

const METRICS: readonly MetricKind[] = [
  MetricKind.TotalSales,
  MetricKind.TotalOrders,
  MetricKind.Sessions,
  MetricKind.ConversionRate,
];
const POLLING_INTERVAL_MS = 60_000;

export interface DashboardProps {
  readonly shopTimezone?: ShopTimezone;
  readonly dashboardExpandedState: DashboardState;
}

function Trend({ change }: { change: number | null }) {
  const formatTrend = useTrendFormatter();
  // The metric tiles are small: their change is drawn at the small size.
  return <TrendIndicator type={TrendIndicatorType.Small} trendData={formatTrend(change)} />;
}

// One press handler for every card, so a card redraws only when its own properties change.
const MetricCard = memo(function MetricCard({
  metric,
  index,
  selected,
  loading,
  allFailed,
  onSelect,
}: {
  metric: MetricData | undefined;
  index: number;
  selected: boolean;
  loading: boolean;
  allFailed: boolean;
  onSelect: (index: number) => void;
}) {
  const [i18n] = useHomeI18n();
  const { formatMetricValue: format } = useMetricValueFormatter();
  const { isAccessibleFontScale } = useTextScaleSettings();
  const onPress = useCallback(() => onSelect(index), [onSelect, index]);
  const kind = metric?.kind;
  if (!kind) return null;
  const error = getErrorType(metric.error, allFailed);
  return (
    // Two to a row, or one at large text: a total at twice the size does not fit half the dashboard.
    <Box flexBasis={isAccessibleFontScale ? '100%' : '48%'} flexGrow={1}>
      <Touchable
        highlight
        throttlingDisabled
        accessibilityRole="button"
        testID={`home-dashboard-metric-${kind}`}
        onPress={onPress}
      >
        <Box
          padding="300"
          borderRadius="medium"
          borderWidth={selected ? 2 : 1}
          borderColor={selected ? 'border-brand' : 'border'}
          gap="050"
        >
          <Text variant="body-sm" color="text-secondary">
            {i18n.translate(`dashboard.metrics.${kind}`)}
          </Text>
          {loading && metric.value === null && !metric.error ? (
            <Box height={24} width="50%" backgroundColor="bg-fill-tertiary" borderRadius="small" />
          ) : error ? (
            <Text variant="body-sm" color="text-critical" testID={`home-dashboard-metric-${kind}-error`}>
              {i18n.translate(error === 'totalError' ? 'dashboard.totalError' : 'dashboard.metricError')}
            </Text>
          ) : (
            <Box flexDirection="row" alignItems="center" gap="200" flexWrap="wrap">
              <Text variant="heading-lg" testID={`home-dashboard-metric-${kind}-value`}>
                {format(kind, metric.value)}
              </Text>
              <Trend change={metric.percentChange} />
            </Box>
          )}
        </Box>
      </Touchable>
    </Box>
  );
});

/** The store's headline numbers for a date range, with a chart of the chosen metric. */
export const Dashboard = memo(function Dashboard({ shopTimezone, dashboardExpandedState }: DashboardProps) {
  const [i18n] = useHomeI18n();
  const { formatMetricValue: format } = useMetricValueFormatter();
  const zone = shopTimezone?.name ?? 'UTC';
  const urls = useUrl();
  const { pushWebView } = useWebViewNavigation();
  const analytics = useDashboardAnalytics();
  const { formatCalendarDateLabel } = useDateFormatter();
  const formatLiveVisitors = useLiveVisitorsFormatter();

  const [selection, setSelection] = useState<DateRangeSelection>({ dateRange: DateRange.Last7Days });
  const [sheetVisible, setSheetVisible] = useState(false);
  const dateButton = useRef<View>(null);
  const {
    selectedMetric: selected,
    currentMetricRef,
    saveSelectedMetric,
  } = useSelectedMetric(METRICS.length);
  const { expandedState: expanded, saveExpandedState } = useExpandedState(dashboardExpandedState);
  const [width, setWidth] = useState(0);
  // A tab left behind lays out at zero width: keeping the last width keeps the chart drawn for its return.
  const onChartLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0) setWidth(next);
  }, []);

  const { reportingPeriod, comparisonPeriod, overPeriod } = useReportingPeriod(selection, zone);
  const formatTime = useTimeFormatter(overPeriod, selection.dateRange, false, zone);
  const metrics = useMetricsQueriesNext(useNewTabulonEnabled(), {
    enabled: true,
    pollingInterval: POLLING_INTERVAL_MS,
    metrics: METRICS,
    overPeriod,
    reportingPeriod,
    comparisonPeriod,
    shopTimezone,
  });
  const index = selected ?? 0;
  const current = metrics.metrics.data[index];

  const rangeLabel =
    selection.dateRange === DateRange.Custom
      ? formatCalendarDateLabel(selection.since, selection.until)
      : i18n.translate(`dashboard.dateRanges.${selection.dateRange}`);

  const { send } = useActions(
    () => ({
      onDateRangeChange(dateRange: DateRange, period?: { since: string; until: string }) {
        setSelection({ dateRange, since: period?.since, until: period?.until });
        setSheetVisible(false);
        analytics.trackDateRangeChanged(dateRange, period?.since, period?.until);
      },
      onSelectedMetricChange(next: number) {
        analytics.trackMetricChanged(METRICS[next]);
        saveSelectedMetric(next);
      },
      onToggleCollapse() {
        const next = expanded === 1 ? 0 : 1;
        analytics.trackCollapseToggled(next);
        saveExpandedState(next);
      },
      onReportPress() {
        const kind = METRICS[currentMetricRef.current];
        analytics.trackReportOpened(kind, selection.dateRange);
        pushWebView({ url: urls.reports(getReportUrlParams(kind, reportingPeriod, overPeriod, zone)) });
      },
      onLiveViewPress() {
        analytics.trackReportOpened('live', 'live');
        pushWebView({ url: urls.liveView() });
      },
      // The sheet takes these three as they are, so an answer arriving redraws no part of it.
      onSheetClose() {
        setSheetVisible(false);
      },
      onPresetDateRange(dateRange: DateRange) {
        send.onDateRangeChange(dateRange);
      },
      onCustomPeriod(period: { since: string; until: string }) {
        send.onDateRangeChange(DateRange.Custom, period);
      },
    }),
    { name: 'useDashboardActions' },
  );

  const visitors = metrics.liveVisitors.data;
  const liveText = formatLiveVisitors(visitors);

  return (
    <Box backgroundColor="bg-surface" marginBottom="200" padding="400" gap="300" testID="home-dashboard">
      <Box flexDirection="row" alignItems="center" gap="200" flexWrap="wrap">
        <View ref={dateButton} collapsable={false}>
          <Button
            emphasis="medium"
            icon="CalendarIcon"
            testID={DashboardTestID.dateRange}
            onPress={() => setSheetVisible(true)}
          >
            {rangeLabel}
          </Button>
        </View>
        <LiveIndicator description={liveText} isActive={visitors > 0} onPress={send.onLiveViewPress} />
        <Box flex={1} />
        <IconButton
          source={expanded === 0 ? 'ChevronDownIcon' : 'ChevronUpIcon'}
          size="medium"
          accessibilityLabel={i18n.translate('dashboard.toggle')}
          testID="home-dashboard-toggle"
          onPress={send.onToggleCollapse}
        />
      </Box>
      <Box flexDirection="row" flexWrap="wrap" gap="200">
        {METRICS.map((kind, i) => (
          <MetricCard
            key={kind}
            metric={metrics.metrics.data[i]}
            selected={i === index}
            index={i}
            loading={metrics.metrics.loading}
            allFailed={metrics.metrics.error && !metrics.metrics.loading}
            onSelect={send.onSelectedMetricChange}
          />
        ))}
      </Box>
      {expanded !== 0 ? (
        <Box onLayout={onChartLayout} gap="200">
          {/* The chart's place is kept until its width is known (a tab first drawn behind another has none):
              drawing it then moves nothing below the dashboard. */}
          {width > 0 && current ? (
            <MetricChart
              points={current.chartData}
              comparison={current.comparisonChartData}
              placeholder={metrics.metrics.loading || current.error}
              width={width}
              formatValue={(value) => format(current.kind, value)}
              formatTime={(date) => formatTime(date, true)}
            />
          ) : (
            <Box height={CHART_HEIGHT} />
          )}
          {/* Long words and large text put the button under the comparison rather than past the edge. */}
          <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" alignItems="center">
            <ChartLegend rangeLabel={rangeLabel} comparisonLabel={i18n.translate('dashboard.comparison')} />
            {metrics.metrics.error && !metrics.metrics.loading ? (
              <Button emphasis="low" onPress={metrics.refetch}>
                {i18n.translate('dashboard.retry')}
              </Button>
            ) : (
              <Button emphasis="low" testID={DashboardTestID.reports} onPress={send.onReportPress}>
                {i18n.translate('dashboard.viewReport')}
              </Button>
            )}
          </Box>
        </Box>
      ) : null}
      <DateRangeSheet
        buttonRef={dateButton}
        selected={selection}
        selectedDateRangeLabel={rangeLabel}
        visible={sheetVisible}
        timeZone={zone}
        onClose={send.onSheetClose}
        onDateRangeSelected={send.onPresetDateRange}
        onCustomPeriod={send.onCustomPeriod}
      />
    </Box>
  );
});
