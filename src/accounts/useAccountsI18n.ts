import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

/** One table for the account screens, grouped by screen ("StoreList.", "AccountDrawer.", ...). */
export function useAccountsI18n() {
  return useI18n({ id: 'Accounts_5acc7d', fallback: en, translations });
}

// The screens' own translation hooks read the one table; each screen's keys sit under its own root.
export const useStoreSelectI18n = useAccountsI18n;
export const useBiometricsI18n = useAccountsI18n;
export const useBiometricsSettingsi18n = useAccountsI18n;
