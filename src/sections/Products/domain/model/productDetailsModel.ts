/*
 * Declares the read-only shapes for a product's details, from a single option swatch up to the
 * full record; nothing here runs. ProductDetailsModel gathers the smaller shapes, and the option
 * and channel builders return some of them directly. The readonly marks are checked at compile
 * time and do not freeze an object, so a change should build a new one. Optional fields may be
 * absent, and those that also admit null need both cases handled.
 */
import type { ProductInventory, ShopInventoryDetails } from '@app/core/inventory';
import type { AppliedMetafieldDefinition, CategoryMetafield } from '@app/core/metafields';
import type { MediaItem } from '@app/media';
import type { ProductStatus } from '@app/schema/generated/types/admin';
import type { MoneyNode } from './answerTypes';

export interface OptionValueSwatch {
  /**
   * Test this for truthiness: a missing colour is undefined when swatchOf builds the swatch and an
   * empty string when buildSwatch does.
   */
  readonly color?: string;
  /** null, not absent, when the value has no image. */
  readonly image: { readonly id: string; readonly url: string; readonly altText: string } | null;
}

export interface ProductOptionValue {
  readonly id: string;
  readonly name: string;
  readonly hasVariants: boolean;
  readonly linkedMetafieldValue?: string | null;
  /**
   * Required even for a value without colour or image; buildProductOptionsWithSwatches fills it
   * for each value it maps.
   */
  readonly swatch: OptionValueSwatch;
}

export interface ProductOption {
  readonly id: string;
  readonly name: string;
  /**
   * Names alone, and the list can be shorter than optionValues. removeDefaultOptionValue relies on
   * that difference to spot the leftover default value.
   */
  readonly values: readonly string[];
  readonly optionValues: readonly ProductOptionValue[];
  readonly linkedMetafield?: { readonly namespace: string; readonly key: string } | null;
}

export interface UnitMeasurement {
  /**
   * The number sits one level down and is optional, so the outer object being there does not mean
   * that a quantity is set.
   */
  readonly value: { readonly value?: number };
  readonly unit?: string;
}

export interface ProductDefaultVariant {
  readonly id: string;
  readonly sku?: string;
  readonly barcode?: string;
  readonly taxable: boolean;
  readonly showUnitPrice: boolean;
  readonly shipping: {
    readonly requiresShipping: boolean;
    readonly weight: number;
    readonly weightUnit: string;
    readonly countryCodeOfOrigin?: string;
    readonly provinceCodeOfOrigin?: string;
    readonly harmonizedSystemCode?: string | null;
  };
  /**
   * Present whatever showUnitPrice says, so its presence is no sign that a unit price should be
   * shown.
   */
  readonly unitPrice: {
    readonly unitQuantityMeasurement: UnitMeasurement;
    readonly unitReferenceMeasurement: UnitMeasurement;
    readonly measuredType?: string;
  };
  /**
   * A string, so convert it before comparing or adding: as text, '9.00' sorts after '10.00'.
   */
  readonly price: string;
  readonly compareAtPrice?: string | null;
  readonly inventoryPolicy: string;
  readonly inventoryItem: { readonly unitCost?: MoneyNode; readonly tracked: boolean };
}

/**
 * Passed on so that users of this model can import the inventory type from the same place.
 */
export type { ProductInventory };

export interface ProductCategoryInfo {
  readonly id: string;
  readonly name: string;
  readonly isLeaf: boolean;
  readonly fullName: string;
  readonly isRoot: boolean;
}

/**
 * The full form of a suspension. The model may instead hold an object with pending alone, so code
 * that takes either can count on that one field.
 */
export interface ProductSuspension {
  readonly createdAt: string;
  readonly daysToSuspension?: number | null;
  readonly disputeStatus?: string | null;
  readonly disputeUrl?: string | null;
  readonly noticeBody?: string | null;
  readonly pending: boolean;
}

export interface ProductSalesChannel {
  /**
   * Comes from the publication, while appId comes from the app behind it; the two ids are not
   * interchangeable.
   */
  readonly id: string;
  readonly appId: string;
  readonly label: string;
  /**
   * Absent when the app gave no feedback. When it is there, messages may still be empty and link
   * may be missing.
   */
  readonly feedback?: {
    readonly messages: readonly string[];
    readonly link?: { readonly label: string; readonly url: string };
  };
  /**
   * Worked out for the 'products' context; ask isSchedulableApp again when the resource is a
   * collection.
   */
  readonly isSchedulable: boolean;
  readonly isPublished: boolean;
  /** Spelled as the rest of the app reads it. */
  readonly supportsFeaturePublishing: boolean;
  /**
   * A null date from the server is turned into undefined, so one check covers a channel with no
   * date.
   */
  readonly publishDate?: string;
}

export interface GlimmoTaxonomyAttribute {
  readonly metafieldIdentifier: string;
  readonly metaobjectIds: readonly string[];
  readonly suggestedMetaobjectIds: readonly string[];
}

/** The one record the product details screen and its sub-screens read about a product and its store. */
export interface ProductDetailsModel {
  readonly id: string;
  readonly title: string;
  readonly handle: string;
  readonly descriptionHtml: string;
  readonly status: ProductStatus;
  /** When the server last changed the product; a save compares it to tell of another's change. */
  readonly updatedAt?: string;
  readonly vendor: string;
  readonly productType: string;
  readonly tags: readonly string[];
  readonly isGiftCard: boolean;
  readonly onlineStoreUrl?: string;
  readonly onlineStorePreviewUrl: string;
  readonly media: readonly MediaItem[];
  readonly featuredImage?: { readonly url: string; readonly altText?: string };
  readonly options: readonly ProductOption[];
  /**
   * These entries carry just an id and an optional title; price, shipping and stock policy are in
   * defaultVariant.
   */
  readonly variants: readonly { readonly id: string; readonly title?: string }[];
  readonly hasOnlyDefaultVariant: boolean;
  readonly totalVariants: number;
  /**
   * Zero and absent are different answers, so compare with undefined instead of testing for
   * truthiness.
   */
  readonly totalInventory?: number;
  readonly tracksInventory: boolean;
  readonly hasVariantWithBundleComponents: boolean;
  /**
   * Optional even when hasOnlyDefaultVariant is true as far as the types go, so check it before
   * reading a price or sku.
   */
  readonly defaultVariant?: ProductDefaultVariant;
  readonly inventory?: ProductInventory;
  readonly productCategory?: ProductCategoryInfo;
  /**
   * Narrow the union before reading more than pending, for instance with 'createdAt' in the value.
   */
  readonly activeSuspension?: ProductSuspension | { readonly pending: boolean };
  readonly salesChannels: readonly ProductSalesChannel[];
  readonly collectionTitlesPreview: readonly string[];
  readonly firstTenMetafields: readonly { readonly id: string }[];
  /**
   * Entries are typed unknown, so a reader has to narrow each one before using its fields.
   */
  readonly productMetafields: readonly unknown[];
  readonly variantMetafields: readonly unknown[];
  readonly aggregatedSellingPlanGroupCount: number;
  readonly hasAggregatedSellingPlanGroups: boolean;
  readonly requiresSellingPlan?: boolean;
  /**
   * Each bound in this group is optional by itself; having a minimum does not promise a maximum.
   */
  readonly minVariantPrice?: MoneyNode;
  readonly maxVariantPrice?: MoneyNode;
  readonly minVariantComparePrice?: MoneyNode;
  readonly maxVariantComparePrice?: MoneyNode;
  readonly minVariantCost?: MoneyNode;
  readonly maxVariantCost?: MoneyNode;
  readonly minVariantUnitPriceQuantity?: number;
  readonly maxVariantUnitPriceQuantity?: number;
  readonly minVariantUnitPriceReference?: number;
  readonly maxVariantUnitPriceReference?: number;
  readonly quantityUnits: readonly string[];
  readonly referenceUnits: readonly string[];
  readonly unitPriceEnabled: boolean;
  readonly taxable: boolean;
  readonly variantPriceCount?: number;
  readonly variantComparePriceCount?: number;
  readonly variantCostPerItemCount?: number;
  readonly unconstrainedMetafieldsCount?: number;
  readonly isPublishedToMarkets?: boolean;
  // Store level.
  readonly shopInventory?: ShopInventoryDetails;
  readonly richTextEditorUrl?: string;
  /**
   * Undefined means that no answer is held, which a plain falsy test would merge with a real
   * false. The same goes for the other optional flags below.
   */
  readonly unitPriceEnabledOnShop?: boolean;
  readonly shopTaxesIncluded?: boolean;
  readonly starterPlan?: boolean;
  readonly hasAppliedMetafieldDefinitions?: boolean;
  /** The first few metafields with a definition, for the metafields section. */
  readonly appliedMetafields?: readonly AppliedMetafieldDefinition[];
  readonly hasMetafieldsWithoutDefinitions?: boolean;
  readonly onlineStore2Enabled?: boolean;
  readonly hasSubscriptionManagementExtensions?: boolean;
  readonly hasVitrelle?: boolean;
  readonly isPasswordProtected?: boolean;
  readonly isOnTrialPlan?: boolean;
  readonly billingCountryCode?: string;
  readonly billingProvinceCode?: string;
  readonly templateSuffix?: string;
  readonly giftCardTemplateSuffix?: string;
  readonly seo?: { readonly title?: string | null; readonly description?: string | null };
  readonly shopCurrencyCode: string;
  readonly availableTemplateOptions?: readonly string[];
  readonly catalogsCount: number;
  readonly hasSkus?: boolean;
  readonly hasBarcodes?: boolean;
  readonly maxVariants?: number;
  readonly maxOptions?: number;
  // Kept by the store beside the answer.
  readonly productCategoryMetafields?: readonly CategoryMetafield[];
  readonly productCategoryMetafieldsCount?: number;
  readonly glimmoTaxonomyAttributes?: readonly GlimmoTaxonomyAttribute[];
}
