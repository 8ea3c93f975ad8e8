import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the risk scale and the risk facts. */
export function useOrderRiskI18n() {
  return useI18n({ id: 'useOrderRiskI18n_r1skf4c', fallback: en, translations });
}
