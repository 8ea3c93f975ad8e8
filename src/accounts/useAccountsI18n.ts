import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

/** One table for the account screens, grouped by screen ("StoreList.", "AccountDrawer.", ...). */
export function useAccountsI18n() {
  return useI18n({ id: 'Accounts_5acc7d', fallback: en, translations });
}
