import type { FulfillmentServiceType as AdminFulfillmentServiceType } from '@app/schema/generated/types/admin';

/** Quantity names as the admin API sends them; the order of declaration matters wherever all are listed. */
export const InventoryState = {
  OnHand: 'on_hand',
  Available: 'available',
  Committed: 'committed',
  Incoming: 'incoming',
  Unavailable: 'unavailable',
  Reserved: 'reserved',
  Damaged: 'damaged',
} as const;
export type InventoryState = (typeof InventoryState)[keyof typeof InventoryState];

/** The four states shown for a location, in display order. */
export const InventoryStatesToRender = {
  available: 'available',
  committed: 'committed',
  on_hand: 'on_hand',
  unavailable: 'unavailable',
} as const;

/** The reason sent with an adjustment. The keys are part of the contract: labels are looked up by key. */
export const AdjustmentReason = {
  Correction: 'correction',
  Count: 'cycle_count_available',
  Received: 'received',
  ReturnRestock: 'restock',
  Damaged: 'damaged',
  Shrinkage: 'shrinkage',
  Promotion: 'promotion',
} as const;
export type AdjustmentReason = (typeof AdjustmentReason)[keyof typeof AdjustmentReason];

export const FulfillmentServiceType = {
  GiftCard: 'GIFT_CARD',
  Manual: 'MANUAL',
  ThirdParty: 'THIRD_PARTY',
} as const satisfies Record<string, AdminFulfillmentServiceType>;
export type FulfillmentServiceType = AdminFulfillmentServiceType;

export const InventoryLocationType = { Default: 'default', Disabled: 'disabled' } as const;
export type InventoryLocationType = (typeof InventoryLocationType)[keyof typeof InventoryLocationType];

export const ProductVariantInventoryPolicy = { Deny: 'DENY', Continue: 'CONTINUE' } as const;
export type ProductVariantInventoryPolicy =
  (typeof ProductVariantInventoryPolicy)[keyof typeof ProductVariantInventoryPolicy];

export const ProductVariantInventoryManagement = {
  Tradova: 'TRADOVA',
  NotManaged: 'NOT_MANAGED',
  FulfillmentService: 'FULFILLMENT_SERVICE',
} as const;
export type ProductVariantInventoryManagement =
  (typeof ProductVariantInventoryManagement)[keyof typeof ProductVariantInventoryManagement];
