/*
 * Turns the nodes of the generated merge fragments into the plain records of the model. The
 * functions are pure: each reads what it is given and returns new objects, with nullable fields
 * changed from null to undefined. Addresses, orders, draft orders and gift cards give one row per
 * node, while a discount node may give none, which the list builder then skips.
 */
import type { CustomerMergeAddressFragmentData } from '@app/schema/generated/fragments/CustomerMergeAddress';
import type { CustomerMergeDiscountNodeFragmentData } from '@app/schema/generated/fragments/CustomerMergeDiscountNode';
import type { CustomerMergeDraftOrderFragmentData } from '@app/schema/generated/fragments/CustomerMergeDraftOrder';
import type { CustomerMergeGiftCardFragmentData } from '@app/schema/generated/fragments/CustomerMergeGiftCard';
import type { CustomerMergeOrderFragmentData } from '@app/schema/generated/fragments/CustomerMergeOrder';
import type { MergeAddress, MergeDiscount, MergeGiftCard, MergeOrder } from './records';

/**
 * Only null or undefined becomes undefined here; an empty string passes through as it is. The
 * formatted lines are the node's own array, not a copy, so they must not be changed.
 */
export function addressRowOf(node: CustomerMergeAddressFragmentData): MergeAddress {
  return {
    id: node.id,
    name: node.name ?? undefined,
    formattedAddress: node.formatted,
    phoneNumber: node.phone ?? undefined,
    formattedArea: node.formattedArea ?? undefined,
  };
}

/**
 * The price is the current total and the item count the current quantity, both taken from the
 * order's `current…` fields, and the price from its `shopMoney` side.
 */
export function orderRowOf(node: CustomerMergeOrderFragmentData): MergeOrder {
  return {
    id: node.id,
    name: node.name,
    date: node.createdAt,
    price: node.currentTotalPriceSet.shopMoney,
    financialStatus: node.displayFinancialStatus ?? undefined,
    fulfillmentStatus: node.displayFulfillmentStatus,
    numberOfItems: node.currentSubtotalLineItemsQuantity,
  };
}

/** Same shape as an order row; a draft order carries its own status where an order has its fulfilment. */
export function draftOrderRowOf(node: CustomerMergeDraftOrderFragmentData): MergeOrder {
  // `financialStatus` and `numberOfItems` are left out, so a reader of the shared row type must
  // cope without them.
  return {
    id: node.id,
    name: node.name,
    date: node.createdAt,
    price: node.totalPriceSet.shopMoney,
    fulfillmentStatus: node.status,
  };
}

/**
 * Flattens the balance: `{ amount: '25.00', currencyCode: 'CAD' }` becomes `balance: '25.00'` and
 * `currencyCode: 'CAD'`.
 */
export function giftCardRowOf(node: CustomerMergeGiftCardFragmentData): MergeGiftCard {
  return {
    id: node.id,
    maskedCode: node.maskedCode,
    enabled: node.enabled,
    isExpired: node.isExpired,
    isExpiring: node.isExpiring,
    balance: node.balance.amount,
    currencyCode: node.balance.currencyCode,
    createdAt: node.createdAt,
  };
}

/** Code discounts only: an automatic discount, or a kind this version does not know, gives no row. */
export function discountRowOf(node: CustomerMergeDiscountNodeFragmentData): MergeDiscount | undefined {
  const { discount } = node;
  if (!discount) return undefined;
  switch (discount.__typename) {
    // This case stands apart because its row has no short summary. As in the cases below, the id
    // is the node's and the status the discount's.
    case 'DiscountCodeApp':
      return { id: node.id, status: discount.status };
    case 'DiscountCodeBasic':
    case 'DiscountCodeBxgy':
    case 'DiscountCodeFreeShipping':
      return { id: node.id, status: discount.status, shortSummary: discount.shortSummary };
    default:
      return undefined;
  }
}

/** The rows of discount nodes in order, the unlisted kinds left out. */
export function discountRowsOf(nodes: readonly CustomerMergeDiscountNodeFragmentData[]): MergeDiscount[] {
  // The result can be shorter than the input: three nodes of which one is an automatic discount
  // give two rows, so its length is no count of the nodes.
  const rows: MergeDiscount[] = [];
  for (const node of nodes) {
    const row = discountRowOf(node);
    if (row) rows.push(row);
  }
  return rows;
}
