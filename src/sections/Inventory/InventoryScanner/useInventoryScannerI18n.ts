import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export const useInventoryScannerI18nFallback = en;

/** The inventory scanner's texts: its header, rows, prompts and toasts. */
export function useInventoryScannerI18n() {
  return useI18n({ id: 'useInventoryScannerI18n_1tusxdf', fallback: useInventoryScannerI18nFallback, translations });
}
