import type { DiscountCombinationListArgument } from '../routeParams';

/** The title key of the list: its own, or in combines-with mode the classes that the discount combines with. */
export function discountsListTitleKey(argument?: DiscountCombinationListArgument): string | undefined {
  if (!argument) return 'DiscountList.title';
  const classes = argument.discountClasses;
  if (classes.length > 1) return 'DiscountList.combinesWith';
  // One class names the other kind: an order discount combines with product discounts, and back.
  if (classes.length === 1 && classes[0] === 'order') return 'DiscountList.otherProductDiscounts';
  if (classes.length === 1 && classes[0] === 'product') return 'DiscountList.otherOrderDiscounts';
  if (classes.length === 1 && classes[0] === 'shipping') return 'DiscountList.otherShippingDiscounts';
  return undefined;
}
