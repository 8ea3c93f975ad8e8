import {
  abbreviateName as abbreviatePersonName,
  formatName as formatPersonName,
  languageFromLocale,
} from '@app/core/format/names';
import { formatCurrency as formatMoney, type FormatCurrencyOptions } from '@app/core/format/numbers';
import { formatDateText, type FormatDateOptions, type HumanizeTexts } from '@app/core/format/dates';
import { humanizeTextsFor } from './coreTranslations';
import { tableLanguageForLocale, type TranslatedLanguage } from './locales';
import { FALLBACK_LOCALE } from './types';

export interface I18nManagerOptions {
  country: string;
  currency: string;
  locale: string;
  /** A function is called on the first read: checking a zone is the page's first, costly use of `Intl`. */
  timezone: string | (() => string);
  fallbackLocale?: string;
  onError: (error: unknown) => void;
}

const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, format);
  }
  return format;
}

/**
 * Formats texts, dates, amounts and names for one locale and time zone. Formatting never throws: a
 * failure goes to the error handler (once per distinct message) and a plain fallback text is shown.
 */
export class I18nManager {
  readonly country: string;
  readonly currency: string;
  readonly locale: string;
  readonly language: string;
  readonly fallbackLocale: string;
  private readonly timezoneSource: string | (() => string);
  private resolvedTimezone: string | undefined;
  /** The translated language whose tables serve this locale; nothing when English does. */
  readonly tableLanguage: TranslatedLanguage | undefined;
  private readonly onError: (error: unknown) => void;
  private readonly reported = new Set<string>();
  private readonly humanizeTexts: HumanizeTexts;

  constructor(options: I18nManagerOptions) {
    this.country = options.country;
    this.currency = options.currency;
    this.locale = options.locale;
    this.language = languageFromLocale(options.locale);
    this.fallbackLocale = options.fallbackLocale ?? FALLBACK_LOCALE;
    this.timezoneSource = options.timezone;
    this.tableLanguage = tableLanguageForLocale(options.locale);
    this.onError = options.onError;
    this.humanizeTexts = humanizeTextsFor(options.locale);
  }

  get timezone(): string {
    const source = this.timezoneSource;
    return (this.resolvedTimezone ??= typeof source === 'function' ? source() : source);
  }

  /** Hands an error to the error handler once per manager; a handler that fails is ignored. */
  handleError(error: unknown): void {
    const key = error instanceof Error ? `${error.name}:${error.message}` : String(error);
    if (this.reported.has(key)) return;
    this.reported.add(key);
    try {
      this.onError(error);
    } catch {
      // Reporting must never break formatting.
    }
  }

  formatDate(date: Date | number | string, options: FormatDateOptions = {}): string {
    try {
      return formatDateText(date, options, {
        locale: this.locale,
        timeZone: this.timezone,
        humanizeTexts: this.humanizeTexts,
      });
    } catch (error) {
      this.handleError(error);
      return '';
    }
  }

  formatNumber(value: number, options: Intl.NumberFormatOptions = {}): string {
    try {
      return numberFormat(this.locale, options).format(value);
    } catch (error) {
      this.handleError(error);
      return String(value);
    }
  }

  /** A ratio as a percentage: 0.125 gives "12.5%" in English. */
  formatPercentage(ratio: number, options: Intl.NumberFormatOptions = {}): string {
    return this.formatNumber(ratio, { maximumFractionDigits: 2, ...options, style: 'percent' });
  }

  formatCurrency(amount: number | string, options: Partial<FormatCurrencyOptions> = {}): string {
    const currency = options.currency || this.currency;
    try {
      return formatMoney(amount, this.locale, { ...options, currency });
    } catch (error) {
      this.handleError(error);
      return `${String(amount)} ${currency}`;
    }
  }

  formatName(givenName?: string | null, familyName?: string | null, options?: { full?: boolean }): string {
    return formatPersonName({ name: { givenName, familyName }, locale: this.locale, options });
  }

  abbreviateName(
    name: { firstName?: string | null; lastName?: string | null },
    options?: { idealMaxLength?: number },
  ): string {
    return abbreviatePersonName({
      name: { givenName: name.firstName, familyName: name.lastName },
      locale: this.locale,
      options,
    });
  }
}
