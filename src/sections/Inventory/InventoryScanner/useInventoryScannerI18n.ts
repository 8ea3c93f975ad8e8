import en from '../translations/en.json';
import { useInventorySectionI18n } from '../useInventorySectionI18n';

export const useInventoryScannerI18nFallback = en;

/** The inventory scanner's texts (its header, rows, prompts and toasts), in the feature's one table. */
export function useInventoryScannerI18n() {
  return useInventorySectionI18n();
}
