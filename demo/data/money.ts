import type { SeedMoney, SeedMoneyBag } from './types';

const zeroDecimalCurrencies = new Set(['JPY', 'KRW', 'VND']);

export function fractionDigits(currencyCode: string): number {
  return zeroDecimalCurrencies.has(currencyCode) ? 0 : 2;
}

/** Rounds to the currency's minor unit, so sums of rounded amounts stay exact. */
export function roundAmount(value: number, currencyCode: string): number {
  const factor = 10 ** fractionDigits(currencyCode);
  return Math.round(value * factor) / factor;
}

/** The decimal text of an amount: "49.99" for CAD, "1200" for JPY. */
export function amountText(value: number, currencyCode: string): string {
  return roundAmount(value, currencyCode).toFixed(fractionDigits(currencyCode));
}

export function money(value: number, currencyCode: string): SeedMoney {
  return { amount: amountText(value, currencyCode), currencyCode };
}

/** The demo's orders are paid in the store's currency, so both sides of the bag agree. */
export function moneyBag(value: number, currencyCode: string): SeedMoneyBag {
  const amount = money(value, currencyCode);
  return { shopMoney: amount, presentmentMoney: amount };
}
