import { createI18nObject, type I18nObject } from './createI18nObject';
import { I18nManager } from './I18nManager';
import type { TranslationTable } from './types';

/** For tests: a feature's real table in one language and zone, through the app's own translator. */
export function testTableI18n(
  fallback: TranslationTable,
  {
    localized,
    locale = 'en',
    timezone = 'UTC',
  }: { localized?: TranslationTable; locale?: string; timezone?: string } = {},
): I18nObject {
  const manager = new I18nManager({ country: 'US', currency: 'USD', locale, timezone, onError: () => {} });
  return createI18nObject(manager, {
    id: `test-${locale}`,
    localized,
    localizedLanguage: locale,
    fallback,
    parent: undefined,
  });
}
