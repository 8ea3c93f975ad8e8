/** Locales whose short (compact) number formats are condensed here; the others fall back to plain formatting. */
export const SupportedLocale = {
  Danish: 'da',
  German: 'de',
  Greek: 'el',
  English: 'en',
  Spanish: 'es',
  Finnish: 'fi',
  French: 'fr',
  Hindi: 'hi',
  Italian: 'it',
  Japanese: 'ja',
  Korean: 'ko',
  Malay: 'ms',
  Norwegian: 'nb-NO',
  Dutch: 'nl',
  Polish: 'pl',
  Portugese: 'pt-BR',
  Romanian: 'ro',
  Russian: 'ru',
  Swedish: 'sv',
  Thai: 'th',
  Turkish: 'tr',
  ChineseSimplified: 'zh-CN',
  ChineseTraditional: 'zh-TW',
} as const;

export type SupportedLocaleCode = (typeof SupportedLocale)[keyof typeof SupportedLocale];

/**
 * Typed as strings so that an arbitrary locale tag can be looked up without a cast.
 */
const SUPPORTED_CODES: ReadonlySet<string> = new Set(Object.values(SupportedLocale));

/**
 * Text around a number, with the placeholders {number}, {minusSign} and {currency}; the decimal
 * patterns have no {currency}.
 */
export interface NumberPattern {
  positivePattern: string;
  negativePattern: string;
}

export interface CondenseLocaleData {
  /** "1000-count-other" → "0K"; "0" where the locale does not abbreviate the magnitude. */
  condensePatterns: Record<string, string>;
  number: {
    /**
     * Key into numberingSystems, whose entry gives the minus sign.
     */
    symbols: string;
    patterns: { decimal: NumberPattern; currency: NumberPattern };
  };
}

export const numberingSystems: Record<string, { group: string; decimal: string; minusSign: string }> = {
  latn: { group: ',', decimal: '.', minusSign: '\u2212' },
};

/**
 * 10^3 to 10^14. Each power has its own pattern, since the digits before the abbreviation grow:
 * 0K, 00K, 000K.
 */
export const CONDENSE_POWERS: readonly number[] = Array.from({ length: 12 }, (_, index) => 10 ** (index + 3));

const NUMBER_PARTS = new Set(['integer', 'group', 'decimal', 'fraction']);

// The pattern of one magnitude, read from the platform's CLDR short formats: "1 Mio." gives "0 Mio.".
function condensePatternOf(locale: string, power: number): string {
  const parts = new Intl.NumberFormat(locale, { notation: 'compact', compactDisplay: 'short' }).formatToParts(
    power,
  );
  const compactIndex = parts.findIndex((part) => part.type === 'compact');
  const lastNumberIndex = parts.findLastIndex((part) => NUMBER_PARTS.has(part.type));
  // No abbreviation (index -1), or one written before the digits, counts as not abbreviated.
  // German 1000 has none, so its pattern is 0.
  if (compactIndex < lastNumberIndex) return '0';
  // A group separator splits the integer into several parts, so their lengths are added up: 1 and
  // 000 make four digits.
  const digits = parts
    .filter((part) => part.type === 'integer')
    .reduce((sum, part) => sum + part.value.length, 0);
  // Starts right after the last digit, so the space in "1 Mio." stays part of the abbreviation.
  const abbreviation = parts
    .slice(lastNumberIndex + 1)
    .map((part) => part.value)
    .join('');
  return '0'.repeat(digits) + abbreviation;
}

// "-€1,234.50" gives "{minusSign}{currency}{number}".
function patternOf(parts: Intl.NumberFormatPart[]): string {
  let pattern = '';
  let inNumber = false;
  for (const part of parts) {
    if (NUMBER_PARTS.has(part.type)) {
      // Integer, group, decimal and fraction parts run together as one placeholder: 1,234.50 adds
      // {number} once.
      if (!inNumber) pattern += '{number}';
      inNumber = true;
      continue;
    }
    inNumber = false;
    if (part.type === 'minusSign') pattern += '{minusSign}';
    else if (part.type === 'currency') pattern += '{currency}';
    else pattern += part.value;
  }
  return pattern;
}

function numberPattern(locale: string, options: Intl.NumberFormatOptions): NumberPattern {
  const format = new Intl.NumberFormat(locale, options);
  return {
    positivePattern: patternOf(format.formatToParts(1234.5)),
    negativePattern: patternOf(format.formatToParts(-1234.5)),
  };
}

function numberingSystemOf(locale: string): string {
  const system = new Intl.NumberFormat(locale).resolvedOptions().numberingSystem;
  // A system without an entry falls back to latn, so the later minus sign lookup finds one.
  return system in numberingSystems ? system : 'latn';
}

/**
 * Filled on first use and kept for the life of the module, as each entry takes over a dozen
 * formatters. Callers share the stored object and must not change it.
 */
const cache = new Map<SupportedLocaleCode, CondenseLocaleData>();

export function condenseLocaleData(locale: SupportedLocaleCode): CondenseLocaleData {
  let data = cache.get(locale);
  if (!data) {
    data = {
      condensePatterns: Object.fromEntries(
        CONDENSE_POWERS.map((power) => [`${power}-count-other`, condensePatternOf(locale, power)]),
      ),
      number: {
        symbols: numberingSystemOf(locale),
        patterns: {
          decimal: numberPattern(locale, {}),
          currency: numberPattern(locale, { style: 'currency', currency: 'EUR' }),
        },
      },
    };
    cache.set(locale, data);
  }
  return data;
}

/** The symbol the locale writes for a currency, or the code itself when it has none. */
export function currencySymbol(locale: string, currencyCode: string): string {
  try {
    const parts = new Intl.NumberFormat(locale, { style: 'currency', currency: currencyCode }).formatToParts(
      1,
    );
    return parts.find((part) => part.type === 'currency')?.value ?? currencyCode;
  } catch {
    // Reached for a malformed code such as DOLLARS, which makes the formatter throw.
    return currencyCode;
  }
}

export function resolveSupportedLocale(locale: string): SupportedLocaleCode | undefined {
  // The full tag goes first, because pt-BR and zh-TW are listed with their region.
  if (SUPPORTED_CODES.has(locale)) return locale as SupportedLocaleCode;
  const language = locale.split('-')[0];
  // en-CA falls back to en, but pt-PT gives undefined: pt alone is not listed.
  return SUPPORTED_CODES.has(language) ? (language as SupportedLocaleCode) : undefined;
}
