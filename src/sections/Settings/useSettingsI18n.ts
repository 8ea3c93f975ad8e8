import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The settings' one table: the settings screen, the language setting, the app icon and the notifications. */
export function useSettingsI18n() {
  return useI18n({ id: 'useSettingsI18n_jfixty', fallback: en, translations });
}
