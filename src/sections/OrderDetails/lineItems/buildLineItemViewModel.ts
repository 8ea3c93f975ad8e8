/*
 * Turns one order line into the strings and flags that a row shows, with prices formatted and
 * labels translated up front. The caller gives the quantity and both unit prices, because a card
 * may concern only part of a line or price it differently. lineItemAt is the shortcut for cards
 * that use the line's own prices, and it ends in the same builder.
 */
import type { OrderDetailsLineItemFragmentData } from '@app/schema/generated/fragments';
import type { LineItemExtra, LineItemViewModel, LineItemsTranslator, Money } from './types';

export interface LineItemViewModelInput {
  readonly lineItemResponseData: OrderDetailsLineItemFragmentData;
  readonly quantity: number;
  readonly unitPrice: Money;
  readonly discountedUnitPrice: Money;
  readonly extras: readonly LineItemExtra[];
  readonly i18n: LineItemsTranslator;
}

// Thousandths keep three-decimal currencies exact; binary floating point would not.
function times(amount: string, quantity: number): string {
  // The unit amount is rounded to whole thousandths before multiplying, so the product is taken on
  // integers. For "19.99" and 3 that is 19990 * 3 = 59970, which returns "59.970". Digits past the
  // third decimal are lost before the multiplication.
  const thousandths = Math.round(Number(amount) * 1000) * quantity;
  return (thousandths / 1000).toFixed(3);
}

/**
 * Blank text becomes undefined so that the labels built from it are left out; other text is
 * returned untrimmed.
 */
const nonEmpty = (text: string | null | undefined): string | undefined =>
  text && text.trim() !== '' ? text : undefined;

export function buildLineItemViewModel({
  lineItemResponseData: item,
  quantity,
  unitPrice,
  discountedUnitPrice,
  extras,
  i18n,
}: LineItemViewModelInput): LineItemViewModel {
  const money = (value: Money) => i18n.formatCurrency(value.amount, { currency: value.currencyCode });
  const formattedUnitPrice = money(discountedUnitPrice);
  const formattedTotalPrice = money({
    amount: times(discountedUnitPrice.amount, quantity),
    currencyCode: discountedUnitPrice.currencyCode,
  });
  // Amounts are strings, so they are compared as numbers; as text, "9.00" would sort after
  // "10.00". Prices in different currencies never count as a discount.
  const discounted =
    unitPrice.currencyCode === discountedUnitPrice.currencyCode &&
    Number(discountedUnitPrice.amount) < Number(unitPrice.amount);
  const sku = nonEmpty(item.sku);
  const variantTitle = nonEmpty(item.variantTitle);
  // The visible price text and its accessibility label share these values, so both state the same
  // amounts.
  const breakdown = { formattedTotalPrice, formattedUnitPrice, quantity };
  return {
    id: item.id,
    title: item.title,
    variantTitle,
    imageUrl: item.image?.url,
    quantity,
    quantityLabel: i18n.translate('Labels.quantity', { quantity }),
    quantityAccessibilityLabel: i18n.translate('Accessibility.quantity', { quantity }),
    skuText: sku && i18n.translate('Summary.sku', { sku }),
    skuAccessibilityLabel: sku && i18n.translate('Accessibility.sku', { sku }),
    variantAccessibilityLabel: variantTitle && i18n.translate('Accessibility.variantTitle', { variantTitle }),
    priceBreakdown: i18n.translate('Summary.priceBreakdown', breakdown),
    priceBreakdownAccessibilityLabel: i18n.translate('Accessibility.priceBreakdown', breakdown),
    originalUnitPrice: discounted ? money(unitPrice) : undefined,
    subscriptionText: item.sellingPlan ? i18n.translate('Summary.subscription') : undefined,
    subscriptionName: item.sellingPlan?.name,
    extras,
  };
}

/** A line item at the quantity that a card concerns, priced by its own unit prices in the buyer's currency. */
export function lineItemAt(
  lineItem: OrderDetailsLineItemFragmentData,
  quantity: number,
  i18n: LineItemsTranslator,
  extras: readonly LineItemExtra[] = [],
): LineItemViewModel {
  return buildLineItemViewModel({
    lineItemResponseData: lineItem,
    quantity,
    unitPrice: lineItem.originalUnitPriceSet.presentmentMoney,
    discountedUnitPrice: lineItem.discountedUnitPriceSet.presentmentMoney,
    extras,
    i18n,
  });
}
