import { useCallback } from 'react';
import { formatISO } from '@app/core/format/dates';
import type { I18nObject } from '@app/core/i18n';
import { useDesignSystemI18n } from './useDesignSystemI18n';

const DAY_MS = 86_400_000;

/**
 * A date as a day relative to today in the given zone: "Today", "Yesterday", "Tomorrow", else the date,
 * with the year only when it is not this year's. `i18n` is the kit's translator.
 */
export function formatRelativeDate(
  date: Date,
  i18n: I18nObject,
  timeZone: string = i18n.defaultTimezone,
  now: Date = new Date(),
): string {
  const day = formatISO(date, timeZone);
  if (day === formatISO(now, timeZone)) return i18n.translate('RelativeDay.today');
  if (day === formatISO(new Date(now.getTime() - DAY_MS), timeZone))
    return i18n.translate('RelativeDay.yesterday');
  if (day === formatISO(new Date(now.getTime() + DAY_MS), timeZone))
    return i18n.translate('RelativeDay.tomorrow');
  const sameYear = day.slice(0, 4) === formatISO(now, timeZone).slice(0, 4);
  return i18n.formatDate(date, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: sameYear ? undefined : 'numeric',
    timeZone,
    calendar: 'gregory',
  });
}

export type RelativeDateFormatter = (date: Date, timeZone?: string) => string;

/** The relative-day formatter of day headers, in the user's language; the store's zone unless one is given. */
export function useRelativeDate(): RelativeDateFormatter {
  const [i18n] = useDesignSystemI18n();
  return useCallback((date: Date, timeZone?: string) => formatRelativeDate(date, i18n, timeZone), [i18n]);
}
