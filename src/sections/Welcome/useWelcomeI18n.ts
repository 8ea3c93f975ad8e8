import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  // Loaded on demand: the English table is the fallback, and the screen's code stays small.
  import.meta.glob(
    ['./translations/*.json', '!./translations/en.json', '!./translations/same-as-english.json'],
    {
      import: 'default',
    },
  ),
);

export function useWelcomeI18n() {
  return useI18n({ id: 'useWelcomeI18n_nasdu6', fallback: en, translations });
}
