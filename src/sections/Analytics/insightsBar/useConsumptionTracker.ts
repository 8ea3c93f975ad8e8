import { useEffect, useMemo } from 'react';
import type { ViewToken } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useLatest } from '@app/core/utils';
import { calculatePercentChange, createViewLog, type DateRangeKey, type InsightsCell } from './insights';
import type { AnalyticsBarSend } from './useAnalyticsBarActions';

const VISIBLE_PERCENT = 50;
const LONG_VIEW_MS = 5000;

/** The tiles list's two viewability reports: seen at all, and seen for five seconds. */
export function useConsumptionTracker(send: AnalyticsBarSend, suppressed: boolean, dateRange?: DateRangeKey) {
  const logs = useMemo(() => [createViewLog(), createViewLog()] as const, []);
  const navigation = useNavigation();
  // A tile counts as unseen again after each transition of the screen.
  useEffect(
    () =>
      navigation.addListener('transitionEnd' as never, () => {
        for (const log of logs) log.reset();
      }),
    [navigation, logs],
  );
  // The list takes its viewability pairs once: they read the bar's current state when they fire.
  const latest = useLatest({ send, suppressed, dateRange });
  const viewabilityConfig = useMemo(() => {
    const pair = (index: 0 | 1, minimumViewTime: number, triggeredAfter: number) => ({
      viewabilityConfig: { itemVisiblePercentThreshold: VISIBLE_PERCENT, minimumViewTime },
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const { send, suppressed, dateRange } = latest.current;
        const tiles = viewableItems.flatMap((token) =>
          token.isViewable ? [token.item as InsightsCell] : [],
        );
        for (const tile of logs[index].take(tiles, dateRange, suppressed))
          send.onMetricView({
            metricName: tile.analyticsKey,
            metricValue: tile.metric,
            triggeredAfter,
            percentChange: calculatePercentChange(tile.metric, tile.comparison),
            dateRange,
          });
      },
    });
    return [pair(0, 0, 0), pair(1, LONG_VIEW_MS, 5)];
  }, [logs, latest]);
  return { viewabilityConfig };
}
