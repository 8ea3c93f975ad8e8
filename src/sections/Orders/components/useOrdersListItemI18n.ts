import { createTranslations, useI18n, type I18nObject } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export type OrdersListItemI18n = I18nObject;

/** The order row's texts, also read by the order details header and the subscription past orders. */
export function useOrdersListItemI18n() {
  return useI18n({ id: 'useOrderListItemI18n_7vvarz', fallback: en, translations });
}
