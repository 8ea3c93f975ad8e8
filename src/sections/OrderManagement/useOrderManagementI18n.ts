import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The order-management table: cancelling, capturing, marking as paid, fraud analysis, shipping details,
 * note, tags, order pages and duplicating. */
export function useOrderManagementI18n() {
  return useI18n({ id: 'useOrderManagementI18n_om53', fallback: en, translations });
}

/** The cancel screen reads the feature's table. */
export const useOrderCancelI18n = useOrderManagementI18n;

/** The capture screen reads the feature's table. */
export const useCapturePaymentsI18n = useOrderManagementI18n;

/** The mark-as-paid sheet reads the feature's table. */
export const useOrderMarkAsPaidI18n = useOrderManagementI18n;
