/*
 * Pins down the chart's geometry with a fake font, so expected positions follow from simple sums.
 * The cases cover the vertical stacking around the bar, labels held inside the chart at its edges,
 * scaling with the font multiplier, and a width of zero.
 */
import type { BenchmarkPoint } from '../../homeModels';
import {
  BENCHMARK_BAR_HEIGHT,
  MARKER_COMPARISON_INDICATOR_SIZE,
  MARKER_WIDTH,
  MAX_BENCHMARK_BAR_HEIGHT,
} from './benchmarkConstants';
import { getCoordinates, type DrawingFont } from './getCoordinates';

// Every character 5 wide and every label 10 high: positions can be worked out by hand.
const font: DrawingFont = {
  family: 'test',
  size: 10,
  measureText: (text) => ({ width: text.length * 5, height: 10 }),
};
/**
 * The position is a fraction of the chart's width: 0.25 of 200 puts a marker's centre at 50. The
 * drawn text joins label and value, so the default "A: 1" has 4 characters and is 20 wide.
 */
const point = (
  positionValue: number,
  style: BenchmarkPoint['style'] = 'BASELINE',
  label = 'A',
): BenchmarkPoint => ({
  label,
  displayValue: '1',
  positionValue,
  style,
});
const WIDTH = 200;
const GAP = 8;

describe('benchmark chart geometry', () => {
  it('puts the comparison label and dot above the bar, the other labels below it', () => {
    const chart = getCoordinates(WIDTH, GAP, 1, font, [point(0.5), point(0.25, 'COMPARISON')]);
    const dot = MARKER_COMPARISON_INDICATOR_SIZE;
    // From the top: a label of 10, a gap of 8, a dot of 8, then 3 more, which puts the bar at 29.
    expect(chart.barData.y).toBe(10 + GAP + dot + 2 + 1);
    expect(chart.markersData[1].comparisonIndicator).toEqual({ x: 50 - dot / 2, y: 10 + GAP, size: dot });
    expect(chart.markersData[0].comparisonIndicator).toBeUndefined();
    expect(chart.labelsData[1].y).toBe(10);
    expect(chart.labelsData[0].y).toBeGreaterThan(chart.barData.y + chart.barData.height);
    expect(chart.labelsData[0].value).toBe('A: 1');
  });

  it('has no top band without a comparison point', () => {
    const withTop = getCoordinates(WIDTH, GAP, 1, font, [point(0.5, 'COMPARISON')]);
    const without = getCoordinates(WIDTH, GAP, 1, font, [point(0.5)]);
    // Only the label's height of 10 goes away; the room for the gap and the dot is kept, as the
    // marker's position of 14 below shows.
    expect(withTop.chartingHeight - without.chartingHeight).toBe(10);
    expect(without.markersData[0].y).toBe(GAP + MARKER_COMPARISON_INDICATOR_SIZE - MARKER_WIDTH / 2);
  });

  // Markers may stick out by half their width, but labels may not. At the right edge the label
  // starts at 200 - 20 - 8 = 172. The long one has 63 characters, so at 315 it cannot fit and
  // starts at 0.
  it.each([
    ['at the left edge', point(0), -MARKER_WIDTH / 2, 0],
    ['at the right edge', point(1), WIDTH - MARKER_WIDTH / 2, WIDTH - 20 - GAP],
    ['too wide for the chart', point(0.5, 'BASELINE', 'x'.repeat(60)), 100 - MARKER_WIDTH / 2, 0],
  ])('keeps a label %s inside the chart', (_, at, markerX, labelX) => {
    const chart = getCoordinates(WIDTH, GAP, 1, font, [at]);
    expect(chart.markersData[0].x).toBe(markerX);
    expect(chart.labelsData[0].x).toBe(labelX);
  });

  // The bar is held between 8 and 16, so a multiplier of 4 gives 16 and not 32. The marker has the
  // same kind of lower limit but no upper one here, and reaches 16.
  it.each([
    [0.5, BENCHMARK_BAR_HEIGHT, MARKER_WIDTH],
    [1.5, BENCHMARK_BAR_HEIGHT * 1.5, MARKER_WIDTH * 1.5],
    [4, MAX_BENCHMARK_BAR_HEIGHT, MARKER_WIDTH * 4],
  ])('at font multiplier %s the bar is %s high and a marker %s wide', (multiplier, bar, marker) => {
    const chart = getCoordinates(WIDTH, GAP, multiplier, font, [point(0.5)]);
    expect(chart.barData.height).toBe(bar);
    expect(chart.markersData[0].width).toBe(marker);
  });

  // With a width of 0 each fraction gives position 0, and label positions must not turn negative.
  it('centres every marker on the left edge before the width is known', () => {
    const chart = getCoordinates(0, GAP, 1, font, [point(0.2), point(0.9, 'COMPARISON')]);
    expect(chart.markersData.map((m) => m.x + m.width / 2)).toEqual([0, 0]);
    expect(chart.labelsData.map((l) => l.x)).toEqual([0, 0]);
  });
});
