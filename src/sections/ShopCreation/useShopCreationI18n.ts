import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  // Loaded on demand: the English table is the fallback, and the screen's code stays small.
  import.meta.glob(
    ['./translations/*.json', '!./translations/en.json', '!./translations/same-as-english.json'],
    {
      import: 'default',
    },
  ),
);

/** Store creation's one table: the questionnaire, its kit, the waiting and error views, and the root screens. */
export function useShopCreationI18n() {
  return useI18n({ id: 'ShopCreationScreen_qcgmy8', fallback: en, translations });
}
