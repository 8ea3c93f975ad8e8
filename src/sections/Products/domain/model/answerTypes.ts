/*
 * Describes, as read-only types, the slice of the details query's answer that is turned into a
 * product model. ProductDetailsAnswer is the root: it holds the product, which may be missing,
 * beside the shop, online store and location data, and the smaller node types hang below it. The
 * builders take these nodes apart and turn many nulls into undefined or a fallback, while
 * buildProductDetails.ts checks at compile time that the generated query type still fits. A
 * required field added here therefore has to be delivered by the query.
 */
import type { FulfillmentServiceNode, LocationNode, MerchantLocationsConnection } from '@app/core/inventory';
import type { AppliedMetafieldDefinitionEdge } from '@app/core/metafields';
import type { MediaErrorCode, ProductStatus } from '@app/schema/generated/types/admin';

/**
 * The parts of the product details answer that the builders read. The details query selects at least
 * these; fields read without a fallback are non-optional here.
 */
export interface MoneyNode {
  /**
   * Decimal text, not a number; the cost range converts it with Number before comparing.
   */
  readonly amount: string;
  readonly currencyCode: string;
}

export interface InventoryLevelNode {
  readonly id: string;
  /**
   * Named amounts, such as available 3 and committed 1; parseStates turns them into the states of
   * a stock row.
   */
  readonly quantities: readonly { readonly name: string; readonly quantity: number }[];
  readonly location: LocationNode;
}

export interface InventoryItemNode {
  readonly id: string;
  readonly tracked: boolean;
  /**
   * Copied to the model as it is, not counted from the levels below.
   */
  readonly locationsCount: number;
  readonly requiresShipping: boolean;
  readonly countryCodeOfOrigin?: string | null;
  readonly provinceCodeOfOrigin?: string | null;
  readonly harmonizedSystemCode?: string | null;
  readonly unitCost?: MoneyNode | null;
  /**
   * Just ids and names, for the list of stocked locations; the quantities come from
   * inventoryLevels.
   */
  readonly stockedLocations: {
    readonly edges: readonly { readonly node: { readonly id: string; readonly name: string } }[];
  };
  readonly inventoryLevels: { readonly edges: readonly { readonly node: InventoryLevelNode }[] };
}

/**
 * Each field may be missing on its own, so the builders read them one at a time instead of
 * treating the measurement as all or nothing.
 */
export interface UnitPriceMeasurementNode {
  readonly measuredType?: string | null;
  readonly quantityValue?: number | null;
  readonly quantityUnit?: string | null;
  readonly referenceValue?: number | null;
  readonly referenceUnit?: string | null;
}

export interface DefaultVariantNode {
  readonly id: string;
  readonly sku?: string | null;
  readonly barcode?: string | null;
  readonly taxable: boolean;
  readonly showUnitPrice: boolean;
  readonly weight: number;
  readonly weightUnit: string;
  readonly price: string;
  /**
   * Passed on to the model unchanged, so null stays null there.
   */
  readonly compareAtPrice?: string | null;
  readonly inventoryPolicy: string;
  readonly unitPriceMeasurement?: UnitPriceMeasurementNode | null;
  readonly inventoryItem: InventoryItemNode;
}

/**
 * The light form of a variant, read for the id and title list and for the price, compare price and
 * cost ranges.
 */
export interface VariantSummaryNode {
  readonly id: string;
  readonly title: string;
  readonly price: string;
  readonly compareAtPrice?: string | null;
  readonly inventoryItem?: { readonly unitCost?: MoneyNode | null } | null;
}

export interface OptionValueNode {
  readonly id: string;
  readonly name: string;
  readonly hasVariants: boolean;
  readonly linkedMetafieldValue?: string | null;
  readonly swatch?: {
    readonly color?: string | null;
    /**
     * The outer image wraps an inner one and either may be null, so a reader has to check both
     * levels.
     */
    readonly image?: {
      readonly image?: {
        readonly id?: string | null;
        readonly url?: string | null;
        readonly altText?: string | null;
      } | null;
    } | null;
  } | null;
}

export interface ProductOptionNode {
  readonly id: string;
  readonly name: string;
  /**
   * The names alone. optionValues may hold one entry more, a trailing Default Title, which
   * removeDefaultOptionValue takes off.
   */
  readonly values: readonly string[];
  readonly optionValues?: readonly OptionValueNode[] | null;
  readonly linkedMetafield?: { readonly namespace: string; readonly key: string } | null;
}

export interface ProductSuspensionNode {
  readonly createdAt: string;
  readonly daysToSuspension?: number | null;
  readonly disputeStatus?: string | null;
  readonly disputeUrl?: string | null;
  readonly noticeBody?: string | null;
  /**
   * When true, the suspension reaches the model only if the caller asks for pending ones.
   */
  readonly pending: boolean;
}

export interface ResourcePublicationNode {
  readonly isPublished: boolean;
  /**
   * Null when no date is set; the channel builder turns that into undefined.
   */
  readonly publishDate?: string | null;
  readonly publication: {
    readonly id: string;
    readonly supportsFuturePublishing: boolean;
    readonly app: {
      readonly id: string;
      readonly title: string;
      readonly feedback?: {
        readonly messages: readonly { readonly message: string }[];
        readonly link?: { readonly label: string; readonly url: string } | null;
      } | null;
    } | null;
  };
}

export interface ResourcePublicationConnection {
  readonly nodes: readonly ResourcePublicationNode[];
}

export interface MediaNode {
  readonly id: string;
  /**
   * Plain text, not a closed union: buildMedia looks it up and leaves out a kind it has no entry
   * for.
   */
  readonly mediaContentType: string;
  readonly alt?: string | null;
  /**
   * Open text as well; a status without an entry counts as processing.
   */
  readonly status: string;
  readonly preview?: { readonly image?: { readonly url: string } | null } | null;
  /**
   * Read for media other than images; an image takes its address from the preview.
   */
  readonly url?: string | null;
  readonly mediaErrors?: readonly { readonly code: MediaErrorCode; readonly message: string }[];
}

export interface ProductCategoryNode {
  readonly productTaxonomyNodeId: string;
  readonly name: string;
  readonly isLeaf: boolean;
  readonly fullName: string;
  readonly isRoot: boolean;
}

export interface ProductNode {
  readonly id: string;
  readonly title: string;
  readonly handle: string;
  readonly descriptionHtml: string;
  readonly status: ProductStatus;
  readonly updatedAt?: string | null;
  readonly vendor: string;
  readonly productType: string;
  readonly tags: readonly string[];
  readonly isGiftCard: boolean;
  readonly onlineStoreUrl?: string | null;
  readonly onlineStorePreviewUrl: string;
  readonly templateSuffix?: string | null;
  readonly giftCardTemplateSuffix?: string | null;
  readonly hasOnlyDefaultVariant: boolean;
  readonly hasSkus: boolean;
  readonly hasBarcodes: boolean;
  readonly tracksInventory: boolean;
  readonly totalInventory: number;
  readonly hasVariantWithBundleComponents: boolean;
  readonly requiresSellingPlan: boolean;
  readonly sellingPlanGroupsCount: { readonly count: number };
  /**
   * Read for the total and for the single-variant check, instead of the length of variants.nodes.
   */
  readonly variantsCount: { readonly count: number };
  readonly seo: { readonly title?: string | null; readonly description?: string | null };
  readonly category?: ProductCategoryNode | null;
  readonly activeSuspension?: ProductSuspensionNode | null;
  readonly options: readonly ProductOptionNode[];
  readonly media: { readonly nodes: readonly MediaNode[] };
  /**
   * Required even when the product has many variants: tax, unit price and stock are read from it
   * without a check.
   */
  readonly defaultVariant: DefaultVariantNode;
  readonly variants: { readonly nodes: readonly VariantSummaryNode[] };
  readonly resourcePublications: ResourcePublicationConnection;
  readonly collectionsPreview: { readonly edges: readonly { readonly node: { readonly title: string } }[] };
  readonly firstTenMetafields: { readonly nodes: readonly { readonly id: string }[] };
  /**
   * What matters is whether there is an edge, not what it holds, hence the unknown element type.
   */
  readonly firstAppliedMetafieldDefinition?: { readonly edges?: readonly unknown[] | null } | null;
  readonly appliedMetafields?: { readonly edges: readonly AppliedMetafieldDefinitionEdge[] } | null;
  readonly metafieldsWithoutDefinitions: { readonly edges: readonly unknown[] };
}

export interface ShopNode {
  readonly richTextEditorUrl: string;
  readonly taxesIncluded: boolean;
  readonly starterPlan: boolean;
  readonly currencyCode: string;
  readonly features: {
    readonly unitPriceEnabled: boolean;
    readonly onlineStore2: boolean;
    readonly storefront: boolean;
  };
  readonly plan: { readonly trial: boolean };
  /**
   * A missing country code becomes ZZ in the model.
   */
  readonly billingAddress: { readonly countryCodeV2?: string | null; readonly provinceCode?: string | null };
  readonly resourceLimits: { readonly maxProductVariants: number; readonly maxProductOptions: number };
  readonly subscriptionManagementExtensions: readonly unknown[];
  readonly fulfillmentServices: readonly FulfillmentServiceNode[];
}

export interface ProductDetailsAnswer {
  /**
   * Null or absent gives no model at all, even when the shop data came through.
   */
  readonly product?: ProductNode | null;
  readonly shop: ShopNode;
  readonly onlineStore: {
    readonly passwordProtection: { readonly enabled: boolean };
    readonly availableTemplateOptions: readonly string[];
  };
  /**
   * A missing connection or a missing count reads as 0 catalogs.
   */
  readonly catalogs?: { readonly totalCount?: number | null } | null;
  readonly merchantLocations: MerchantLocationsConnection;
  /**
   * May be null; the shop inventory then takes the default state supplied by the caller.
   */
  readonly defaultLocation?: LocationNode | null;
  readonly unconstrainedMetafieldsCount?: number | null;
}
