/*
 * Shortens numbers and amounts to a few digits plus the locale's abbreviation, such as 15,300,000
 * to 15M in English. Both exported functions first resolve the locale; an unsupported one gets
 * plain platform formatting, and the options are then ignored. Otherwise condense works on the
 * magnitude and returns the digits and the sign apart, and the caller puts them into the locale's
 * positive or negative pattern.
 */
import {
  CONDENSE_POWERS,
  condenseLocaleData,
  currencySymbol,
  numberingSystems,
  resolveSupportedLocale,
  type SupportedLocaleCode,
} from './condenseLocaleData';

export type RoundingRule = 'down' | 'up' | 'auto';

export interface CondenseOptions {
  /**
   * Decimals kept in the condensed number, 0 by default. The formatter's own default limit of
   * three fraction digits still applies, so values above 3 show no more.
   */
  maxPrecision?: number;
  roundingRule?: RoundingRule;
}

interface Condensed {
  negative: boolean;
  number: string;
}

function round(value: number, rule: string): number {
  switch (rule) {
    case 'down':
      return Math.floor(value);
    case 'up':
      return Math.ceil(value);
    case 'auto':
      return Math.round(value);
    default:
      throw new Error(`Unable to parse rounding rule: '${rule}'`);
  }
}

/**
 * Largest first, so that find stops at the highest power the number reaches: 123,456 passes over
 * 10^14 to 10^6 and stops at 10^5.
 */
const POWERS_DESCENDING = [...CONDENSE_POWERS].reverse();

function condense(value: number, locale: SupportedLocaleCode, options: CondenseOptions = {}): Condensed {
  const { maxPrecision = 0, roundingRule = 'down' } = options;
  // Rounding runs on the magnitude, so 'down' moves a negative towards zero: -1500 becomes −1K,
  // not −2K.
  const negative = value < 0;
  const magnitude = Math.abs(value);
  const plain = (): Condensed => ({ negative, number: new Intl.NumberFormat(locale).format(magnitude) });
  const power = POWERS_DESCENDING.find((candidate) => magnitude > candidate - 1);
  if (power === undefined) return plain();
  const pattern = condenseLocaleData(locale).condensePatterns[`${power}-count-other`];
  if (pattern === '0') return plain();
  const zeros = pattern.match(/^0+/)?.[0].length ?? 1;
  // The zeros say how many digits stay before the abbreviation. Japanese 123,456 has power 10^5
  // and pattern 00万, so the divisor is 10^5 / 10 = 10,000 and 12.3456 rounds down to 12万.
  const divisor = power / 10 ** (zeros - 1);
  const factor = 10 ** maxPrecision;
  // With maxPrecision 1, 1,250,000 in English gives 1.25 × 10 = 12.5, which floors to 12 and
  // becomes 1.2.
  const rounded = round((magnitude / divisor) * factor, roundingRule) / factor;
  return { negative, number: new Intl.NumberFormat(locale).format(rounded) + pattern.slice(zeros) };
}

function minusSignOf(locale: SupportedLocaleCode): string {
  return numberingSystems[condenseLocaleData(locale).number.symbols].minusSign;
}

/** A number shortened to a few digits and the locale's abbreviation of its magnitude ("1.2M"). */
export function condenseNumber(value: number, locale: string, options?: CondenseOptions): string {
  const supported = resolveSupportedLocale(locale);
  if (!supported) return new Intl.NumberFormat(locale).format(value);
  const { negative, number } = condense(value, supported, options);
  const { decimal } = condenseLocaleData(supported).number.patterns;
  return negative
    ? decimal.negativePattern.replace('{minusSign}', minusSignOf(supported)).replace('{number}', number)
    : decimal.positivePattern.replace('{number}', number);
}

function plainCurrency(value: number, locale: string, code: string): string {
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency: code }).format(value);
  } catch {
    // Not a currency code the platform knows: the amount, then the code as given.
    return `${new Intl.NumberFormat(locale).format(value)} ${code}`;
  }
}

/** An amount condensed as `condenseNumber` does, with the currency placed as the locale writes it. */
export function condenseCurrency(
  value: number,
  locale: string,
  currencyCode: string,
  options?: CondenseOptions,
): string {
  // Upper case here because the code itself may end up as the symbol: xts is written XTS2K.
  const code = currencyCode.toUpperCase();
  const supported = resolveSupportedLocale(locale);
  if (!supported) return plainCurrency(value, locale, code);
  const { negative, number } = condense(value, supported, options);
  const { currency } = condenseLocaleData(supported).number.patterns;
  // Functions as replacements: a symbol such as "$&" must not be read as a replacement pattern.
  const symbol = currencySymbol(supported, code);
  const pattern = negative
    ? currency.negativePattern.replace('{minusSign}', () => minusSignOf(supported))
    : currency.positivePattern;
  return pattern.replace('{currency}', () => symbol).replace('{number}', () => number);
}
