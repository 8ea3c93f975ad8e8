import { createI18nObject, I18nManager, type I18nObject } from '@app/core/i18n';
import en from '../translations/en.json';

/** The order details table in English and UTC, through the app's own translator. */
export function orderDetailsTestI18n(): I18nObject {
  const manager = new I18nManager({
    country: 'US',
    currency: 'USD',
    locale: 'en',
    timezone: 'UTC',
    onError: () => {},
  });
  return createI18nObject(manager, {
    id: 'order-details-test',
    localized: undefined,
    localizedLanguage: 'en',
    fallback: en,
    parent: undefined,
  });
}
