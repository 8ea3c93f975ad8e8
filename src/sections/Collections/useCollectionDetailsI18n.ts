import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the collection details, its conditions editor and its products lists. */
export function useCollectionDetailsI18n() {
  return useI18n({ id: 'useCollectionDetailsI18n_co01', fallback: en, translations });
}

// The feature keeps one table; the collections list and its rows read it.
export const useCollectionsListI18n = useCollectionDetailsI18n;

export { en as collectionsEnglish };
