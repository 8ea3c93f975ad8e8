import { DateStyle } from './DateStyle';
import { formatISO } from './dateHelpers';

export interface FormatDateOptions extends Omit<Intl.DateTimeFormatOptions, 'timeZone' | 'calendar'> {
  style?: DateStyle;
  timeZone?: string;
  calendar?: string;
}

export type HumanizeKey = 'today' | 'yesterday' | 'tomorrow' | 'weekday' | 'date';

/** The wording of humanised dates, whole phrases with `{time}`, `{weekday}` and `{date}` placeholders. */
export type HumanizeTexts = (key: HumanizeKey, values: Record<string, string>) => string;

export interface FormatDateContext {
  locale: string;
  timeZone: string;
  humanizeTexts: HumanizeTexts;
  now?: Date;
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** A cached formatter; creating one is slow and lists format many dates. Throws RangeError on bad options. */
export function dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

const SHORT: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const TIME: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
const DATE_TIME: Intl.DateTimeFormatOptions = { ...SHORT, ...TIME };
const MONTH_DAY: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'long' };

function calendarDays(date: Date, timeZone: string): number {
  const [year, month, day] = formatISO(date, timeZone).split('-').map(Number);
  return Date.UTC(year, month - 1, day) / (24 * 60 * 60 * 1000);
}

function humanize(date: Date, context: FormatDateContext, zoned: Intl.DateTimeFormatOptions): string {
  const { locale, timeZone, humanizeTexts } = context;
  const now = context.now ?? new Date();
  const text = (options: Intl.DateTimeFormatOptions) =>
    dateTimeFormat(locale, { ...zoned, ...options }).format(date);
  const time = text(TIME);
  const days = calendarDays(date, timeZone) - calendarDays(now, timeZone);
  if (days === 0) return humanizeTexts('today', { time });
  if (days === -1) return humanizeTexts('yesterday', { time });
  if (days === 1) return humanizeTexts('tomorrow', { time });
  if (days < 0 && days > -7) return humanizeTexts('weekday', { weekday: text(WEEKDAY), time });
  if (formatISO(date, timeZone).slice(0, 4) === formatISO(now, timeZone).slice(0, 4)) {
    return humanizeTexts('date', { date: text(MONTH_DAY), time });
  }
  return text(SHORT);
}

/**
 * A date as text in a named style or from date-time fields. Throws a RangeError for an invalid date, an
 * unknown time zone or bad options, so that the caller can report it.
 */
export function formatDateText(
  date: Date | number | string,
  options: FormatDateOptions,
  context: FormatDateContext,
): string {
  // Admin API dates arrive as ISO text.
  const instant = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(instant.getTime())) throw new RangeError('Invalid time value');
  const { style, timeZone = context.timeZone, calendar, ...fields } = options;
  const zoned: Intl.DateTimeFormatOptions = calendar ? { timeZone, calendar } : { timeZone };
  switch (style) {
    case DateStyle.Short:
      return dateTimeFormat(context.locale, { ...zoned, ...SHORT }).format(instant);
    case DateStyle.Time:
      return dateTimeFormat(context.locale, { ...zoned, ...TIME }).format(instant);
    case DateStyle.DateTime:
      return dateTimeFormat(context.locale, { ...zoned, ...DATE_TIME }).format(instant);
    case DateStyle.Humanize:
      return humanize(instant, { ...context, timeZone }, zoned);
    default:
      return dateTimeFormat(context.locale, { ...zoned, ...fields }).format(instant);
  }
}
