import type { I18nObject } from '@app/core/i18n';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import type { TranslationTable } from '@app/core/i18n/types';

/** One of the feature's real tables in one language and zone, through the app's own translator. */
export function tableI18n(
  fallback: TranslationTable,
  tables: Readonly<Record<string, TranslationTable>>,
  { locale = 'en', timezone = 'UTC' }: { locale?: string; timezone?: string } = {},
): I18nObject {
  const localized = Object.entries(tables).find(([path]) => path.endsWith(`/${locale}.json`))?.[1];
  return testTableI18n(fallback, { localized, locale, timezone });
}
