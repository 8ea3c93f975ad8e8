import { useCurrency, useNormalizeNumber } from '@app/design-system';

/** Price minus cost; none unless both are known. */
export function profitOf(price: number | undefined, cost: number | undefined): number | undefined {
  return price === undefined || cost === undefined ? undefined : price - cost;
}

/** Profit over price, a ratio; none unless both are known. */
export function marginOf(price: number | undefined, profit: number | undefined): number | undefined {
  return price === undefined || profit === undefined ? undefined : profit / price;
}

/** The profit as money; a profit of 0 or none has no text, so its card shows the placeholder. */
export function profitText(
  price: number | undefined,
  cost: number | undefined,
  formatMoney: (amount: string) => string,
): string | undefined {
  const profit = profitOf(price, cost);
  if (profit === undefined || profit === 0 || !Number.isFinite(profit)) return undefined;
  return formatMoney(profit.toFixed(2));
}

/**
 * The margin as a percentage with two decimals. A price of 0 with a cost gives an infinite ratio, which
 * has no text either: there is no margin to speak of.
 */
export function marginText(
  price: number | undefined,
  cost: number | undefined,
  formatPercentage: (ratio: number, options: Intl.NumberFormatOptions) => string,
): string | undefined {
  const margin = marginOf(price, profitOf(price, cost));
  if (margin === undefined || margin === 0 || !Number.isFinite(margin)) return undefined;
  return formatPercentage(margin, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The profit the pricing screen shows, for the price and the cost. */
export const useProfit = (price: number | undefined, cost: number | undefined) => profitOf(price, cost);

/** The margin the pricing screen shows, for the price and the profit. */
export const useMargin = (price: number | undefined, profit: number | undefined) => marginOf(price, profit);

/**
 * The profit as money text. The form's currency is passed in: the formatter's default is the device's
 * currency, which need not be the store's.
 */
export function useProfitText(
  price: number | undefined,
  cost: number | undefined,
  currency?: string,
): string | undefined {
  const { formatCurrency } = useCurrency();
  return profitText(price, cost, (value) => formatCurrency({ value, currency }));
}

/** The margin as percentage text with two decimals. */
export function useMarginText(price: number | undefined, cost: number | undefined): string | undefined {
  const { formatPercentage } = useNormalizeNumber();
  return marginText(price, cost, formatPercentage);
}
