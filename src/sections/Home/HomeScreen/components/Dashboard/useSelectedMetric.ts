import { useLayoutEffect, useRef, useState } from 'react';
import { useUserPreferenceAsync } from '@app/core/preferences';

const SELECTED_METRIC_KEY = 'home.dashboard.selectedMetricIndex';

/**
 * The metric card the dashboard shows: the stored choice, read once, then what the merchant picks. The
 * preference debounces its own writes, so a run of picks stores only its last.
 */
export function useSelectedMetric(metricCount: number, startOnFirst = false) {
  const [stored, save] = useUserPreferenceAsync<number>(SELECTED_METRIC_KEY, 0);
  const [selectedMetric, setSelectedMetric] = useState<number | undefined>(undefined);
  const [initialSelectedMetric, setInitialSelectedMetric] = useState<number | undefined>(undefined);
  const currentMetricRef = useRef(0);
  // Later writes do not move the first card; an index past the list falls back into it.
  if (initialSelectedMetric === undefined && stored.resolved) {
    const initial = startOnFirst ? 0 : Math.min(Math.max(Number(stored.value) || 0, 0), metricCount - 1);
    setInitialSelectedMetric(initial);
    setSelectedMetric(initial);
  }
  // The first card, once read; later picks write the ref as they happen.
  useLayoutEffect(() => {
    if (initialSelectedMetric !== undefined) currentMetricRef.current = initialSelectedMetric;
  }, [initialSelectedMetric]);
  const saveSelectedMetric = (index: number) => {
    currentMetricRef.current = index;
    setSelectedMetric(index);
    save(index);
  };
  return {
    initialSelectedMetric,
    selectedMetric,
    currentMetricRef,
    saveSelectedMetric,
    loadingSelectedMetric: initialSelectedMetric === undefined,
  };
}
