import { scaleLinear } from 'd3-scale';
import { memo, useMemo } from 'react';
import { View, type GestureResponderEvent, type ViewStyle } from 'react-native';
import { Box, Spinner, Text, useTheme } from '@app/design-system';
import { Circle, Path, Svg } from '@app/design-system/foundations/icons/svg';
import { AnimatedArea, AnimatedLine, ChartOverlay } from './AnimatedChart';
import { CHART_HEIGHT, CHART_STROKE_WIDTH, CHART_TICK_COUNT, CHART_X_DOMAIN_PADDING } from './chartConstants';
import { calculateYDomain, getChartGradient, type ChartPoint } from './chartRules';
import type { DatedValue } from './dashboardTypes';
import { useDataPoints } from './useDataPoints';

// Room kept above the top tick for its label.
const TICK_LABEL_HEIGHT = 14;

interface Drawn {
  readonly x: number;
  readonly y: number | null;
  readonly comparisonY: number;
}

/** The index of the point nearest to `x` across a chart `width` wide holding `count` points. */
export function pointIndexAt(x: number, width: number, count: number): number {
  if (count <= 1) return 0;
  const step = (width - 2 * CHART_X_DOMAIN_PADDING) / (count - 1);
  return Math.min(count - 1, Math.max(0, Math.round((x - CHART_X_DOMAIN_PADDING) / step)));
}

/**
 * The current period as a line over a shaded area, the previous period dotted behind it, with the value of
 * each tick at its line and the times of the first, middle and last buckets below.
 */
export const MetricChart = memo(function MetricChart({
  points,
  comparison,
  placeholder,
  loading = false,
  width,
  formatValue,
  formatTime,
  pressedIndex,
  onPointPress,
  onPressEnd,
}: {
  points: readonly DatedValue[];
  comparison: readonly DatedValue[];
  placeholder: boolean;
  /** A spinner stands over the flat lines while the first answer is on its way. */
  loading?: boolean;
  width: number;
  formatValue?: (value: number) => string;
  formatTime?: (date: string) => string;
  /** The point a press holds, marked on the line. */
  pressedIndex?: number;
  onPointPress?: (point: ChartPoint, index: number, x: number) => void;
  onPressEnd?: () => void;
}) {
  const theme = useTheme();
  // The comparison arrives with the current period: one flag stands for both.
  const chartPoints = useDataPoints(points, placeholder, comparison, false);
  const { drawn, ticks } = useMemo(() => {
    const [low, high] = calculateYDomain(chartPoints);
    const y = scaleLinear()
      .domain([low, high === low ? low + 1 : high])
      .range([CHART_HEIGHT - CHART_STROKE_WIDTH, CHART_STROKE_WIDTH + TICK_LABEL_HEIGHT])
      .nice(CHART_TICK_COUNT);
    const x = scaleLinear()
      .domain([0, Math.max(chartPoints.length - 1, 1)])
      .range([CHART_X_DOMAIN_PADDING, width - CHART_X_DOMAIN_PADDING]);
    return {
      drawn: chartPoints.map((point, i): Drawn => ({
        x: x(i),
        y: point.value === null ? null : y(point.value),
        comparisonY: y(point.comparisonValue),
      })),
      ticks: y.ticks(CHART_TICK_COUNT).map((value) => ({ value, y: y(value) })),
    };
  }, [chartPoints, width]);
  const times =
    formatTime && points.length > 0
      ? [...new Set([0, Math.floor((points.length - 1) / 2), points.length - 1])].map((i) =>
          formatTime(points[i].date),
        )
      : [];
  const accent = theme.colors['viz-next-icon-info'];
  const muted = theme.colors['icon-secondary'];
  const { current, previous, lineGradient, comparisonGradient } = useMemo(() => {
    const line = drawn.map((p) => ({ x: p.x, y: p.y }));
    const dotted = drawn.map((p) => ({ x: p.x, y: p.comparisonY }));
    return {
      current: line,
      previous: dotted,
      lineGradient: getChartGradient(line, [accent, accent]),
      comparisonGradient: getChartGradient(dotted, [muted, muted]),
    };
  }, [drawn, accent, muted]);
  const showAxes = !placeholder && formatValue !== undefined;
  const pressable = !placeholder && onPointPress !== undefined && chartPoints.length > 0;
  const press = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    const index = pointIndexAt(x, width, chartPoints.length);
    onPointPress?.(chartPoints[index], index, drawn[index].x);
  };
  const marked = pressedIndex !== undefined ? drawn[pressedIndex] : undefined;
  return (
    <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants" gap="100">
      <View
        // No text selection on a drag across the chart: a selection would end the press.
        style={{ height: CHART_HEIGHT, userSelect: 'none' } as ViewStyle}
        testID="home-dashboard-chart"
        onStartShouldSetResponder={() => pressable}
        onMoveShouldSetResponder={() => pressable}
        // A finger held on the chart keeps its tooltip while it slides across; the page still scrolls natively.
        onResponderTerminationRequest={() => false}
        onResponderGrant={press}
        onResponderMove={press}
        onResponderRelease={onPressEnd}
        onResponderTerminate={onPressEnd}
      >
        <Svg width={width} height={CHART_HEIGHT} aria-hidden focusable={false}>
          {showAxes
            ? ticks.map((tick) => (
                <Path
                  key={tick.value}
                  d={`M0 ${tick.y} H${width}`}
                  stroke={theme.colors['border-secondary']}
                  strokeWidth={1}
                />
              ))
            : null}
          <AnimatedArea points={current} baseLine={CHART_HEIGHT} gradient={lineGradient} opacity={0.12} />
          <AnimatedLine points={previous} lineGradient={comparisonGradient} dashed />
          <AnimatedLine points={current} lineGradient={lineGradient}>
            {marked && marked.y !== null ? (
              <>
                <Path d={`M${marked.x} 0 V${CHART_HEIGHT}`} stroke={theme.colors.border} strokeWidth={1} />
                <Circle cx={marked.x} cy={marked.y} r={CHART_STROKE_WIDTH * 2} fill={accent} />
              </>
            ) : null}
          </AnimatedLine>
        </Svg>
        {showAxes
          ? ticks.map((tick) => (
              <Box key={tick.value} position="absolute" left={0} top={tick.y - TICK_LABEL_HEIGHT}>
                <Text variant="body-xs" color="text-secondary" testID="home-dashboard-chart-tick">
                  {formatValue(tick.value)}
                </Text>
              </Box>
            ))
          : null}
        {loading ? (
          <ChartOverlay>
            <Spinner size="small" />
          </ChartOverlay>
        ) : null}
      </View>
      {showAxes && times.length > 0 ? (
        <Box flexDirection="row" justifyContent="space-between">
          {times.map((label, i) => (
            <Text key={i} variant="body-xs" color="text-secondary" testID="home-dashboard-chart-time">
              {label}
            </Text>
          ))}
        </Box>
      ) : null}
    </Box>
  );
});
