/** The seed records. Field names follow the admin schema, so the default resolvers read them directly. */
import type { SeedLocation } from './baseTypes';
import type { SeedFulfillment, SeedFulfillmentOrder, SeedOrderDetails } from './orderDetailTypes';
import type {
  SeedFulfillmentService,
  SeedInventoryItem,
  SeedInventoryLevel,
  SeedMetafield,
  SeedProductCategory,
} from './stockTypes';

export type * from './baseTypes';
export type * from './orderDetailTypes';
export type * from './stockTypes';

export interface SeedMoney {
  readonly amount: string;
  readonly currencyCode: string;
}

export interface SeedMoneyBag {
  readonly shopMoney: SeedMoney;
  readonly presentmentMoney: SeedMoney;
}

export interface SeedAddress {
  readonly __typename: 'MailingAddress';
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly name: string | null;
  readonly company: string | null;
  readonly address1: string;
  readonly address2: string | null;
  readonly city: string;
  readonly province: string | null;
  readonly provinceCode: string | null;
  readonly zip: string;
  readonly country: string;
  readonly countryCodeV2: string;
  readonly phone: string | null;
}

export interface SeedStaffMember {
  readonly __typename: 'StaffMember';
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly name: string;
  readonly initials: readonly string[];
  readonly email: string;
  readonly locale: string;
  readonly active: boolean;
  readonly isShopOwner: boolean;
}

export interface SeedSelectedOption {
  readonly name: string;
  readonly value: string;
}

export interface SeedProductOption {
  readonly __typename: 'ProductOption';
  readonly id: string;
  readonly name: string;
  readonly position: number;
  readonly values: readonly string[];
}

export interface SeedVariant {
  readonly __typename: 'ProductVariant';
  readonly id: string;
  readonly title: string;
  readonly displayName: string;
  readonly sku: string;
  readonly barcode: string;
  /** In the shop's currency, as a decimal text. */
  readonly price: string;
  readonly compareAtPrice: string | null;
  readonly inventoryQuantity: number;
  readonly availableForSale: boolean;
  readonly position: number;
  readonly selectedOptions: readonly SeedSelectedOption[];
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly product: SeedProduct;
  readonly inventoryPolicy: 'CONTINUE' | 'DENY';
  readonly skuRequired: boolean;
  readonly relationshipsCount: number;
  readonly inventoryItem: SeedInventoryItem;
  readonly fulfillmentService: SeedFulfillmentService | null;
}

export interface SeedProduct {
  readonly __typename: 'Product';
  readonly id: string;
  readonly title: string;
  readonly handle: string;
  readonly description: string;
  readonly vendor: string;
  readonly productType: string;
  readonly status: 'ACTIVE' | 'ARCHIVED' | 'DRAFT';
  readonly tags: readonly string[];
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly publishedAt: string | null;
  readonly tracksInventory: boolean;
  readonly options: readonly SeedProductOption[];
  readonly hasOnlyDefaultVariant: boolean;
  totalInventory: number;
  variantsCount: { readonly count: number };
  readonly category: SeedProductCategory | null;
  priceRangeV2: { readonly minVariantPrice: SeedMoney; readonly maxVariantPrice: SeedMoney };
  readonly variantList: SeedVariant[];
}

export type SeedCollectionRuleColumn = 'TAG' | 'TITLE' | 'TYPE' | 'VENDOR' | 'VARIANT_PRICE';
export type SeedCollectionRuleRelation = 'EQUALS' | 'CONTAINS' | 'GREATER_THAN' | 'LESS_THAN';

export interface SeedCollectionRule {
  readonly column: SeedCollectionRuleColumn;
  readonly relation: SeedCollectionRuleRelation;
  readonly condition: string;
}

/** A manual collection holds the products it was given; an automated one (with rules) holds those that match. */
export interface SeedCollection {
  readonly __typename: 'Collection';
  readonly id: string;
  readonly title: string;
  readonly handle: string;
  readonly description: string;
  updatedAt: string;
  readonly ruleSet: {
    readonly appliedDisjunctively: boolean;
    readonly rules: readonly SeedCollectionRule[];
  } | null;
  /** The members of a manual collection, oldest first; always empty for an automated one. */
  productIds: string[];
}

export interface SeedLineItem {
  readonly __typename: 'LineItem';
  readonly id: string;
  readonly name: string;
  readonly title: string;
  readonly variantTitle: string | null;
  readonly sku: string | null;
  readonly vendor: string | null;
  readonly quantity: number;
  readonly requiresShipping: boolean;
  readonly originalUnitPriceSet: SeedMoneyBag;
  readonly discountedTotalSet: SeedMoneyBag;
  readonly product: SeedProduct | null;
  readonly variant: SeedVariant | null;
}

export type FinancialStatus =
  | 'AUTHORIZED'
  | 'EXPIRED'
  | 'PAID'
  | 'PARTIALLY_PAID'
  | 'PARTIALLY_REFUNDED'
  | 'PENDING'
  | 'REFUNDED'
  | 'VOIDED';

export type FulfillmentStatus =
  'FULFILLED' | 'IN_PROGRESS' | 'ON_HOLD' | 'PARTIALLY_FULFILLED' | 'UNFULFILLED';

export interface SeedOrder extends SeedOrderDetails {
  readonly __typename: 'Order';
  readonly id: string;
  readonly name: string;
  /** The number in the order's name, for sorting. */
  readonly number: number;
  readonly createdAt: string;
  readonly processedAt: string;
  readonly updatedAt: string;
  readonly cancelledAt: string | null;
  readonly closedAt: string | null;
  readonly closed: boolean;
  readonly email: string | null;
  readonly phone: string | null;
  readonly note: string | null;
  readonly tags: readonly string[];
  readonly test: boolean;
  readonly currencyCode: string;
  readonly presentmentCurrencyCode: string;
  readonly taxesIncluded: boolean;
  readonly displayFinancialStatus: FinancialStatus;
  readonly displayFulfillmentStatus: FulfillmentStatus;
  readonly subtotalLineItemsQuantity: number;
  readonly subtotalPriceSet: SeedMoneyBag;
  readonly totalDiscountsSet: SeedMoneyBag;
  readonly totalShippingPriceSet: SeedMoneyBag;
  readonly totalTaxSet: SeedMoneyBag;
  readonly totalPriceSet: SeedMoneyBag;
  readonly customer: SeedCustomer | null;
  readonly shippingAddress: SeedAddress | null;
  readonly billingAddress: SeedAddress | null;
  readonly lineItemList: readonly SeedLineItem[];
}

export interface SeedMarketingConsent {
  readonly marketingState: string;
  readonly consentUpdatedAt: string | null;
}

export interface SeedCustomer {
  readonly __typename: 'Customer';
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly email: string;
  readonly phone: string | null;
  readonly locale: string;
  readonly note: string | null;
  readonly state: 'DECLINED' | 'DISABLED' | 'ENABLED' | 'INVITED';
  readonly tags: readonly string[];
  readonly verifiedEmail: boolean;
  /** Whether no tax is charged on the customer's orders; absent reads as false. */
  readonly taxExempt?: boolean;
  readonly createdAt: string;
  updatedAt: string;
  readonly addresses: readonly SeedAddress[];
  readonly defaultAddress: SeedAddress | null;
  readonly emailMarketingConsent: SeedMarketingConsent | null;
  readonly smsMarketingConsent: SeedMarketingConsent | null;
  numberOfOrders: number;
  amountSpent: SeedMoney;
  readonly orderList: SeedOrder[];
}

export interface SeedShop {
  readonly __typename: 'Shop';
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly currencyCode: string;
  readonly ianaTimezone: string;
  readonly mytradovaDomain: string;
  readonly createdAt: string;
}

export type SeedNode =
  | SeedShop
  | SeedOrder
  | SeedLineItem
  | SeedProduct
  | SeedVariant
  | SeedProductOption
  | SeedCustomer
  | SeedAddress
  | SeedLocation
  | SeedStaffMember
  | SeedInventoryItem
  | SeedInventoryLevel
  | SeedFulfillmentOrder
  | SeedFulfillment
  | SeedDraftOrder
  | SeedCollection;

export type DraftOrderStatus = 'OPEN' | 'INVOICE_SENT' | 'COMPLETED';

/** An order the merchant prepares before the buyer pays. */
export interface SeedDraftOrder {
  readonly __typename: 'DraftOrder';
  readonly id: string;
  readonly name: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly status: DraftOrderStatus;
  readonly customer: SeedCustomer | null;
  readonly currencyCode: string;
  readonly totalPriceSet: SeedMoneyBag;
  readonly note2: string | null;
  readonly hasTimelineComment: boolean;
  /** The products the draft was started with, which its total adds up. */
  readonly seedLines?: readonly { readonly variantId: string; readonly quantity: number }[];
}

export interface StoreData {
  readonly shop: SeedShop;
  readonly orders: readonly SeedOrder[];
  /** Newest first. */
  readonly draftOrders: readonly SeedDraftOrder[];
  readonly products: readonly SeedProduct[];
  readonly collections: readonly SeedCollection[];
  readonly customers: readonly SeedCustomer[];
  readonly locations: readonly SeedLocation[];
  readonly staffMembers: readonly SeedStaffMember[];
  readonly fulfillmentServices: readonly SeedFulfillmentService[];
  /** Metafields by owner id; owners without any are absent. */
  readonly metafields: ReadonlyMap<string, readonly SeedMetafield[]>;
  readonly byId: ReadonlyMap<string, SeedNode>;
}
