import { createI18nObject, I18nManager } from '@app/core/i18n';
import type { TranslationTable } from '@app/core/i18n/types';
import type { Translator } from '../model/constants';
import en from '../translations/en.json';

const tables = import.meta.glob<TranslationTable>('../translations/*.json', {
  eager: true,
  import: 'default',
});

/** The feature's real table in one language, through the app's own translator. */
export function customerI18n(locale = 'en'): Translator {
  const manager = new I18nManager({
    country: 'US',
    currency: 'USD',
    locale,
    timezone: 'UTC',
    onError: () => {},
  });
  return createI18nObject(manager, {
    id: `customer-test-${locale}`,
    localized: tables[`../translations/${locale}.json`],
    localizedLanguage: locale,
    fallback: en,
    parent: undefined,
  });
}

/** Keys with their values, so a builder's choice of text is visible in assertions. */
export const keyTranslator: Translator = {
  translate: (key, values) => (values ? `${key} ${JSON.stringify(values)}` : key),
};
