/*
 * Gives the sheet components their translators, with English as the fallback.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

/**
 * Eager loading bundles the translation files with this module, so they are there at the first
 * render. Both hooks share them and differ only in their id.
 */
const translations = createTranslations(
  import.meta.glob('./translations/*.json', { eager: true, import: 'default' }),
);

export function useActionsFocusedSheetI18n() {
  return useI18n({ id: 'ActionsFocusedSheet_7kq2d9m', fallback: en, translations });
}

export function useOverflowMenuFocusedSheetContentI18n() {
  return useI18n({ id: 'OverflowMenuFocusedSheetContent_1dt2a2b', fallback: en, translations });
}

export function useActionsFocusedSheetDefaultTitle(): string {
  const [i18n] = useActionsFocusedSheetI18n();
  return i18n.translate('ActionsFocusedSheet.defaultTitle');
}
