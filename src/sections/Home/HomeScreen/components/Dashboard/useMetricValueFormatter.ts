/*
 * Formats figures with the home's i18n: formatMetricValue picks the style by metric kind,
 * numberFormatter writes a plain number. Both are memoised, so callers can list them as hook
 * dependencies.
 */
import { useCallback } from 'react';
import { useSession } from '@app/core/session';
import { useHomeI18n } from '../../../useHomeI18n';
import { MetricKind } from './dashboardTypes';

/** A metric's figure as the dashboard writes it: sales in the store's currency, the rate as a percentage. */
export function useMetricValueFormatter() {
  const [i18n] = useHomeI18n();
  const { currencyCode } = useSession();
  const formatMetricValue = useCallback(
    (kind: MetricKind, value: number | null) => {
      // Null means no figure, kept apart from a real 0.
      if (value === null) return '–';
      switch (kind) {
        case MetricKind.TotalSales:
          return i18n.formatCurrency(value, { currency: currencyCode });
        case MetricKind.ConversionRate:
          // Rates arrive in percent units: 2.5 is passed on as 0.025.
          return i18n.formatPercentage(value / 100, { maximumFractionDigits: 2 });
        default:
          return i18n.formatNumber(value);
      }
    },
    [i18n, currencyCode],
  );
  const numberFormatter = useCallback((value: number) => i18n.formatNumber(value), [i18n]);
  return { formatMetricValue, numberFormatter };
}
