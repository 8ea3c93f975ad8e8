/*
 * Three hooks give the search field, its clear button and the search list their texts; they share
 * one table of translations and differ in the id they pass.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function useSearchFieldI18n() {
  return useI18n({ id: 'SearchField_3hz8qv1', fallback: en, translations });
}

export function useClearButtonI18n() {
  return useI18n({ id: 'ClearButton_subqax', fallback: en, translations });
}

export function useSearchListI18n() {
  return useI18n({ id: 'SearchList_8c1n5ra', fallback: en, translations });
}
