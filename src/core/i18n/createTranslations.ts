import { TRANSLATED_LANGUAGES, tableLanguageForLocale, type TranslatedLanguage } from './locales';
import type { TranslationTable, TranslationsLoader } from './types';

const KNOWN: ReadonlySet<string> = new Set(TRANSLATED_LANGUAGES);

/**
 * Turns the record of a feature's `translations/*.json` files (as `import.meta.glob` gives it, keyed by
 * path) into the loader that `useI18n` takes. The English file is the fallback and is not served here.
 */
export function createTranslations(files: Record<string, unknown>): TranslationsLoader {
  const tables = new Map<TranslatedLanguage, TranslationTable>();
  for (const [path, table] of Object.entries(files)) {
    const language = path.replace(/^.*\//, '').replace(/\.json$/, '');
    if (KNOWN.has(language) && table !== null && typeof table === 'object') {
      tables.set(language as TranslatedLanguage, table as TranslationTable);
    }
  }
  return (locale) => {
    const language = tableLanguageForLocale(locale);
    return language ? tables.get(language) : undefined;
  };
}
