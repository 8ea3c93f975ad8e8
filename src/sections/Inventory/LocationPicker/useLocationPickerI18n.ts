import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function useLocationPickerI18n() {
  return useI18n({ id: 'useLocationPickerI18n_1mo2bba', fallback: en, translations });
}
