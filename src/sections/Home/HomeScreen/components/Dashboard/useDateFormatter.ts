import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useHomeI18n } from '../../../useHomeI18n';
import { formatCalendarDateLabel as formatLabel } from './chartRules';

/** The label of a custom period in the home's locale; a date that cannot be read is reported. */
export function useDateFormatter() {
  const [i18n] = useHomeI18n();
  const formatCalendarDateLabel = useCallback(
    (since: string | undefined, until: string | undefined) =>
      formatLabel(since, until, i18n.locale, (error) =>
        ErrorLoggerService.notify(error, { severity: 'error', metadata: { dateRange: { since, until } } }),
      ),
    [i18n.locale],
  );
  return { formatCalendarDateLabel };
}
