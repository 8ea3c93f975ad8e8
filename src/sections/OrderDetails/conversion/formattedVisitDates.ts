import { DateStyle, type I18nObject } from '@app/core/i18n';

interface Visit {
  readonly occurredAt?: string | null;
}

export interface VisitRange {
  readonly firstVisit?: Visit | null;
  readonly lastVisit?: Visit | null;
}

/** The days of the first and the converting visit as one text: one date, a range, or nothing. */
export function formattedVisitDates(
  details: VisitRange,
  i18n: Pick<I18nObject, 'formatDate'>,
): string | undefined {
  const format = (visit: Visit | null | undefined) =>
    visit?.occurredAt
      ? i18n.formatDate(visit.occurredAt, { style: DateStyle.Short, calendar: 'gregory' })
      : undefined;
  const first = format(details.firstVisit);
  const last = format(details.lastVisit);
  if (first === last) return first;
  if (last) return first ? `${first} - ${last}` : undefined;
  return first;
}

/** The ordinal form ("1st", "2nd" …) of the order's place among the customer's orders, by the language's rules. */
export function ordinalCategory(language: string, value: number): 'one' | 'two' | 'few' | 'other' {
  const category = new Intl.PluralRules(language, { type: 'ordinal' }).select(value);
  return category === 'one' || category === 'two' || category === 'few' ? category : 'other';
}
