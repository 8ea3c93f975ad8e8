import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the line-item cards: the line item row, fulfilments, returns and removed items. */
export function useOrderDetailsLineItemsI18n() {
  return useI18n({ id: 'useOrderDetailsLineItemsI18n_l1n31t', fallback: en, translations });
}
