import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts of the metafield lists, the editor and its fields, the metaobject picker and the content overview. */
export function useMetafieldsI18n() {
  return useI18n({ id: 'useMetafieldsI18n_m3tf1d', fallback: en, translations });
}

/** The metafield editor's texts: one table with the lists'. */
export const useMetafieldEditI18n = useMetafieldsI18n;

/** The product metafields list's texts: one table with the other lists'. */
export const useMetafieldsListI18n = useMetafieldsI18n;
