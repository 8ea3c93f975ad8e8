import { normalizeLocale, tableLanguageForLocale } from '@app/core/i18n';

const STORAGE_KEY = 'dev-page-locale';

/**
 * The language a dev page draws in: `?locale=` from the address (the dev host's language control adds it
 * to its links), else the one last chosen in this tab, else English. Only tags the app has tables for are
 * taken, so a typo shows English rather than a page of keys.
 */
export function readDevLocale(search: string, remembered: string | null = null): string {
  for (const candidate of [new URLSearchParams(search).get('locale'), remembered]) {
    const locale = normalizeLocale(candidate);
    if (locale && (locale.split('-')[0] === 'en' || tableLanguageForLocale(locale) !== undefined)) {
      return locale;
    }
  }
  return 'en';
}

/** Reads the page's locale, remembers it for the tab and sets `<html lang>` so line breaking follows it. */
export function applyDevLocale(): string {
  let remembered: string | null = null;
  try {
    remembered = window.sessionStorage.getItem(STORAGE_KEY);
  } catch {
    // Storage can be refused (private windows); the address alone still works.
  }
  const locale = readDevLocale(window.location.search, remembered);
  try {
    window.sessionStorage.setItem(STORAGE_KEY, locale);
  } catch {
    // As above.
  }
  document.documentElement.lang = locale;
  return locale;
}
