import type { I18nObject } from '@app/core/i18n';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import type { TranslationTable } from '@app/core/i18n/types';
import en from '../translations/en.json';

const tables = import.meta.glob<TranslationTable>('../translations/*.json', {
  eager: true,
  import: 'default',
});

/** The feature's real table in one language, through the app's own translator. */
export function globalSearchI18n(locale = 'en'): I18nObject {
  const localized = Object.entries(tables).find(([path]) => path.endsWith(`/${locale}.json`))?.[1];
  return testTableI18n(en, { localized, locale, timezone: 'UTC' });
}
