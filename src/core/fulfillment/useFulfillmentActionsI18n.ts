import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The toasts of the actions on fulfilments, fulfilment orders and returns, and of shipping documents. */
export function useFulfillmentActionsI18n() {
  return useI18n({ id: 'useFulfillmentActionsI18n_7f2k1q', fallback: en, translations });
}
