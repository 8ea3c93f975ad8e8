/*
 * Pins the text that condensing and currency formatting give per locale, down to the kind of space
 * and minus sign. The expected strings rest on the platform's locale data, which the code reads at
 * run time, so a runtime with other data can change them. The suites take condensed numbers,
 * condensed amounts and full amounts in turn, along with the fallback for unsupported locales and
 * the errors callers see.
 */
import { describe, expect, it } from 'vitest';
import { condenseCurrency, condenseLocaleData, condenseNumber, formatCurrency, SupportedLocale } from '.';

const MINUS = '\u2212';
const NBSP = '\u00a0';

describe('condenseNumber', () => {
  // German does not abbreviate thousands, so 12,345 comes out plain. The Spanish pattern for 10^9
  // is "0000 M", so the divisor is 10^6 and 3.4 × 10^9 gives 3400 M.
  it.each([
    ['en', 999, '999'],
    ['en', 1000, '1K'],
    ['en', 999.5, '0K'],
    ['en', 1999, '1K'],
    ['en', 15_300_000, '15M'],
    ['en-US', 2_500_000_000_000, '2T'],
    ['de', 12_345, '12.345'],
    ['de', 1_250_000, `1${NBSP}Mio.`],
    ['fr', 45_600, `45${NBSP}k`],
    ['ja', 9_999, '9,999'],
    ['ja', 123_456, '12万'],
    ['zh-TW', 123_456_789, '1億'],
    ['ko', 5_000, '5천'],
    ['es', 3_400_000_000, `3400${NBSP}M`],
    ['hi', 250_000, `2${NBSP}लाख`],
    ['ru', 7_000, `7${NBSP}тыс.`],
  ])('%s %d → %j', (locale, value, expected) => {
    expect(condenseNumber(value, locale)).toBe(expected);
  });

  // 1.25 × 10 is 12.5: 'down' floors it to 12, while 'up' and 'auto' both reach 13.
  it.each([
    ['down', '1.2M'],
    ['up', '1.3M'],
    ['auto', '1.3M'],
  ] as const)('rounds one and a quarter million %s to one decimal', (roundingRule, expected) => {
    expect(condenseNumber(1_250_000, 'en', { maxPrecision: 1, roundingRule })).toBe(expected);
  });

  it('writes the decimal separator of the locale', () => {
    expect(condenseNumber(1_250_000, 'pl', { maxPrecision: 2 })).toBe(`1,25${NBSP}mln`);
  });

  it('writes negatives with the minus sign, never a hyphen', () => {
    expect(condenseNumber(-1500, 'en')).toBe(`${MINUS}1K`);
    expect(condenseNumber(-12, 'sv')).toBe(`${MINUS}12`);
  });

  it('fails on an unknown rounding rule', () => {
    // The cast gets a bad rule past the types. The size of 5000 matters: a number such as 5 is
    // never rounded, so its rule would go unchecked.
    expect(() => condenseNumber(5000, 'en', { roundingRule: 'sideways' as 'up' })).toThrow(
      "Unable to parse rounding rule: 'sideways'",
    );
  });

  it('formats without condensing where the locale is not supported', () => {
    // Only nb-NO is listed, so the bare language nb does not match.
    expect(condenseNumber(1_234_567, 'nb')).toBe(`1${NBSP}234${NBSP}567`);
    expect(condenseNumber(1_234_567, 'pt-PT')).toBe(`1${NBSP}234${NBSP}567`);
    expect(condenseNumber(1_234_567, 'pt-BR')).toBe(`1${NBSP}mi`);
  });

  it('reads the patterns of every supported locale from the platform', () => {
    for (const locale of Object.values(SupportedLocale)) {
      const { condensePatterns } = condenseLocaleData(locale);
      expect(Object.keys(condensePatterns)).toHaveLength(12);
      // Zeros, then an optional abbreviation that does not start with a digit: 0 or 00K.
      for (const pattern of Object.values(condensePatterns)) expect(pattern).toMatch(/^0+(\D.*)?$/);
    }
    expect(condenseLocaleData('de').condensePatterns['1000-count-other']).toBe('0');
    expect(condenseLocaleData('en').condensePatterns['10000-count-other']).toBe('00K');
  });
});

describe('condenseCurrency', () => {
  // Dutch puts the minus between symbol and number (€ −5K), English before the symbol. XTS has no
  // symbol here, so the upper-cased code stands in.
  it.each([
    ['en', 1_250_000, 'usd', '$1M'],
    ['en', -1_250_000, 'USD', `${MINUS}$1M`],
    // en-CA is condensed with the data of en, whose symbol for CAD is CA$.
    ['en-CA', 4_200, 'CAD', 'CA$4K'],
    ['fr', 4_200, 'EUR', `4${NBSP}k${NBSP}€`],
    ['de', -2_000_000, 'EUR', `${MINUS}2${NBSP}Mio.${NBSP}€`],
    ['ja', 35_000, 'JPY', '￥3万'],
    ['nl', -5_000, 'EUR', `€${NBSP}${MINUS}5K`],
    ['en', 2_000, 'xts', 'XTS2K'],
  ])('%s %d %s → %j', (locale, value, currency, expected) => {
    expect(condenseCurrency(value, locale, currency)).toBe(expected);
  });

  it('formats plain currency where the locale is not supported', () => {
    expect(condenseCurrency(1_234.5, 'pt-PT', 'eur')).toBe(`1234,50${NBSP}€`);
  });
});

describe('formatCurrency', () => {
  // The negative de row shows a hyphen: here the platform writes the sign, unlike in condensed
  // amounts.
  it.each([
    ['en-US', 12.5, 'USD', 'short', '$12.50'],
    ['en-US', 12.5, 'CAD', 'short', 'CA$12.50'],
    ['en-CA', '12.5', 'CAD', 'short', '$12.50'],
    ['en-US', 12.5, 'CAD', 'explicit', '$12.50 CAD'],
    ['fr-FR', '1234.5', 'EUR', 'explicit', `1${'\u202f'}234,50${NBSP}€ EUR`],
    ['ja', 1200, 'JPY', 'short', '￥1,200'],
    ['de', -3, 'eur', 'short', `-3,00${NBSP}€`],
  ] as const)('%s %j %s %s → %j', (locale, amount, currency, form, expected) => {
    expect(formatCurrency(amount, locale, { currency, form })).toBe(expected);
  });

  it('keeps the precision of decimal text', () => {
    // More digits than a double holds, so going through a number would change the last ones.
    expect(formatCurrency('12345678901234567.891', 'en', { currency: 'USD', maximumFractionDigits: 3 })).toBe(
      '$12,345,678,901,234,567.891',
    );
  });

  it('rejects what it cannot format, for the caller to report', () => {
    // A comma is not accepted as the decimal separator in text, whatever the locale.
    expect(() => formatCurrency('12,50', 'en', { currency: 'USD' })).toThrow(TypeError);
    expect(() => formatCurrency(1, 'en', { currency: 'DOLLARS' })).toThrow(RangeError);
  });
});
