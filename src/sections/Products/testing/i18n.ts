import { createI18nObject, I18nManager, type I18nObject } from '@app/core/i18n';
import type { TranslationTable } from '@app/core/i18n/types';
import en from '../translations/en.json';

/** The feature's English table through the app's own translator. */
export function productsI18n(): I18nObject {
  const manager = new I18nManager({
    country: 'US',
    currency: 'USD',
    locale: 'en',
    timezone: 'UTC',
    onError: () => {},
  });
  return createI18nObject(manager, {
    id: 'products-test-en',
    localized: undefined,
    localizedLanguage: 'en',
    fallback: en as TranslationTable,
    parent: undefined,
  });
}
