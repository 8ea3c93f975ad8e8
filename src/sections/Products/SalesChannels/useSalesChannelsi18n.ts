import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the sales channels screen. */
export function useSalesChannelsi18n() {
  return useI18n({ id: 'useSalesChannelsi18n_ocep5t', fallback: en, translations });
}
