import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { FALLBACK_LOCALE, FALLBACK_TIMEZONE } from './types';

/** The instant that every candidate time zone is tried with. */
const PROBE_INSTANT = 1690231366514;

function isAcceptedZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * The spelling of a zone name that the formatting library accepts. Devices may send a bare offset
 * ("GMT+05:00", "UTC-3", "+09:00") or "Z": whole-hour offsets become the Etc zone of that offset (whose sign
 * is inverted by convention); other offsets are kept as offset ids where the engine takes them.
 */
export function patchTimezone(name: string): string {
  const trimmed = name.trim();
  if (/^z$/i.test(trimmed)) return 'UTC';
  const offset = /^(?:GMT|UTC)?([+-])(\d{1,2})(?::?(\d{2}))?$/i.exec(trimmed);
  if (!offset) return trimmed;
  const [, sign, hours, minutes = '00'] = offset;
  const hourNumber = Number(hours);
  if (minutes === '00') {
    if (hourNumber === 0) return 'UTC';
    return `Etc/GMT${sign === '+' ? '-' : '+'}${hourNumber}`;
  }
  const offsetId = `${sign}${hours.padStart(2, '0')}:${minutes}`;
  return isAcceptedZone(offsetId) ? offsetId : trimmed;
}

/**
 * The time zone the manager formats in: the patched name when the library can format the probe instant
 * in it, else "UTC", after reporting the unsupported zone once.
 */
export function resolveTimezone(
  locale: string = FALLBACK_LOCALE,
  timezone: string = FALLBACK_TIMEZONE,
): string {
  const name = timezone ? patchTimezone(timezone) : timezone;
  try {
    new Intl.DateTimeFormat(locale, { timeZone: name, dateStyle: 'medium', timeStyle: 'long' }).format(
      PROBE_INSTANT,
    );
    return name;
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    ErrorLoggerService.notify(
      new RangeError(`Timezone "${name}" is not supported by i18n. Defaulting to "${FALLBACK_TIMEZONE}".`),
      { severity: 'error', context: 'i18n:timezone' },
    );
    return FALLBACK_TIMEZONE;
  }
}
