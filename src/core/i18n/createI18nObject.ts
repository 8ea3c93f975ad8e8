/*
 * Builds the object through which a component translates keys and formats values. A key is sought
 * from the innermost scope outwards, in each scope's localized table and then its fallback, and
 * the text found has its replacements filled in. Formatting goes straight to the manager, which
 * also receives the report of a missing key.
 */
import type { ReactNode } from 'react';
import type { FormatCurrencyOptions } from '@app/core/format/numbers';
import type { FormatDateOptions } from '@app/core/format/dates';
import type { I18nManager } from './I18nManager';
import { interpolate, lookup, resolveText } from './translate';
import { FALLBACK_LOCALE, type PlainReplacements, type Replacements, type TranslationTable } from './types';

/** The tables of one `useI18n` call, and the scope around it whose keys it still resolves. */
export interface TranslationScope {
  id: string;
  localized: TranslationTable | undefined;
  localizedLanguage: string;
  fallback: TranslationTable;
  parent: TranslationScope | undefined;
}

export interface Translate {
  (key: string, replacements?: PlainReplacements): string;
  /** With an element among the replacements the result is rich content. */
  (key: string, replacements: Replacements): ReactNode;
}

/** What `useI18n` gives: translation of its tables and the manager's formatting. */
export interface I18nObject {
  translate: Translate;
  translationKeyExists: (key: string) => boolean;
  formatDate: (date: Date | number | string, options?: FormatDateOptions) => string;
  formatCurrency: (amount: number | string, options?: Partial<FormatCurrencyOptions>) => string;
  formatNumber: (value: number, options?: Intl.NumberFormatOptions) => string;
  formatPercentage: (ratio: number, options?: Intl.NumberFormatOptions) => string;
  formatName: (givenName?: string | null, familyName?: string | null, options?: { full?: boolean }) => string;
  abbreviateName: (
    name: { firstName?: string | null; lastName?: string | null },
    options?: { idealMaxLength?: number },
  ) => string;
  locale: string;
  language: string;
  defaultTimezone: string;
  country: string;
  currency: string;
}

/**
 * A nearer scope wins even with its fallback: if the inner scope has a key only in `fallback` and
 * its parent has it in `localized`, the inner fallback text is returned.
 */
function findText(scope: TranslationScope | undefined, key: string, count: unknown): string | undefined {
  for (let current = scope; current; current = current.parent) {
    const localized = lookup(current.localized, key);
    // A localized entry that resolves to no text for this count falls back just as a missing one
    // does. An empty string counts as found, here and in the check below.
    const text =
      (localized === undefined ? undefined : resolveText(localized, current.localizedLanguage, count)) ??
      resolveTextOf(lookup(current.fallback, key), count);
    if (text !== undefined) return text;
  }
  return undefined;
}

/**
 * Fallback entries are resolved in the fallback locale, not the scope's language, so the count is
 * applied by the language of the table.
 */
function resolveTextOf(entry: ReturnType<typeof lookup>, count: unknown): string | undefined {
  return entry === undefined ? undefined : resolveText(entry, FALLBACK_LOCALE, count);
}

/**
 * Without a scope every key counts as missing, while formatting still works.
 */
export function createI18nObject(manager: I18nManager, scope: TranslationScope | undefined): I18nObject {
  const translate = ((key: string, replacements?: Replacements): ReactNode => {
    const text = findText(scope, key, replacements?.count);
    if (text === undefined) {
      // The manager reports each distinct message once, so repeated renders do not repeat it.
      manager.handleError(
        new Error(`Missing translation "${key}" in ${scope?.id ?? 'the bare i18n object'}`),
      );
      return key;
    }
    return interpolate(text, replacements);
  }) as Translate;

  return {
    translate,
    // Searches without `translate`, so asking about an absent key reports nothing.
    translationKeyExists: (key) => findText(scope, key, undefined) !== undefined,
    formatDate: (date, options) => manager.formatDate(date, options),
    formatCurrency: (amount, options) => manager.formatCurrency(amount, options),
    formatNumber: (value, options) => manager.formatNumber(value, options),
    formatPercentage: (ratio, options) => manager.formatPercentage(ratio, options),
    formatName: (givenName, familyName, options) => manager.formatName(givenName, familyName, options),
    abbreviateName: (name, options) => manager.abbreviateName(name, options),
    locale: manager.locale,
    language: manager.language,
    // Read when asked for: resolving the zone is the first, costly use of `Intl`.
    get defaultTimezone() {
      // Spreading the object would run this getter and resolve the zone at once.
      return manager.timezone;
    },
    country: manager.country,
    currency: manager.currency,
  };
}
