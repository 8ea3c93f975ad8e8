import { TRANSLATED_LANGUAGES, tableLanguageForLocale, type TranslatedLanguage } from './locales';
import type { TranslationTable, TranslationsLoader } from './types';

const KNOWN: ReadonlySet<string> = new Set(TRANSLATED_LANGUAGES);

/** A promise with the fields by which React's `use` knows it has settled. */
type SettledPromise = Promise<void> & { status?: 'fulfilled'; value?: undefined };

const isTable = (value: unknown): value is TranslationTable => value !== null && typeof value === 'object';

/** Every loader made from lazily imported files, so that the active language's tables can load up front. */
const lazyLoaders = new Set<TranslationsLoader>();
/** The locale last preloaded: tables whose module loads later start loading with it. */
let preloadedLocale: string | undefined;

/**
 * Turns the record of a feature's `translations/*.json` files (as `import.meta.glob` gives it, keyed by
 * path) into the loader that `useI18n` takes. The English file is the fallback and is not served here.
 *
 * The files may be imported eagerly (tables) or lazily (functions that import one table): a table on the
 * start-up path is lazy, so that the first screen does not fetch twenty languages to show one. A lazy
 * table loads when `preloadTranslations` names its language, or when `useI18n` first needs it, which
 * suspends until it is in. `pending` keeps answering the same promise once it has settled, so that every
 * render of a reader waits on it alike. A table that fails to load leaves the texts in English.
 */
export function createTranslations(files: Record<string, unknown>): TranslationsLoader {
  const tables = new Map<TranslatedLanguage, TranslationTable>();
  const imports = new Map<TranslatedLanguage, () => Promise<unknown>>();
  const loading = new Map<TranslatedLanguage, Promise<void>>();
  for (const [path, file] of Object.entries(files)) {
    const language = path.replace(/^.*\//, '').replace(/\.json$/, '');
    if (!KNOWN.has(language)) continue;
    if (typeof file === 'function')
      imports.set(language as TranslatedLanguage, file as () => Promise<unknown>);
    else if (isTable(file)) tables.set(language as TranslatedLanguage, file);
  }
  const loader: TranslationsLoader = Object.assign(
    (locale: string) => {
      const language = tableLanguageForLocale(locale);
      return language ? tables.get(language) : undefined;
    },
    {
      pending(locale: string): Promise<void> | undefined {
        const language = tableLanguageForLocale(locale);
        if (!language) return undefined;
        const known = loading.get(language);
        if (known) return known;
        const load = imports.get(language);
        if (!load) return undefined;
        const promise: SettledPromise = load().then(
          (table) => {
            if (isTable(table)) tables.set(language, table);
          },
          () => {},
        );
        // Marked as React reads it, so a reader drawn after the load does not suspend for a settled promise.
        void promise.then(() => {
          promise.status = 'fulfilled';
          promise.value = undefined;
        });
        loading.set(language, promise);
        return promise;
      },
    },
  );
  if (imports.size > 0) {
    lazyLoaders.add(loader);
    if (preloadedLocale) void loader.pending?.(preloadedLocale);
  }
  return loader;
}

/** Starts loading, for `locale`, every lazy table whose module has loaded or loads later. */
export function preloadTranslations(locale: string): void {
  // English needs no table: nothing loads ahead for it.
  preloadedLocale = tableLanguageForLocale(locale) ? locale : undefined;
  for (const loader of lazyLoaders) void loader.pending?.(locale);
}
