/*
 * Checks the title key for a list opened without an argument and for each combination of discount
 * classes that matters: several, exactly one, or none.
 */
import { describe, expect, it } from 'vitest';
import { discountsListTitleKey } from './discountsListTitle';

describe('discountsListTitleKey', () => {
  it.each<[readonly ('order' | 'product' | 'shipping')[] | undefined, string | undefined]>([
    [undefined, 'DiscountList.title'],
    [['order', 'shipping'], 'DiscountList.combinesWith'],
    [['order'], 'DiscountList.otherProductDiscounts'],
    [['product'], 'DiscountList.otherOrderDiscounts'],
    [['shipping'], 'DiscountList.otherShippingDiscounts'],
    [[], undefined],
  ])('%j', (classes, expected) => {
    // Undefined classes mean no argument at all, which gives the plain title; an empty list still
    // passes an argument and gives no title.
    const argument = classes
      ? { id: 'gid://tradova/DiscountNode/1', name: 'Spring', discountClasses: classes }
      : undefined;
    expect(discountsListTitleKey(argument)).toBe(expected);
  });
});
