/*
 * Gives the fraud-risk sheet its translator; the locale tables are loaded eagerly, with the
 * English one as fallback.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the fraud-risk sheet. */
export function useFraudRiskSheetI18n() {
  return useI18n({ id: 'OrderDetailsFraudRiskFocusSheet_fr4ud5', fallback: en, translations });
}
