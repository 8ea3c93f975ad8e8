/*
 * Provides the deletion screen's translator, with English bundled as the fallback and therefore
 * excluded from the glob of other languages.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

export function useAccountDeletionI18n() {
  return useI18n({ id: 'AccountDeletionConfirmationScreen_1u8w2k', fallback: en, translations });
}
