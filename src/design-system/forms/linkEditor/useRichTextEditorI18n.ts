import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The texts that the rich-text editor and its link editor share. */
export function useRichTextEditorI18n() {
  return useI18n({ id: 'useRichTextEditorI18n_1lfx6g1', fallback: en, translations });
}
