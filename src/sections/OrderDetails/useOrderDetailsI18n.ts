import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The order details' one table: the screen and its rows, line items, actions and sharing, sheets, risk,
 * conversion, timeline and overflow screens. */
export function useOrderDetailsI18n() {
  return useI18n({ id: 'useOrderDetailsI18n_1fn3n0r', fallback: en, translations });
}

export const useOrderDetailsI18nFallback = en;
