/*
 * Pins the two pure rules for the amount, bounding and parsing, with tables of inputs.
 */
import { describe, expect, it } from 'vitest';
import { boundDesiredAmount, parseAmountInput } from './capturePaymentRules';

describe('the amount to capture', () => {
  // NaN counts as missing, so the maximum stands. Only the upper side is bounded, hence -5 passes
  // through.
  it.each([
    [150, 100, 100],
    [40, 100, 40],
    [undefined, 100, 100],
    [40, undefined, 40],
    [undefined, undefined, 0],
    [Number.NaN, 100, 100],
    [-5, 100, -5],
  ])('%s with the maximum %s gives %s', (amount, maximum, expected) => {
    expect(boundDesiredAmount(amount, maximum)).toBe(expected);
  });
});

describe('the typed amount', () => {
  it.each([
    ['12.50', 12.5],
    ['12,5', 12.5],
    ['7', 7],
    ['.5', 0.5],
    ['', undefined],
  ])('takes %j as %s', (text, amount) => {
    expect(parseAmountInput(text)?.amount).toBe(amount);
  });

  // `Number` would accept "-4" and "1e3"; the pattern refuses them first.
  it.each(['abc', '1.2.3', '12a', '-4', '1e3', '.'])('refuses %j', (text) => {
    expect(parseAmountInput(text)).toBeNull();
  });
});
