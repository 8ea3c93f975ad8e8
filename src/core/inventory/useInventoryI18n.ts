import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The shop-inventory texts: the manual service's name, the state labels, the save toasts and the toolbar. */
export function useInventoryI18n() {
  return useI18n({ id: 'useDefaultShopInventoryDetails_1anr51u', fallback: en, translations });
}
