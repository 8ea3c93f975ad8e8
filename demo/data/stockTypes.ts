/** Seed records of stock and catalogue details: inventory, fulfilment services, categories, metafields. */
import type { SeedLocation } from './baseTypes';

export interface SeedFulfillmentService {
  readonly __typename: 'FulfillmentService';
  readonly id: string;
  readonly type: 'GIFT_CARD' | 'MANUAL' | 'THIRD_PARTY';
  readonly serviceName: string;
  readonly inventoryManagement: boolean;
  readonly permitsSkuSharing: boolean;
  readonly location: SeedLocation | null;
}

export interface SeedInventoryLevel {
  readonly __typename: 'InventoryLevel';
  readonly id: string;
  readonly available: number;
  readonly incoming: number;
  /** Units in open orders, not yet shipped. */
  readonly committed: number;
  readonly location: SeedLocation;
}

export interface SeedInventoryItem {
  readonly __typename: 'InventoryItem';
  readonly id: string;
  readonly sku: string;
  readonly tracked: boolean;
  readonly levels: readonly SeedInventoryLevel[];
  /** Why tracking cannot be switched, or null when it can. */
  readonly trackingLockedReason: string | null;
}

export interface SeedMetafield {
  readonly __typename: 'Metafield';
  readonly id: string;
  readonly namespace: string;
  readonly key: string;
  readonly type: string;
  readonly value: string;
  readonly hasDefinition: boolean;
}

export interface SeedProductCategory {
  readonly productTaxonomyNodeId: string;
  readonly name: string;
  readonly fullName: string;
  readonly isLeaf: boolean;
  readonly isRoot: boolean;
}
