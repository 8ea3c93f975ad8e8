/** "short": the locale's usual symbol ("CA$12.50" in en-US); "explicit": a symbol and the code ("$12.50 CAD"). */
export type CurrencyForm = 'short' | 'explicit';

export interface FormatCurrencyOptions {
  currency: string;
  form?: CurrencyForm;
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
}

const formats = new Map<string, Intl.NumberFormat>();

function currencyFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, { ...options, style: 'currency' });
    formats.set(key, format);
  }
  return format;
}

/** An amount that the platform can format, or nothing for text that is not a plain decimal number. */
export function toFormattableAmount(amount: number | string): number | Intl.StringNumericLiteral | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  const text = amount.trim();
  // Decimal text keeps its precision: the platform formats it without going through a double.
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)
    ? (text as Intl.StringNumericLiteral)
    : undefined;
}

/**
 * Money text for a locale. Throws a RangeError for a currency code the platform does not know and a
 * TypeError for an amount that is not a number, so that the caller can report it.
 */
export function formatCurrency(
  amount: number | string,
  locale: string,
  options: FormatCurrencyOptions,
): string {
  const value = toFormattableAmount(amount);
  if (value === undefined) throw new TypeError(`Not an amount: "${String(amount)}"`);
  const { currency, form = 'short', minimumFractionDigits, maximumFractionDigits } = options;
  const code = currency.toUpperCase();
  const digits = { minimumFractionDigits, maximumFractionDigits };
  if (form === 'short') return currencyFormat(locale, { currency: code, ...digits }).format(value);
  const parts = currencyFormat(locale, {
    currency: code,
    currencyDisplay: 'narrowSymbol',
    ...digits,
  }).formatToParts(value);
  const text = parts.map((part) => part.value).join('');
  return parts.some((part) => part.type === 'currency' && part.value === code) ? text : `${text} ${code}`;
}
