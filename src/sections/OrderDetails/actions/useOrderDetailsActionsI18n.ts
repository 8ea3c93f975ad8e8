import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the order's actions, link handling, menus and sharing. */
export function useOrderDetailsActionsI18n() {
  return useI18n({ id: 'useOrderDetailsActionsI18n_4ct10n', fallback: en, translations });
}
