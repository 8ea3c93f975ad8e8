import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of discounts and gift cards: both lists, their rows, filters, sheets and the type picker. */
export function useDiscountsI18n() {
  return useI18n({ id: 'useDiscountsI18n_d1sc7g', fallback: en, translations });
}

// The gift cards list and its bulk actions read the same table.
export const useGiftCardsListI18n = useDiscountsI18n;
