import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the fraud-risk pieces: the risk scale and the facts' indicators. */
export function useRiskI18n() {
  return useI18n({ id: 'useRiskI18n_r1sk5c', fallback: en, translations });
}
