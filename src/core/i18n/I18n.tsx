import { useMemo, type ReactNode } from 'react';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { whenIdle } from '@app/core/utils/whenIdle';
import { I18nContext } from './I18nContext';
import { I18nManager } from './I18nManager';
import { preloadTranslations } from './createTranslations';
import { loadLocaleDataPolyfills } from './loadLocaleDataPolyfills';
import { normalizeLocale } from './locales';
import { resolveTimezone } from './timezone';
import { DEFAULT_LOCALE_DATA, FALLBACK_LOCALE, FALLBACK_TIMEZONE, type LocaleData } from './types';

export interface I18nProps {
  localeData?: Partial<LocaleData>;
  /** Replaces the locale data's locale as the manager's locale. */
  locale?: string;
  children?: ReactNode;
}

const notify = (error: unknown) => ErrorLoggerService.notify(error);

function readLocale(tag: string): string {
  const locale = normalizeLocale(tag);
  if (locale) return locale;
  notify(new RangeError(`Locale "${tag}" is not a language tag. Defaulting to "${FALLBACK_LOCALE}".`));
  return FALLBACK_LOCALE;
}

/** Builds a manager from the host's locale data; exported for code outside the component tree. */
export function buildI18nManager(
  localeData: Partial<LocaleData> | undefined,
  localeOverride?: string,
): I18nManager {
  const data = { ...DEFAULT_LOCALE_DATA, ...stripEmpty(localeData) };
  const locale = readLocale(localeOverride ?? data.locale);
  // The first use of `Intl` is costly; neither the check nor the zone is needed to draw the first screen.
  whenIdle(() => loadLocaleDataPolyfills(locale));
  // The start-up path's tables of the language load beside the first screen's code, not after it asks.
  preloadTranslations(locale);
  // The probe runs with the device's own locale, whatever the override.
  const deviceZone = typeof localeData?.timezone === 'string' ? localeData.timezone : FALLBACK_TIMEZONE;
  const timezone = () => resolveTimezone(normalizeLocale(data.locale) ?? FALLBACK_LOCALE, deviceZone);
  return new I18nManager({
    country: data.country,
    currency: data.currency,
    locale,
    timezone,
    onError: notify,
  });
}

function stripEmpty(data: Partial<LocaleData> | undefined): Partial<LocaleData> {
  if (!data) return {};
  return Object.fromEntries(
    Object.entries(data).filter(([, value]) => typeof value === 'string' && value !== ''),
  );
}

/** Offers the i18n manager for the host's locale data to everything below it. */
export function I18n({ localeData, locale, children }: I18nProps) {
  const { country, currency, locale: deviceLocale, timezone } = localeData ?? {};
  const manager = useMemo(
    () => buildI18nManager({ country, currency, locale: deviceLocale, timezone }, locale),
    [country, currency, deviceLocale, timezone, locale],
  );
  return <I18nContext.Provider value={manager}>{children}</I18nContext.Provider>;
}
