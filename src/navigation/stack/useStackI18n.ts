import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

/** The texts the stack draws itself: its back button's name. */
export function useStackI18n() {
  return useI18n({ id: 'TradovaStack_h3ad3r', fallback: en, translations });
}
