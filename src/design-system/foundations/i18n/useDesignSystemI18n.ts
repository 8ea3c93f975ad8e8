/*
 * Binds the kit's own texts to the app's i18n hook, with English bundled as the fallback.
 */
import { createTranslations, useI18n } from '@app/core/i18n';
import en from './translations/en.json';

/**
 * Without the eager option the glob yields loader functions; English is left out because it is
 * already imported statically.
 */
const translations = createTranslations(
  import.meta.glob(['./translations/*.json', '!./translations/en.json'], { import: 'default' }),
);

/** The design system's texts. */
export function useDesignSystemI18n() {
  return useI18n({ id: 'useDesignSystemI18n_7k2d9q', fallback: en, translations });
}
