import { useCallback } from 'react';
import { useHomeI18n } from '../../../useHomeI18n';
import { useMetricValueFormatter } from './useMetricValueFormatter';

/** The live indicator's text: the button title without visitors, else the count written for the locale. */
export function useLiveVisitorsFormatter() {
  const [i18n] = useHomeI18n();
  const { numberFormatter } = useMetricValueFormatter();
  return useCallback(
    (count: number | undefined) =>
      count !== undefined && count > 0
        ? i18n
            .translate('dashboard.liveVisitors.description', { count })
            .replace(String(count), numberFormatter(count))
        : i18n.translate('dashboard.liveVisitors.buttonTitle'),
    [i18n, numberFormatter],
  );
}
