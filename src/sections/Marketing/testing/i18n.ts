import { testTableI18n } from '@app/core/i18n/testTableI18n';
import type { TranslationTable } from '@app/core/i18n/types';
import en from '../translations/en.json';
import type { MarketingI18n } from '../useMarketingI18n';

const tables = import.meta.glob<TranslationTable>('../translations/*.json', {
  eager: true,
  import: 'default',
});

/** The feature's real table in one language, through the app's own translator. */
export const marketingI18n = (locale = 'en'): MarketingI18n =>
  testTableI18n(en, { localized: tables[`../translations/${locale}.json`], locale });
