import { createI18nObject, I18nManager, type I18nObject } from '@app/core/i18n';
import type { TranslationTable } from '@app/core/i18n/types';

/** One of the feature's real tables in one language and zone, through the app's own translator. */
export function tableI18n(
  fallback: TranslationTable,
  tables: Readonly<Record<string, TranslationTable>>,
  { locale = 'en', timezone = 'UTC' }: { locale?: string; timezone?: string } = {},
): I18nObject {
  const manager = new I18nManager({ country: 'US', currency: 'USD', locale, timezone, onError: () => {} });
  const localized = Object.entries(tables).find(([path]) => path.endsWith(`/${locale}.json`))?.[1];
  return createI18nObject(manager, {
    id: `orders-test-${locale}`,
    localized,
    localizedLanguage: locale,
    fallback,
    parent: undefined,
  });
}
