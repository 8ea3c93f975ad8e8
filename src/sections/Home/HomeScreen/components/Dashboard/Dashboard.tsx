/*
 * Draws the dashboard's headline cards, the chart of the chosen metric, the date controls and the
 * live visitor pill. The date selection and the shop's zone yield the reporting and comparison
 * periods, which feed one metrics query; its results are read by position, so a single index links
 * the card, the chart, the tooltip and the tracked metric. Presses, keys and accessibility actions
 * go through the handlers in `send`, which update state and record analytics. Layout callbacks
 * measure the box, the cards and the chart, and those sizes decide whether the chart can be drawn
 * and where the tooltip sits.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useActions } from '@app/core/actions';
import { useUrl } from '@app/core/urls';
import { Box, Button, IconButton, useTextScaleSettings, useTheme } from '@app/design-system';
import { useWebViewNavigation } from '@app/web-views';
import { DashboardTestID } from '../../../testIDs';
import { useHomeI18n } from '../../../useHomeI18n';
import type { ShopTimezone } from '../../homeModels';
import type { DashboardState } from '../../buildHomeData';
import { getErrorType, type ChartPoint } from './chartRules';
import { ChartTooltip } from './ChartTooltip';
import { MetricCard, useSelectionValue } from './MetricCard';
import { LiveIndicator } from './LiveIndicator';
import { ChartLegend } from './LineGlyphs';
import { DateRangeSheet } from './DateRangeSheet';
import { DateRange, MetricKind, type DateRangeSelection, type MetricData } from './dashboardTypes';
import { getReportUrlParams, useReportingPeriod } from './useReportingPeriod';
import { useDashboardAnalytics } from './useDashboardAnalytics';
import { useDateFormatter } from './useDateFormatter';
import { SPRING_ANIMATION_CONFIG, useExpandedState } from './useExpandedState';
import { useIconAnimatedStyle } from './useIconAnimatedStyle';
import { useNetworkReconnect } from './useNetworkReconnect';
import { useReducedMotion } from './useReducedMotion';
import { useTooltip } from './useTooltip';
import { useSelectedMetric } from './useSelectedMetric';
import { useLiveVisitorsFormatter } from './useLiveVisitorsFormatter';
import { useMetricValueFormatter } from './useMetricValueFormatter';
import { useTimeFormatter } from './useTimeFormatter';
import { useTrendFormatter } from './useTrendFormatter';
import { CHART_HEIGHT } from './chartConstants';
import { MetricChart } from './MetricChart';
import { useMetricsQueriesNext, useNewTabulonEnabled } from './useMetricsQueries';

/**
 * The order here is a contract: the selected index, the query's result array and the card
 * positions all count along this list. Reordering it makes an index held elsewhere point to
 * another metric.
 */
const METRICS: readonly MetricKind[] = [
  MetricKind.TotalSales,
  MetricKind.TotalOrders,
  MetricKind.Sessions,
  MetricKind.ConversionRate,
];
/**
 * One minute, handed to the metrics query below.
 */
const POLLING_INTERVAL_MS = 60_000;
/**
 * The names must match the strings compared in `onChartAccessibilityAction`. Kept outside the
 * component so that each render passes the same array.
 */
const CHART_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
/**
 * Maps a key to a step along METRICS. A key that is not listed gives undefined, which the key
 * handler takes as "not ours".
 */
const STEP_KEYS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
});

export interface DashboardProps {
  readonly shopTimezone?: ShopTimezone;
  /**
   * Starting fold state, passed to `useExpandedState`, which then supplies the live value.
   */
  readonly dashboardExpandedState: DashboardState;
}

// One press handler for every card, so a card redraws only when its own properties change.
const DashboardMetricCard = memo(function DashboardMetricCard({
  metric,
  index,
  selected,
  loading,
  allFailed,
  expandedState,
  expanded,
  moving,
  onSelect,
}: {
  /**
   * Undefined while the query has no entry at this position; the card then draws nothing.
   */
  metric: MetricData | undefined;
  /**
   * Position in METRICS, handed back through `onSelect`.
   */
  index: number;
  selected: boolean;
  /**
   * State of the whole query, not of this card. The card shows itself as loading only if it has
   * neither a value nor an error, so a figure already on screen stays there during a later load.
   */
  loading: boolean;
  /**
   * True when the query reports an error and no load is running; it takes part in choosing the
   * error the card shows.
   */
  allFailed: boolean;
  /**
   * One animated value shared by the cards and the chart's opacity. Its object stays the same
   * while it moves, so the motion itself does not break the card's memo.
   */
  expandedState: Animated.Value;
  expanded: 0 | 1;
  moving: boolean;
  onSelect: (index: number) => void;
}) {
  const [i18n] = useHomeI18n();
  const { formatMetricValue: format } = useMetricValueFormatter();
  const formatTrend = useTrendFormatter();
  const { isAccessibleFontScale } = useTextScaleSettings();
  // The hooks stand above the early return below, because React needs the same hooks in the same
  // order whether or not the metric has arrived.
  const animationValue = useSelectionValue(selected);
  // Binds the index here, so the parent can give one `onSelect` to the whole row and the memo
  // still holds.
  const onPress = useCallback(() => onSelect(index), [onSelect, index]);
  const kind = metric?.kind;
  if (!kind) return null;
  return (
    // Two to a row, or one at large text: a total at twice the size does not fit half the dashboard.
    <Box flexBasis={isAccessibleFontScale ? '100%' : '48%'} flexGrow={1}>
      <MetricCard
        animationKey={kind}
        title={i18n.translate(`dashboard.metrics.${kind}`)}
        value={format(kind, metric.value)}
        trendData={formatTrend(metric.percentChange)}
        error={getErrorType(metric.error, allFailed)}
        loading={loading && metric.value === null && !metric.error}
        animationValue={animationValue}
        expandedState={expandedState}
        expanded={expanded}
        moving={moving}
        onPress={onPress}
      />
    </Box>
  );
});

/** The store's headline numbers for a date range, with a chart of the chosen metric. */
export const Dashboard = memo(function Dashboard({ shopTimezone, dashboardExpandedState }: DashboardProps) {
  const [i18n] = useHomeI18n();
  const { formatMetricValue: format } = useMetricValueFormatter();
  // Periods, time labels, the sheet's calendar and the report address share this zone, so they
  // agree on where a day begins. Without a shop zone they all fall back to UTC.
  const zone = shopTimezone?.name ?? 'UTC';
  const urls = useUrl();
  const { pushWebView } = useWebViewNavigation();
  const analytics = useDashboardAnalytics();
  const { formatCalendarDateLabel } = useDateFormatter();
  const formatLiveVisitors = useLiveVisitorsFormatter();

  const [selection, setSelection] = useState<DateRangeSelection>({ dateRange: DateRange.Last7Days });
  const [sheetVisible, setSheetVisible] = useState(false);
  // The sheet receives this ref as its origin, so it must stay on the view around the date button.
  const dateButton = useRef<View>(null);
  const {
    selectedMetric: selected,
    currentMetricRef,
    saveSelectedMetric,
  } = useSelectedMetric(METRICS.length);
  const { expandedState, expanded, moving, position, saveExpandedState } =
    useExpandedState(dashboardExpandedState);
  const reducedMotion = useReducedMotion();
  const theme = useTheme();
  // Zero means not measured yet; a fixed-height box stands in for the chart until then.
  const [width, setWidth] = useState(0);
  // A tab left behind lays out at zero width: keeping the last width keeps the chart drawn for its return.
  const onChartLayout = useCallback((event: LayoutChangeEvent) => {
    // Rounded down so the chart is never wider than its place: 343.7 becomes 343.
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0) setWidth(next);
  }, []);
  // Measures of the dashboard itself: its full width bounds the tooltip, and `cardsTop` is the
  // height at which the tooltip is placed.
  const [frame, setFrame] = useState({ width: 0, cardsTop: 0 });
  const onDashboardLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    // Returning the same object for an unchanged width lets React skip the state change. The
    // spread keeps `cardsTop`, which the other layout callback sets on its own schedule.
    if (next > 0) setFrame((known) => (known.width === next ? known : { ...known, width: next }));
  }, []);
  const onCardsLayout = useCallback((event: LayoutChangeEvent) => {
    // The offset is relative to the dashboard box, the parent the tooltip is also placed in. It
    // changes when the header row above wraps to more lines.
    const top = event.nativeEvent.layout.y;
    if (event.nativeEvent.layout.width > 0)
      setFrame((known) => (known.cardsTop === top ? known : { ...known, cardsTop: top }));
  }, []);
  const cards = useRef<View>(null);
  const tooltip = useTooltip(frame.width);
  // Point under the finger. The chart receives it only while the tooltip is active, so the two
  // appear and vanish together.
  const [pressedIndex, setPressedIndex] = useState<number | undefined>(undefined);
  const formatTrend = useTrendFormatter();

  const { reportingPeriod, comparisonPeriod, overPeriod } = useReportingPeriod(selection, zone);
  const formatTime = useTimeFormatter(overPeriod, selection.dateRange, false, zone);
  // Results are expected in the order of METRICS, since cards and chart look them up by position.
  const metrics = useMetricsQueriesNext(useNewTabulonEnabled(), {
    enabled: true,
    pollingInterval: POLLING_INTERVAL_MS,
    metrics: METRICS,
    overPeriod,
    reportingPeriod,
    comparisonPeriod,
    shopTimezone,
  });
  // With nothing chosen yet, the first metric stands selected.
  const index = selected ?? 0;
  // Can be undefined before data arrives, so the chart and the tooltip both check it before
  // drawing.
  const current = metrics.metrics.data[index];

  const rangeLabel =
    selection.dateRange === DateRange.Custom
      ? formatCalendarDateLabel(selection.since, selection.until)
      : i18n.translate(`dashboard.dateRanges.${selection.dateRange}`);

  // Handlers call one another through `send`. That works because they run after this statement has
  // finished; calling `send` while the object is being built would throw.
  const { send } = useActions(
    () => ({
      // The cards all stand in view: stepping them is choosing the next or the previous.
      onAccessibilityIncrement(next: number) {
        // Stepping stops at the ends instead of wrapping: on the last of the four cards, index 3,
        // the next would be 4 and is ignored. The ref is empty when the cards are not mounted.
        if (!cards.current || next >= METRICS.length) return;
        send.onSelectedMetricChange(next);
      },
      onAccessibilityDecrement(next: number) {
        if (!cards.current || next < 0) return;
        send.onSelectedMetricChange(next);
      },
      onDateRangeChange(dateRange: DateRange, period?: { since: string; until: string }) {
        // Replaces the whole selection: a preset comes without a period, so the days of an earlier
        // custom range do not linger.
        setSelection({ dateRange, since: period?.since, until: period?.until });
        setSheetVisible(false);
        analytics.trackDateRangeChanged(dateRange, period?.since, period?.until);
      },
      // The one path for changing the metric, whether by card, key or screen reader, so each
      // change is tracked and saved in the same way.
      onSelectedMetricChange(next: number) {
        analytics.trackMetricChanged(METRICS[next]);
        saveSelectedMetric(next);
      },
      onToggleCollapse() {
        // Mid-fold the value lies between 0 and 1: a press then opens the dashboard again.
        const next = position.current === 1 ? 0 : 1;
        // With reduced motion the value jumps straight to its end; otherwise it springs there.
        if (reducedMotion) expandedState.setValue(next);
        else
          Animated.spring(expandedState, {
            toValue: next,
            ...SPRING_ANIMATION_CONFIG,
            useNativeDriver: false,
          }).start();
        analytics.trackCollapseToggled(next);
        // Saves the target at once rather than when the spring ends, so an interrupted animation
        // still leaves the chosen state recorded.
        saveExpandedState(next);
      },
      onChartPointPress(point: ChartPoint, pointIndex: number, x: number) {
        // Counts only a press that finds the tooltip closed; moving on to other points while it is
        // open adds no further event.
        if (!tooltip.isToolTipActive) analytics.trackTooltipActivated(METRICS[index], selection.dateRange);
        setPressedIndex(pointIndex);
        // The chart's x is shifted by the same spacing as the dashboard's padding, turning it into
        // a position within the whole box. A point without a value is shown as 0.
        tooltip.onPress({
          x: point.time,
          y: { value: point.value ?? 0, comparisonValue: point.comparisonValue },
          position: x + theme.spacing['400'],
        });
      },
      onChartPressEnd() {
        setPressedIndex(undefined);
        tooltip.onRelease();
      },
      onChartKeyDown(event: { nativeEvent: { key: string }; preventDefault?: () => void }) {
        const step = STEP_KEYS[event.nativeEvent.key];
        // Leaves before `preventDefault`, so Tab and other keys keep their usual effect.
        if (!step) return;
        // Keeps an arrow key from also scrolling the page where the platform does that; the call
        // is optional because the event may lack the method.
        event.preventDefault?.();
        if (step > 0) send.onAccessibilityIncrement(index + 1);
        else send.onAccessibilityDecrement(index - 1);
      },
      onChartAccessibilityAction(event: AccessibilityActionEvent) {
        if (event.nativeEvent.actionName === 'increment') send.onAccessibilityIncrement(index + 1);
        if (event.nativeEvent.actionName === 'decrement') send.onAccessibilityDecrement(index - 1);
      },
      onReportPress() {
        // Reads the ref at the moment of the press, rather than the index a render captured.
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
  // Back online, the figures are asked again rather than waiting for the next poll.
  useNetworkReconnect(metrics.refetch);
  const press = tooltip.chartPressState;
  const currentKind = METRICS[index];
  const chartTitle = i18n.translate(`dashboard.metrics.${currentKind}`);
  // Change as a fraction of the comparison: 120 against 100 gives (120 - 100) / 100 = 0.2. A
  // comparison of 0 has no meaningful ratio and would divide by zero, so it yields null.
  const comparedChange =
    press.y.comparisonValue === 0
      ? null
      : (press.y.value - press.y.comparisonValue) / press.y.comparisonValue;
  // The chart stays mounted while the fold is moving, so its opacity can follow the animation, and
  // is removed once folded. An undefined `expanded` counts as open, matching the `?? 1` given to
  // the cards.
  const chartShown = expanded !== 0 || moving;
  const toggleIconStyle = useIconAnimatedStyle(expanded === 0);

  // When the query has failed and nothing is loading, the report button gives way to a retry
  // button; the same condition reaches the cards as `allFailed`.
  return (
    <Box
      backgroundColor="bg-surface"
      marginBottom="200"
      padding="400"
      gap="300"
      testID="home-dashboard"
      onLayout={onDashboardLayout}
    >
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
        <Animated.View style={toggleIconStyle}>
          <IconButton
            source="ChevronUpIcon"
            size="medium"
            accessibilityLabel={i18n.translate('dashboard.toggle')}
            testID="home-dashboard-toggle"
            onPress={send.onToggleCollapse}
          />
        </Animated.View>
      </Box>
      <View ref={cards} onLayout={onCardsLayout} style={[styles.cards, { gap: theme.spacing['200'] }]}>
        {METRICS.map((kind, i) => (
          <DashboardMetricCard
            key={kind}
            metric={metrics.metrics.data[i]}
            selected={i === index}
            index={i}
            loading={metrics.metrics.loading}
            allFailed={metrics.metrics.error && !metrics.metrics.loading}
            expandedState={expandedState}
            expanded={expanded ?? 1}
            moving={moving}
            onSelect={send.onSelectedMetricChange}
          />
        ))}
      </View>
      {chartShown ? (
        <Animated.View onLayout={onChartLayout} style={{ gap: theme.spacing['200'], opacity: expandedState }}>
          {/* The chart's place is kept until its width is known (a tab first drawn behind another has none):
              drawing it then moves nothing below the dashboard. */}
          {width > 0 && current ? (
            // Screen readers step through the metrics here, as a finger does on the cards.
            <View
              accessible
              focusable
              accessibilityRole="adjustable"
              accessibilityLabel={i18n.translate('dashboard.accessibility.chart.label')}
              accessibilityValue={{
                min: 1,
                max: METRICS.length,
                now: index + 1,
                text: `${chartTitle}, ${format(current.kind, current.value)}`,
              }}
              accessibilityActions={CHART_ACTIONS}
              onAccessibilityAction={send.onChartAccessibilityAction}
              testID="home-dashboard-chart-steps"
              {...({ onKeyDown: send.onChartKeyDown } as object)}
            >
              <MetricChart
                points={current.chartData}
                comparison={current.comparisonChartData}
                placeholder={metrics.metrics.loading || current.error}
                loading={metrics.metrics.loading && !current.error}
                width={width}
                formatValue={(value) => format(current.kind, value)}
                formatTime={(date) => formatTime(date, true)}
                pressedIndex={tooltip.isToolTipActive ? pressedIndex : undefined}
                onPointPress={send.onChartPointPress}
                onPressEnd={send.onChartPressEnd}
              />
            </View>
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
        </Animated.View>
      ) : null}
      {current ? (
        <ChartTooltip
          active={tooltip.isToolTipActive}
          press={press}
          containerStyle={{ ...tooltip.tooltipContainerStyle, top: frame.cardsTop }}
          current={{ title: formatTime(press.x, false), value: format(current.kind, press.y.value) }}
          comparison={{
            title: i18n.translate('dashboard.comparison'),
            value: format(current.kind, press.y.comparisonValue),
          }}
          trend={formatTrend(comparedChange)}
          screenWidth={frame.width}
        />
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
