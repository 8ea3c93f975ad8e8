/*
 * Flattens one checkout node of the GraphQL answer into a plain record for the list: nested
 * customer and money fields are lifted out, and the closing time is reduced to a flag.
 */
import type { AbandonedCheckoutListNodeFragmentData } from '@app/schema/generated/fragments/AbandonedCheckoutListNode';

/** One checkout as the list keeps it. */
export interface AbandonedCheckoutItem {
  readonly id: string;
  readonly name: string;
  readonly note?: string | null;
  readonly createdAt: string;
  /**
   * Set together with `customerName`; for a checkout without a customer both keys are left out.
   */
  readonly customerId?: string;
  readonly customerName?: string;
  /**
   * The total in shop money. The amount stays text, so no digits are lost by turning it into a
   * number.
   */
  readonly priceSet: { readonly amount: string; readonly currencyCode: string };
  readonly isArchived: boolean;
  readonly recoveryState: string;
  readonly abandonedEmailState: string;
  readonly lineItemsQuantity: number;
}

export function buildAbandonedCheckoutItem(
  node: AbandonedCheckoutListNodeFragmentData,
): AbandonedCheckoutItem {
  return {
    id: node.id,
    name: node.name,
    note: node.note,
    createdAt: node.createdAt,
    ...(node.customer ? { customerId: node.customer.id, customerName: node.customer.displayName } : {}),
    priceSet: {
      amount: node.totalPriceSet.shopMoney.amount,
      currencyCode: node.totalPriceSet.shopMoney.currencyCode,
    },
    // An empty text is no time: the checkout is open.
    isArchived: typeof node.closedAt === 'string' && node.closedAt !== '',
    recoveryState: node.recoveryState,
    abandonedEmailState: node.abandonedEmailState,
    lineItemsQuantity: node.lineItemsQuantity,
  };
}
