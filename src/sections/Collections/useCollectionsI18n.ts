import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the collections list, the collection details and its conditions editor. */
export function useCollectionsI18n() {
  return useI18n({ id: 'useCollectionsI18n_co01', fallback: en, translations });
}

export { en as collectionsEnglish };
