/*
 * Turns benchmark points into plain numbers for drawing: one bar, and a marker and a label for
 * each point. The labels are measured first, because the height of the comparison label sets how
 * far down the bar and the markers start. The marker and label lists keep the order of the points
 * given.
 */
import { scaleLinear } from 'd3-scale';
import type { BenchmarkPoint } from '../../homeModels';
import {
  BAR_CORNER_RADIUS,
  BENCHMARK_BAR_HEIGHT,
  MARKER_COMPARISON_INDICATOR_SIZE,
  MARKER_OUTSET,
  MARKER_WIDTH,
  MAX_BENCHMARK_BAR_HEIGHT,
} from './benchmarkConstants';

/** A font of the drawing surface: it measures the bounds of a text. */
export interface DrawingFont {
  readonly family: string;
  readonly size: number;
  measureText(text: string): { readonly width: number; readonly height: number };
}

export interface MarkerData {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly cornerRadius: number;
  readonly style: BenchmarkPoint['style'];
  readonly comparisonIndicator?: { readonly x: number; readonly y: number; readonly size: number };
}

export interface ChartGeometry {
  readonly chartingHeight: number;
  readonly barData: { readonly y: number; readonly height: number };
  readonly markersData: readonly MarkerData[];
  readonly labelsData: readonly { readonly x: number; readonly y: number; readonly value: string }[];
}

export const labelOf = (point: BenchmarkPoint) => `${point.label}: ${point.displayValue}`;

/** Where the bar, the markers and their labels go on a chart `width` wide. */
export function getCoordinates(
  width: number,
  spacing: number,
  fontMultiplier: number,
  font: DrawingFont,
  points: readonly BenchmarkPoint[],
): ChartGeometry {
  // Font scaling can only enlarge the dot, the bar and the markers: a multiplier of 0.8 leaves
  // them at their base size, while the gap does shrink to 0.8 of the spacing.
  const dot = Math.max(MARKER_COMPARISON_INDICATOR_SIZE, MARKER_COMPARISON_INDICATOR_SIZE * fontMultiplier);
  const barHeight = Math.min(
    Math.max(BENCHMARK_BAR_HEIGHT * fontMultiplier, BENCHMARK_BAR_HEIGHT),
    MAX_BENCHMARK_BAR_HEIGHT,
  );
  const markerWidth = Math.max(MARKER_WIDTH, MARKER_WIDTH * fontMultiplier);
  const radius = markerWidth / 2;
  const span = barHeight + dot + 2 * MARKER_OUTSET;
  const gap = spacing * fontMultiplier;
  const labels = points.map((point) => ({ text: labelOf(point), bounds: font.measureText(labelOf(point)) }));
  const comparison = points.findIndex((point) => point.style === 'COMPARISON');
  // Without a comparison point the index is -1 and no room is kept above the bar. With several,
  // the first one's label sets the room.
  const top = comparison >= 0 ? labels[comparison].bounds.height : 0;
  const lower = 2 * gap + span + 2 * BAR_CORNER_RADIUS + 1;
  // The scale is not clamped: on a width of 300, 0.5 lands at 150 and 1.2 at 360, past the right
  // edge.
  const x = scaleLinear().domain([0, 1]).range([0, width]);

  return {
    chartingHeight: top + lower + 2 * gap,
    barData: { y: top + gap + dot + MARKER_OUTSET + 1, height: barHeight },
    markersData: points.map((point, i) => {
      const at = x(point.positionValue);
      const marker: MarkerData = {
        x: at - radius,
        y: top + gap + dot - radius,
        width: markerWidth,
        height: span - markerWidth,
        cornerRadius: radius,
        style: point.style,
      };
      return point.style === 'COMPARISON'
        ? { ...marker, comparisonIndicator: { x: at - dot / 2, y: labels[i].bounds.height + gap, size: dot } }
        : marker;
    }),
    labelsData: points.map((point, i) => {
      // With a width of 300, a gap of 8 and a label 80 wide at position 1, centring gives 260 but
      // the right limit is 212, so 212 is used. A label 320 wide has a limit of -28 and goes to 0.
      const { width: labelWidth, height: labelHeight } = labels[i].bounds;
      // Kept inside the chart; a label too wide for it starts at the left edge.
      const left = Math.max(0, Math.min(x(point.positionValue) - labelWidth / 2, width - labelWidth - gap));
      // A comparison label sits above the bar, at its own height; the others share one line, a gap
      // short of the chart's full height.
      return {
        x: left,
        y: point.style === 'COMPARISON' ? labelHeight : top + gap + lower,
        value: labels[i].text,
      };
    }),
  };
}
