/*
 * Two translation hooks, for the action footer and the selection header, share one set of eagerly
 * imported JSON files and fall back to English.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function useActionFooterI18n() {
  return useI18n({ id: 'ActionFooter_1v4hs3o', fallback: en, translations });
}

export function useSelectableNavigationI18n() {
  return useI18n({ id: 'useSelectableNavigation_g9goni', fallback: en, translations });
}
