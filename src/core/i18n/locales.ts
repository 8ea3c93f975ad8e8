import { TRANSLATED_LANGUAGES } from '../../../common/languages';

export { TRANSLATED_LANGUAGES };

export type TranslatedLanguage = (typeof TRANSLATED_LANGUAGES)[number];

const TRANSLATED: ReadonlySet<string> = new Set(TRANSLATED_LANGUAGES);

/**
 * A well-formed BCP 47 tag for what the host sent ("en_US" from some devices becomes "en-US"), or nothing
 * when the text cannot be read as a language tag.
 */
export function normalizeLocale(locale: string | undefined | null): string | undefined {
  if (!locale) return undefined;
  try {
    return Intl.getCanonicalLocales(locale.trim().replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

function maximize(locale: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(locale).maximize();
  } catch {
    return undefined;
  }
}

/**
 * The translated language whose table serves a locale, or nothing when English serves it. An exact table
 * wins; Chinese goes by script (Hant: zh-TW, else zh-CN); Portuguese is Brazilian for "pt" and "pt-BR" and
 * European for every other region; every Norwegian ("no", "nn", "nb-NO") reads Bokmål; other regions take
 * their language's table ("de-AT" reads de).
 */
export function tableLanguageForLocale(locale: string): TranslatedLanguage | undefined {
  const tag = normalizeLocale(locale);
  if (!tag) return undefined;
  if (TRANSLATED.has(tag)) return tag as TranslatedLanguage;
  // Canonical tags already carry their language; only Chinese and Portuguese need the likely script or
  // region, and maximising costs tens of milliseconds on the start-up path.
  const primary = tag.split('-')[0].toLowerCase();
  // "und-TW" names no language but implies one.
  const language = primary === 'und' ? (maximize(tag)?.language ?? primary) : primary;
  switch (language) {
    case 'zh':
      return maximize(tag)?.script === 'Hant' ? 'zh-TW' : 'zh-CN';
    case 'pt': {
      const full = maximize(tag);
      return !full || full.region === 'BR' ? 'pt-BR' : 'pt-PT';
    }
    case 'no':
    case 'nn':
    case 'nb':
      return 'nb';
    default:
      return TRANSLATED.has(language) ? (language as TranslatedLanguage) : undefined;
  }
}
