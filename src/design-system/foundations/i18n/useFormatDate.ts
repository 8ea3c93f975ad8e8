import { useCallback } from 'react';
import { useI18n } from '@app/core/i18n';
import type { DateStyle } from '@app/core/format/dates';

/** A formatter of dates in one style, in the user's locale and the store's time zone. */
export function useFormatDate(style: DateStyle): (date: Date | number) => string {
  const [i18n] = useI18n();
  return useCallback((date: Date | number) => i18n.formatDate(date, { style }), [i18n, style]);
}
