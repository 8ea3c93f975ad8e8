import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

/** The one table of the text actions; the list and each sheet that shows it read it under their own id. */
export const GlimmoActionsI18nFallback = en;

export type GlimmoActionsTableId =
  'GlimmoActions_1ka5dib' | 'GlimmoActionsBottomSheet_wrv6xv' | 'GlimmoActionsNativeBottomSheet_1asjr36';

export function useGlimmoActionsI18n(id: GlimmoActionsTableId = 'GlimmoActions_1ka5dib') {
  return useI18n({ id, fallback: GlimmoActionsI18nFallback, translations });
}
