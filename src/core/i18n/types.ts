import type { ReactElement } from 'react';
import type { LocaleData } from '@app/native/initialProps';

export type { LocaleData };

export const DEFAULT_LOCALE_DATA: Readonly<LocaleData> = {
  country: 'US',
  currency: 'USD',
  locale: 'en',
  timezone: 'UTC',
};

export const FALLBACK_LOCALE = 'en';
export const FALLBACK_TIMEZONE = 'UTC';

export interface TranslationTable {
  [key: string]: string | TranslationTable;
}

/**
 * Gives the table of one of the translated languages for a locale, or nothing (English is the fallback).
 * `pending` answers, for a lazily imported table, the promise of its load (settled once it is in).
 */
export type TranslationsLoader = ((locale: string) => TranslationTable | undefined) & {
  readonly pending?: (locale: string) => Promise<void> | undefined;
};

export type PlainReplacement = string | number | boolean | null | undefined;
export type Replacement = PlainReplacement | ReactElement;
export type PlainReplacements = Record<string, PlainReplacement>;
export type Replacements = Record<string, Replacement>;

export interface UseI18nOptions {
  /** The owner's name, an underscore and a short lower-case hash: "useOrderDetailsI18n_1fn3n0r". */
  id: string;
  fallback: TranslationTable;
  translations?: TranslationsLoader;
}
