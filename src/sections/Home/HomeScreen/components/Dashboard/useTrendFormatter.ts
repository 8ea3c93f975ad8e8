import { useCallback } from 'react';
import { useHomeI18n } from '../../../useHomeI18n';
import { formatTrendPercentage, getSafeLocaleFormat, getTrendDirection } from './chartRules';
import type { TrendDirection } from './dashboardTypes';

export interface TrendData {
  readonly formattedValue: string;
  readonly trendDirection: TrendDirection;
}

/** A change (a fraction, or null for none) as the trend's text and direction; no change has no text. */
export function useTrendFormatter() {
  const [i18n] = useHomeI18n();
  return useCallback(
    (change: number | null, inverted = false): TrendData => {
      const value = change ?? 0;
      return {
        trendDirection: getTrendDirection(value, inverted),
        formattedValue: value === 0 ? '' : formatTrendPercentage(value, getSafeLocaleFormat(i18n.locale)),
      };
    },
    [i18n.locale],
  );
}
