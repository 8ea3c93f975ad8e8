import { scaleLinear } from 'd3-scale';
import { area, curveBumpX, line } from 'd3-shape';
import { memo, useEffect, useMemo, useState } from 'react';
import { Box, useTheme } from '@app/design-system';
import { Path, Svg } from '@app/design-system/foundations/icons/svg';
import { buildDataPoints, calculateYDomain, type ChartPoint } from './chartRules';
import type { DatedValue } from './dashboardTypes';

export const CHART_HEIGHT = 158;
const STROKE_WIDTH = 2;
const ENTRY_DELAY_MS = 10;

interface Drawn {
  readonly x: number;
  readonly y: number | null;
  readonly comparisonY: number;
}

/** The current period as a line over a shaded area, the previous period dotted behind it. */
export const MetricChart = memo(function MetricChart({
  points,
  comparison,
  placeholder,
  width,
}: {
  points: readonly DatedValue[];
  comparison: readonly DatedValue[];
  placeholder: boolean;
  width: number;
}) {
  const theme = useTheme();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (placeholder) {
      setReady(false);
      return;
    }
    // One frame at zero first, so the lines rise to their values.
    const timer = setTimeout(() => setReady(true), ENTRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [placeholder, points, comparison]);
  const chartPoints: readonly ChartPoint[] = useMemo(
    () => buildDataPoints(points, comparison, placeholder ? 'placeholder' : ready ? 'ready' : 'entry'),
    [points, comparison, placeholder, ready],
  );
  const drawn = useMemo(() => {
    const [low, high] = calculateYDomain(chartPoints);
    const y = scaleLinear()
      .domain([low, high === low ? low + 1 : high])
      .range([CHART_HEIGHT - STROKE_WIDTH, STROKE_WIDTH]);
    const x = scaleLinear()
      .domain([0, Math.max(chartPoints.length - 1, 1)])
      .range([0, width]);
    return chartPoints.map((point, i): Drawn => ({
      x: x(i),
      y: point.value === null ? null : y(point.value),
      comparisonY: y(point.comparisonValue),
    }));
  }, [chartPoints, width]);
  const current = line<Drawn>()
    .defined((p) => p.y !== null)
    .x((p) => p.x)
    .y((p) => p.y ?? 0)
    .curve(curveBumpX)(drawn);
  const previous = line<Drawn>()
    .x((p) => p.x)
    .y((p) => p.comparisonY)
    .curve(curveBumpX)(drawn);
  const shade = area<Drawn>()
    .defined((p) => p.y !== null)
    .x((p) => p.x)
    .y0(CHART_HEIGHT)
    .y1((p) => p.y ?? 0)
    .curve(curveBumpX)(drawn);
  const accent = theme.colors['viz-next-icon-info'];
  return (
    <Box
      height={CHART_HEIGHT}
      testID="home-dashboard-chart"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={width} height={CHART_HEIGHT} aria-hidden focusable={false}>
        {shade ? <Path d={shade} fill={accent} fillOpacity={0.12} /> : null}
        {previous ? (
          <Path
            d={previous}
            stroke={theme.colors['icon-secondary']}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray="0.3 5"
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
        {current ? (
          <Path d={current} stroke={accent} strokeWidth={STROKE_WIDTH} strokeLinecap="round" fill="none" />
        ) : null}
      </Svg>
    </Box>
  );
});
