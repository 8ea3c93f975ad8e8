import { testTableI18n } from '@app/core/i18n/testTableI18n';
import type { TranslationTable } from '@app/core/i18n/types';
import { formatCurrency as formatInLocale } from '@app/core/format/numbers';
import type { FormatCurrency, Translator } from '../model/constants';
import en from '../translations/en.json';

const tables = import.meta.glob<TranslationTable>('../translations/*.json', {
  eager: true,
  import: 'default',
});

/** The feature's real table in one language, through the app's own translator. */
export const customerI18n = (locale = 'en'): Translator =>
  testTableI18n(en, { localized: tables[`../translations/${locale}.json`], locale });

/** Keys with their values, so a builder's choice of text is visible in assertions. */
export const keyTranslator: Translator = {
  translate: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
};

/** The currency formatter the screen hands the builders, in US English. */
export const formatCurrency: FormatCurrency = ({ value, currency, form }) =>
  formatInLocale(value, 'en-US', { currency, form });
