import { scaleLinear } from 'd3-scale';
import { area, curveBumpX, line } from 'd3-shape';
import { memo, useMemo } from 'react';
import { Box, Text, useTheme } from '@app/design-system';
import { Path, Svg } from '@app/design-system/foundations/icons/svg';
import {
  CHART_COMPARISON_LINE_DASH_PATTERN,
  CHART_HEIGHT,
  CHART_LINE_CURVE_TYPE,
  CHART_STROKE_WIDTH,
  CHART_TICK_COUNT,
  CHART_X_DOMAIN_PADDING,
} from './chartConstants';
import { calculateYDomain } from './chartRules';
import type { DatedValue } from './dashboardTypes';
import { useDataPoints } from './useDataPoints';

const CURVES = { bumpX: curveBumpX } as const;
const curve = CURVES[CHART_LINE_CURVE_TYPE];
// Room kept above the top tick for its label.
const TICK_LABEL_HEIGHT = 14;

interface Drawn {
  readonly x: number;
  readonly y: number | null;
  readonly comparisonY: number;
}

/**
 * The current period as a line over a shaded area, the previous period dotted behind it, with the value of
 * each tick at its line and the times of the first, middle and last buckets below.
 */
export const MetricChart = memo(function MetricChart({
  points,
  comparison,
  placeholder,
  width,
  formatValue,
  formatTime,
}: {
  points: readonly DatedValue[];
  comparison: readonly DatedValue[];
  placeholder: boolean;
  width: number;
  formatValue?: (value: number) => string;
  formatTime?: (date: string) => string;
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
  const current = line<Drawn>()
    .defined((p) => p.y !== null)
    .x((p) => p.x)
    .y((p) => p.y ?? 0)
    .curve(curve)(drawn);
  const previous = line<Drawn>()
    .x((p) => p.x)
    .y((p) => p.comparisonY)
    .curve(curve)(drawn);
  const shade = area<Drawn>()
    .defined((p) => p.y !== null)
    .x((p) => p.x)
    .y0(CHART_HEIGHT)
    .y1((p) => p.y ?? 0)
    .curve(curve)(drawn);
  const accent = theme.colors['viz-next-icon-info'];
  const showAxes = !placeholder && formatValue !== undefined;
  return (
    <Box accessibilityElementsHidden importantForAccessibility="no-hide-descendants" gap="100">
      <Box height={CHART_HEIGHT} testID="home-dashboard-chart">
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
          {shade ? <Path d={shade} fill={accent} fillOpacity={0.12} /> : null}
          {previous ? (
            <Path
              d={previous}
              stroke={theme.colors['icon-secondary']}
              strokeWidth={CHART_STROKE_WIDTH}
              strokeDasharray={CHART_COMPARISON_LINE_DASH_PATTERN.join(' ')}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
          {current ? (
            <Path
              d={current}
              stroke={accent}
              strokeWidth={CHART_STROKE_WIDTH}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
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
      </Box>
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
