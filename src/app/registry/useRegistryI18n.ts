/*
 * Binds `useI18n` to this folder's tables: English is imported statically as the fallback, other
 * languages on demand.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

export function useRegistryI18n() {
  return useI18n({ id: 'Shell_r3g1st', fallback: en, translations });
}
