/*
 * Shows a strip of metric tiles that scrolls sideways, with date-range tabs above it when a range
 * is active. AnalyticsBar builds one send object from the range, the surface and the tab callback;
 * tab presses, tile presses and the consumption tracker all go through it. The active range also
 * travels down as dateRange, so a tile press carries the range its figure belongs to.
 * MetricTileContent is the layout of a single tile, separate from the strip, which draws whatever
 * a cell's render returns.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useReportsAccess } from '@app/core/reports';
import {
  Box,
  horizontalEdges,
  SafeAreaView,
  ScrollView,
  Text,
  Touchable,
  useTextScaleSettings,
} from '@app/design-system';
import { AnalyticsTestID } from '../testIDs';
import { useAnalyticsI18n } from '../useAnalyticsI18n';
import { AnalyticsOrbelleVizProvider } from './AnalyticsOrbelleVizProvider';
import { AnalyticsTilesSkeleton, CELL_HEIGHT, CELL_MIN_WIDTH } from './AnalyticsBarSkeleton';
import {
  calculatePercentChange,
  DateRangeKey,
  type themes,
  type AnalyticsSurface,
  type InsightsCell,
} from './insights';
import { useAnalyticsBarActions, type AnalyticsBarSend } from './useAnalyticsBarActions';
import { useConsumptionTracker } from './useConsumptionTracker';

/**
 * These serve the tabs that are not active; the chosen one takes activeTab(key), so a tab's
 * identifier changes with the selection. The Record type makes a range without an entry a compile
 * error.
 */
const TAB_IDS: Readonly<Record<DateRangeKey, string>> = {
  [DateRangeKey.Today]: AnalyticsTestID.todayTab,
  [DateRangeKey.Last7Days]: AnalyticsTestID.last7daysTab,
  [DateRangeKey.Last30Days]: AnalyticsTestID.last30daysTab,
};

/**
 * The tabs come from the values of DateRangeKey, so a new range also needs a text under
 * DateRangeTabs.
 */
export function DateRangeTabs({
  activeTab,
  onPress,
}: {
  readonly activeTab: DateRangeKey;
  readonly onPress: (tab: DateRangeKey) => void;
}) {
  const [i18n] = useAnalyticsI18n();
  return (
    <Box flexDirection="row" gap="200" paddingHorizontal="400" accessibilityRole="tablist">
      {Object.values(DateRangeKey).map((key) => {
        const active = key === activeTab;
        return (
          <Touchable
            key={key}
            onPress={() => onPress(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={active ? AnalyticsTestID.activeTab(key) : TAB_IDS[key]}
            hitSlop={dateTabHitSlop}
          >
            <Box
              paddingHorizontal="300"
              paddingVertical="100"
              borderRadius="full"
              backgroundColor={active ? 'bg-fill-selected' : 'bg-fill-transparent'}
            >
              <Text variant="body-sm" color={active ? 'text' : 'text-secondary'}>
                {i18n.translate(`DateRangeTabs.${key}`)}
              </Text>
            </Box>
          </Touchable>
        );
      })}
    </Box>
  );
}

export interface ScrollableTilesProps {
  readonly loading: boolean;
  readonly hasError: boolean;
  readonly cells: readonly InsightsCell[];
  readonly hasReportsAccess: boolean;
  readonly send: AnalyticsBarSend;
  /**
   * Absent on a bar without tabs; tile presses then carry no range.
   */
  readonly dateRange?: DateRangeKey;
}

export const ScrollableTiles = memo(function ScrollableTiles({
  loading,
  hasError,
  cells,
  hasReportsAccess,
  send,
  dateRange,
}: ScrollableTilesProps) {
  const [i18n] = useAnalyticsI18n();
  const { fontScale } = useTextScaleSettings();
  // Nothing is reported while the placeholders or the error show in place of the tiles.
  const { viewabilityConfig } = useConsumptionTracker(send, loading || hasError, dateRange);
  // The font scale has to stay among the dependencies, or tiles would keep the height of the old
  // scale.
  const renderItem = useCallback(
    ({ item }: { item: InsightsCell }) => {
      // Built once for both branches, so a tile looks the same with and without reports access.
      // The height is a minimum that grows with the text: at a font scale of 1.5 it is 72 × 1.5 =
      // 108.
      const content = (
        <Box
          minWidth={CELL_MIN_WIDTH}
          minHeight={CELL_HEIGHT * fontScale}
          paddingHorizontal="300"
          paddingVertical="200"
        >
          {item.render()}
        </Box>
      );
      // Without reports access a tile shows its figure but opens nothing.
      return hasReportsAccess ? (
        <Touchable
          onPress={() =>
            send.onMetricPress({
              reportLink: item.reportLink,
              metricName: item.analyticsKey,
              metricValue: item.metric,
              percentChange: calculatePercentChange(item.metric, item.comparison),
              dateRange,
            })
          }
          accessibilityRole="button"
          testID={AnalyticsTestID.tile(item.analyticsKey)}
        >
          {content}
        </Touchable>
      ) : (
        <Box testID={AnalyticsTestID.tile(item.analyticsKey)} accessible>
          {content}
        </Box>
      );
    },
    [hasReportsAccess, send, dateRange, fontScale],
  );
  // Both early returns stand below the hooks, which must run in the same order on each render. The
  // error is tested first, so it wins when loading is true as well.
  if (hasError)
    return (
      <Box paddingHorizontal="400" paddingVertical="300" testID={AnalyticsTestID.error}>
        <Text variant="body-sm" color="text-secondary">
          {i18n.translate('AnalyticsScrollableTiles.error')}
        </Text>
      </Box>
    );
  if (loading) return <AnalyticsTilesSkeleton />;
  // The analyticsKey is the list key and must be unique within a bar. FlatList does not support
  // changing viewabilityConfigCallbackPairs once mounted, so the tracker's value has to stay the
  // same between renders.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={cells}
      keyExtractor={(cell) => cell.analyticsKey}
      renderItem={renderItem}
      viewabilityConfigCallbackPairs={viewabilityConfig}
      contentContainerStyle={styles.tiles}
    />
  );
});

export interface AnalyticsBarProps {
  readonly activeTab?: DateRangeKey;
  readonly hasError: boolean;
  readonly cells: readonly InsightsCell[];
  readonly loading: boolean;
  readonly onTabPress?: (tab: DateRangeKey) => void;
  readonly surface: AnalyticsSurface;
  readonly testID: string;
}

/** A strip of metric tiles, with date-range tabs when the bar has an active tab. */
export const AnalyticsBar = memo(function AnalyticsBar(props: AnalyticsBarProps) {
  const { activeTab, surface, onTabPress } = props;
  // The tabs call send.onTabPress and not the prop, which is optional and reaches the actions
  // through this hook.
  const send = useAnalyticsBarActions({ activeTab, surface, onTabPress });
  const hasReportsAccess = useReportsAccess();
  return (
    <AnalyticsOrbelleVizProvider>
      <Box backgroundColor="viz-background" paddingVertical="200" testID={props.testID}>
        <SafeAreaView edges={horizontalEdges}>
          <Box gap="200">
            {activeTab ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                <DateRangeTabs activeTab={activeTab} onPress={send.onTabPress} />
              </ScrollView>
            ) : null}
            <ScrollableTiles
              loading={props.loading}
              hasError={props.hasError}
              cells={props.cells}
              hasReportsAccess={hasReportsAccess}
              send={send}
              dateRange={activeTab}
            />
          </Box>
        </SafeAreaView>
      </Box>
    </AnalyticsOrbelleVizProvider>
  );
});

/**
 * Standing below the components that use it does no harm: they read it while rendering, after the
 * module has run. The same goes for the other constants further down.
 */
const styles = StyleSheet.create({ tiles: { paddingHorizontal: 8 } });

// A 28-point pill answers a press over 44 points, reaching into the bar's spacing above and below it.
const dateTabHitSlop = { top: 8, bottom: 8 } as const;

/**
 * A tile's content: its label, its figure and, against the comparison, the change in the trend's colours; a chart,
 * when given, stands at the end.
 */
export function MetricTileContent({
  label,
  value,
  change,
  color,
  comparisonText,
  chart,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Decides whether the third line appears: when undefined, comparisonText is not shown either.
   * When both are given, comparisonText takes the place of change.
   */
  readonly change?: string;
  readonly color: ThemeTextColor;
  readonly comparisonText?: string;
  readonly chart?: ReactNode;
}) {
  const texts = (
    <>
      <Text variant="body-sm" color="text-secondary" numberOfLines={1}>
        {label}
      </Text>
      <Text variant="heading-lg" numberOfLines={1}>
        {value}
      </Text>
      {change === undefined ? null : (
        <Text variant="body-xs" color={color} numberOfLines={1}>
          {comparisonText ?? change}
        </Text>
      )}
    </>
  );
  // Without a chart the texts go back as a bare fragment, so the parent's own layout stacks them.
  if (!chart) return texts;
  return (
    <Box flexDirection="row" gap="300" alignItems="center">
      <Box flexShrink={1}>{texts}</Box>
      <Box width={CHART_WIDTH}>{chart}</Box>
    </Box>
  );
}

/**
 * The chart keeps this width while the texts beside it shrink and are cut to one line.
 */
const CHART_WIDTH = 64;

/**
 * The union of the text colours in themes, so a colour outside them does not compile.
 */
type ThemeTextColor = (typeof themes)[keyof typeof themes]['textColor'];
