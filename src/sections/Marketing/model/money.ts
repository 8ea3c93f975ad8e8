/**
 * Turns missing or malformed figures into finite numbers, so callers get zero in place of NaN or
 * infinity.
 */
export interface Money {
  readonly amount: number;
  readonly currencyCode: string;
}

/** Missing results read as nothing earned, in the store's currency. */
export function moneyOrZero(
  value: { readonly amount: string | number; readonly currencyCode: string } | null | undefined,
  currencyCode: string,
): Money {
  // Amounts may be strings: "12.50" becomes 12.5, while "abc" becomes NaN, which the check below
  // turns into 0 in the value's own currency.
  const amount = value ? Number(value.amount) : 0;
  return {
    amount: Number.isFinite(amount) ? amount : 0,
    currencyCode: value?.currencyCode ?? currencyCode,
  };
}

export const numberOrZero = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
