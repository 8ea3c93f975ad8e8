import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the conversion details sheet and its content. */
export function useConversionDetailsI18n() {
  return useI18n({ id: 'ConversionDetailsFocusedSheet_1os9uk7', fallback: en, translations });
}
