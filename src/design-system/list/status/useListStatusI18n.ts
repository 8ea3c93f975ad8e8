/*
 * Supplies the list status texts: English is bundled as the fallback, and the other languages are
 * imported lazily.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

export function useListStatusI18n() {
  return useI18n({ id: 'ListStatus_m4c1xz', fallback: en, translations });
}
