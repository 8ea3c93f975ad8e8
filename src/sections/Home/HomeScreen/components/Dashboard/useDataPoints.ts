import { useEffect, useMemo, useState } from 'react';
import { buildDataPoints, type ChartPoint } from './chartRules';
import type { DatedValue } from './dashboardTypes';

const ENTRY_DELAY_MS = 10;

/**
 * The chart's points: flat placeholders while either flag is set; once both clear, the real times at zero
 * for one frame, so the lines rise from the axis, then the values.
 */
export function useDataPoints(
  points: readonly DatedValue[],
  placeholder: boolean,
  comparison: readonly DatedValue[],
  comparisonPlaceholder: boolean,
): readonly ChartPoint[] {
  const waiting = placeholder || comparisonPlaceholder;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (waiting) {
      setReady(false);
      return;
    }
    const timer = setTimeout(() => setReady(true), ENTRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [waiting, points, comparison]);
  return useMemo(
    () => buildDataPoints(points, comparison, waiting ? 'placeholder' : ready ? 'ready' : 'entry'),
    [points, comparison, waiting, ready],
  );
}
