import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of marketing: the overview, the automations screens, their rows, previews and editor. */
export function useMarketingI18n() {
  return useI18n({ id: 'useMarketingI18n_m4k7tq', fallback: en, translations });
}

export type MarketingI18n = ReturnType<typeof useMarketingI18n>[0];
