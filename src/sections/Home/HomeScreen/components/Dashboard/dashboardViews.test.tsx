/*
 * Checks the parts of the dashboard's views that can be tested without drawing anything. The
 * tooltip, chart-press, animation and device checks call plain functions with numbers worked out
 * by hand. The reconnect check renders a hook and drives it through a fake subscription.
 */
import { renderHook } from '@testing-library/react';
import { interpolatePoints } from './AnimatedChart';
import {
  TOOLTIP_BOX_MARGIN,
  TOOLTIP_HORIZONTAL_PADDING,
  TOOLTIP_LEGEND_WIDTH,
  TOOLTIP_TREND_INDICATOR_WIDTH,
  TREND_INDICATOR_SPACING,
} from './chartConstants';
import { TrendDirection } from './dashboardTypes';
import { isLowPerformanceDevice } from './isLowPerformanceDevice';
import { pointIndexAt } from './MetricChart';
import { useNetworkReconnect, type NetworkState } from './useNetworkReconnect';
import { getToolTipRect, type ToolTipMeasures } from './useTooltip';

const measures: ToolTipMeasures = {
  titleWidth: 60,
  valueWidth: 40,
  valueHeight: 16,
  trendWidth: 20,
  trendDirection: TrendDirection.Up,
  position: 200,
  screenWidth: 400,
  leftInset: 10,
  radius: 8,
};
/**
 * The full box holds the title, the value and the trend text, here 60, 40 and 20 wide, plus the
 * legend, the trend arrow with its spacing, and five paddings.
 */
const withTrend =
  TOOLTIP_LEGEND_WIDTH +
  60 +
  40 +
  20 +
  TOOLTIP_TREND_INDICATOR_WIDTH +
  TREND_INDICATOR_SPACING +
  5 * TOOLTIP_HORIZONTAL_PADDING;

describe('the tooltip box', () => {
  // The last column is the expected left edge. On the right the limit is the screen width less the
  // inset on both sides, the box itself and the margin, so a press at 395 cannot push the box out.
  it.each([
    ['centred on a press in the middle', 200, 200 - withTrend / 2],
    ['held at the margin near the left edge', 5, TOOLTIP_BOX_MARGIN],
    ['stopped short of the right edge', 395, 400 - 2 * 10 - withTrend - TOOLTIP_BOX_MARGIN],
  ])('is %s', (_, position, x) => {
    const rect = getToolTipRect({ ...measures, position });
    expect(rect.width).toBe(withTrend);
    expect(rect.x).toBe(x);
  });

  // Without a trend its text, arrow, spacing and one of the five paddings go. The height must
  // exceed two value rows of 16.
  it('is narrower by the trend and one padding when the change is neutral, and two rows high', () => {
    const rect = getToolTipRect({ ...measures, trendDirection: TrendDirection.Neutral });
    expect(withTrend - rect.width).toBe(
      20 + TOOLTIP_TREND_INDICATOR_WIDTH + TREND_INDICATOR_SPACING + TOOLTIP_HORIZONTAL_PADDING,
    );
    expect(rect.height).toBeGreaterThan(2 * 16);
  });
});

describe('the chart press', () => {
  // The expected indexes fit points at 0, 150 and 300 with the nearest one taken: 99 is closer to
  // 150 than to 0, and 230 is closer to 300. Presses outside the chart take the first or last
  // point.
  it.each([
    [-20, 0],
    [0, 0],
    [99, 1],
    [230, 2],
    [500, 2],
  ])('at %i points across a 300-point chart of three points takes point %i', (x, index) => {
    expect(pointIndexAt(x, 300, 3)).toBe(index);
  });

  it('moves the lines part of the way, keeps a gap a gap, and jumps when the points change in number', () => {
    const from = [
      { x: 0, y: 100 },
      { x: 10, y: null },
    ];
    const to = [
      { x: 0, y: 0 },
      { x: 10, y: 50 },
    ];
    // A quarter of the way from 100 to 0 is 75. The second point has no y to start from, so it
    // takes its target of 50 at once.
    expect(interpolatePoints(from, to, 0.25)).toEqual([
      { x: 0, y: 75 },
      { x: 10, y: 50 },
    ]);
    expect(interpolatePoints(from, [{ x: 0, y: 0 }], 0.25)).toEqual([{ x: 0, y: 0 }]);
  });

  // The manufacturer must match exactly, capital included, and a missing one does not count.
  it.each([
    [{ manufacturer: 'Samsung', isTablet: true }, true],
    [{ manufacturer: 'Samsung', isTablet: false }, false],
    [{ manufacturer: 'samsung', isTablet: true }, false],
    [{ isTablet: true }, false],
  ])('%o is a slow device: %s', (device, slow) => {
    expect(isLowPerformanceDevice(device)).toBe(slow);
  });
});

describe('useNetworkReconnect', () => {
  it('calls back once when the connection comes back, taking an unreported state for a lost one', () => {
    // Holds the listener the hook hands to subscribe, so the test can send states itself. It does
    // nothing until the hook is rendered.
    let emit: (state: NetworkState) => void = () => {};
    const callback = vi.fn();
    const subscribe = (listener: (state: NetworkState) => void) => {
      emit = listener;
      return () => {};
    };
    renderHook(() => useNetworkReconnect(callback, subscribe));
    // The first reachable state follows no loss, so it must not call back. Null then counts as a
    // loss, the next true calls back, and the repeated true does not.
    emit({ isInternetReachable: true });
    expect(callback).not.toHaveBeenCalled();
    emit({ isInternetReachable: null });
    emit({ isInternetReachable: true });
    emit({ isInternetReachable: true });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
