/*
 * Flattens the answer of the details query into one product model. buildProductDetails stops early
 * without a product, builds the product layer first and then lays the store-level fields over it,
 * so a key set in both takes the later value. Nested parts such as media, stock, options and
 * channels come from their own builders, while the price ranges are worked out here. A type check
 * at the end ties the expected answer to the generated query.
 */
import type { ProductDetailsScreenQueryData } from '@app/schema/generated/ProductDetailsScreen';
import type { DefaultShopInventoryDetails, InventoryProperties } from '@app/core/inventory';
import { buildShopInventoryDetails, EMPTY_INVENTORY_PROPERTIES } from '@app/core/inventory';
import { buildAppliedMetafieldDefinitions } from '@app/core/metafields';
import type { ProductDetailsAnswer, ProductNode, ShopNode, VariantSummaryNode } from './answerTypes';
import {
  buildDefaultVariant,
  buildInventory,
  buildMedia,
  buildProductCategory,
  buildProductSuspension,
} from './builders';
import { getChannelsFromResourcePublication } from './channels';
import { buildProductOptionsWithSwatches, removeDefaultOptionValue } from './options';
import type { ProductDetailsModel } from './productDetailsModel';

/**
 * Narrowed to the two fields in use, so a caller need not supply the full default details.
 */
export type ShopInventoryDefaults = Pick<
  DefaultShopInventoryDetails,
  'manualFulfillmentServiceName' | 'defaultShopInventoryDetailsState'
>;

/** Countries of no specific place. */
const NO_COUNTRY = 'ZZ';

/**
 * Derived from the model, so the ranges below follow any change to its money type.
 */
type Money = NonNullable<ProductDetailsModel['minVariantPrice']>;

/**
 * Finds the lowest and highest amount and how many different values there are. With "10.00",
 * "8.5", "8.50" and null it gives min "8.5", max "10" and distinct 2.
 */
function moneyRange(amounts: readonly (string | null | undefined)[], currencyCode: string) {
  // Nulls have to go before the conversion, because Number(null) is 0 and would pull the minimum
  // down.
  const numbers = amounts.filter((amount): amount is string => amount != null && amount !== '').map(Number);
  // Counted after conversion, so "8.5" and "8.50" are one value.
  const distinct = new Set(numbers).size;
  // Math.min and Math.max without arguments give Infinity and -Infinity, so the empty case returns
  // before them, with distinct 0.
  if (numbers.length === 0) return { min: undefined, max: undefined, distinct };
  // The amount is written anew from the number, which drops trailing zeros: "10.00" becomes "10".
  const money = (value: number): Money => ({ amount: String(value), currencyCode });
  return { min: money(Math.min(...numbers)), max: money(Math.max(...numbers)), distinct };
}

/**
 * Runs the same range over prices, compare prices and unit costs, all labelled with the one
 * currency code passed in. It sees just the variants that are in the answer.
 */
function pricing(variants: readonly VariantSummaryNode[], currencyCode: string) {
  const price = moneyRange(
    variants.map((v) => v.price),
    currencyCode,
  );
  // Variants without a compare price drop out. If one of three has "20", min and max are both "20"
  // and the count is 1.
  const compare = moneyRange(
    variants.map((v) => v.compareAtPrice),
    currencyCode,
  );
  // The inventory item or its cost may be missing; such a variant is left out, not counted as
  // costing 0.
  const cost = moneyRange(
    variants.map((v) => v.inventoryItem?.unitCost?.amount),
    currencyCode,
  );
  return {
    minVariantPrice: price.min,
    maxVariantPrice: price.max,
    minVariantComparePrice: compare.min,
    maxVariantComparePrice: compare.max,
    minVariantCost: cost.min,
    maxVariantCost: cost.max,
    variantPriceCount: price.distinct,
    variantComparePriceCount: compare.distinct,
    variantCostPerItemCount: cost.distinct,
  };
}

/**
 * The product layer. `showPendingSuspension` false drops a suspension that is only pending (the banner's
 * flag is off); `inventoryProperties` gives the computed quantities of the stock rows.
 */
function buildProductOnlyData(
  product: ProductNode,
  shop: ShopNode,
  showPendingSuspension: boolean,
  inventoryProperties: InventoryProperties,
  unconstrainedMetafieldsCount: number | undefined,
): ProductDetailsModel {
  // Built in full first; whether a pending one is kept is decided where activeSuspension is set
  // below.
  const suspension = buildProductSuspension(product);
  // The one measurement read is the default variant's, so it fills both the min and the max
  // fields.
  const unit = product.defaultVariant.unitPriceMeasurement;
  const totalVariants = product.variantsCount.count;
  // Swatches are built before the default value is removed, since the removal works on the rebuilt
  // options. A count of 1 variant marks the stock as single, 2 does not. With pending suspensions
  // hidden, a pending one gives undefined and one already in force is kept. The catalogsCount of 0
  // holds until buildProductDetails lays the answer's count over it.
  return {
    id: product.id,
    title: product.title,
    handle: product.handle,
    descriptionHtml: product.descriptionHtml,
    status: product.status,
    updatedAt: product.updatedAt ?? undefined,
    vendor: product.vendor,
    productType: product.productType,
    tags: product.tags,
    isGiftCard: product.isGiftCard,
    onlineStoreUrl: product.onlineStoreUrl ?? undefined,
    onlineStorePreviewUrl: product.onlineStorePreviewUrl,
    media: buildMedia(product.media.nodes),
    options: removeDefaultOptionValue(buildProductOptionsWithSwatches(product.options)),
    variants: product.variants.nodes.map(({ id, title }) => ({ id, title })),
    hasOnlyDefaultVariant: product.hasOnlyDefaultVariant,
    totalVariants,
    totalInventory: product.totalInventory,
    tracksInventory: product.tracksInventory,
    hasVariantWithBundleComponents: product.hasVariantWithBundleComponents,
    defaultVariant: buildDefaultVariant(product.defaultVariant),
    inventory: buildInventory(
      product.totalInventory,
      product.defaultVariant.inventoryItem.stockedLocations,
      product.defaultVariant.inventoryItem,
      totalVariants <= 1,
      inventoryProperties.computedProperties,
    ),
    productCategory: buildProductCategory(product.category),
    activeSuspension: suspension && (showPendingSuspension || !suspension.pending) ? suspension : undefined,
    salesChannels: getChannelsFromResourcePublication(product.resourcePublications),
    collectionTitlesPreview: product.collectionsPreview.edges.map(({ node }) => node.title),
    firstTenMetafields: product.firstTenMetafields.nodes,
    productMetafields: product.firstTenMetafields.nodes,
    variantMetafields: [],
    aggregatedSellingPlanGroupCount: product.sellingPlanGroupsCount.count,
    hasAggregatedSellingPlanGroups: product.sellingPlanGroupsCount.count > 0,
    requiresSellingPlan: product.requiresSellingPlan,
    ...pricing(product.variants.nodes, shop.currencyCode),
    minVariantUnitPriceQuantity: unit?.quantityValue ?? undefined,
    maxVariantUnitPriceQuantity: unit?.quantityValue ?? undefined,
    minVariantUnitPriceReference: unit?.referenceValue ?? undefined,
    maxVariantUnitPriceReference: unit?.referenceValue ?? undefined,
    quantityUnits: unit?.quantityUnit ? [unit.quantityUnit] : [],
    referenceUnits: unit?.referenceUnit ? [unit.referenceUnit] : [],
    unitPriceEnabled: product.defaultVariant.showUnitPrice,
    taxable: product.defaultVariant.taxable,
    unconstrainedMetafieldsCount,
    shopCurrencyCode: shop.currencyCode,
    catalogsCount: 0,
  };
}

/** The shop's inventory facts; the error that may come beside them is the inventory screens' to show. */
export function buildShopInventoryData(data: ProductDetailsAnswer, defaults: ShopInventoryDefaults) {
  // A null default location is passed on as it is; the defaults cover that case.
  return buildShopInventoryDetails(data.shop, data.merchantLocations, data.defaultLocation, defaults)
    .shopInventoryDetails;
}

/**
 * The second parameter has a default but a required one follows it, so callers must still fill its
 * place; undefined there gives false. Without inventoryProperties the stock rows are parsed with
 * the empty set.
 */
export function buildProductDetails(
  result: { readonly data?: ProductDetailsAnswer | null },
  showPendingSuspension = false,
  shopInventoryDefaults: ShopInventoryDefaults,
  inventoryProperties: InventoryProperties = EMPTY_INVENTORY_PROPERTIES,
): ProductDetailsModel | undefined {
  const { data } = result;
  const product = data?.product;
  // An answer without a product gives undefined, not a half-filled model, so callers have to
  // handle that result.
  if (!data || !product) return undefined;
  const { shop } = data;
  const productLayer = buildProductOnlyData(
    product,
    shop,
    showPendingSuspension,
    inventoryProperties,
    data.unconstrainedMetafieldsCount ?? undefined,
  );
  // The spread has to stay first: placed last, its catalogsCount of 0 would replace the count from
  // the answer.
  return {
    ...productLayer,
    shopInventory: buildShopInventoryData(data, shopInventoryDefaults),
    richTextEditorUrl: shop.richTextEditorUrl,
    unitPriceEnabledOnShop: shop.features.unitPriceEnabled,
    shopTaxesIncluded: shop.taxesIncluded,
    starterPlan: shop.starterPlan,
    hasAppliedMetafieldDefinitions: (product.firstAppliedMetafieldDefinition?.edges?.length ?? 0) > 0,
    appliedMetafields: buildAppliedMetafieldDefinitions(product.appliedMetafields?.edges) ?? [],
    hasMetafieldsWithoutDefinitions: product.metafieldsWithoutDefinitions.edges.length > 0,
    onlineStore2Enabled: shop.features.onlineStore2,
    hasSubscriptionManagementExtensions: shop.subscriptionManagementExtensions.length > 0,
    hasVitrelle: shop.features.storefront,
    isPasswordProtected: data.onlineStore.passwordProtection.enabled,
    isOnTrialPlan: shop.plan.trial,
    billingCountryCode: shop.billingAddress.countryCodeV2 ?? NO_COUNTRY,
    billingProvinceCode: shop.billingAddress.provinceCode ?? undefined,
    templateSuffix: product.templateSuffix ?? undefined,
    giftCardTemplateSuffix: product.giftCardTemplateSuffix ?? undefined,
    seo: { title: product.seo.title, description: product.seo.description },
    shopCurrencyCode: shop.currencyCode,
    availableTemplateOptions: data.onlineStore.availableTemplateOptions,
    catalogsCount: data.catalogs?.totalCount ?? 0,
    hasSkus: product.hasSkus,
    hasBarcodes: product.hasBarcodes,
    maxVariants: shop.resourceLimits.maxProductVariants,
    maxOptions: shop.resourceLimits.maxProductOptions,
  };
}

// The details query must deliver what the builders read: this fails to compile when it stops doing so.
type AnswerFitsQuery = ProductDetailsScreenQueryData extends ProductDetailsAnswer ? true : never;
/**
 * If the query type stops fitting, the annotation becomes never and true can no longer be assigned
 * to it. The error then shows up on this line, not at the field that changed.
 */
const answerFitsQuery: AnswerFitsQuery = true;
// Gives the constant a use, so checks for unused locals leave it alone.
void answerFitsQuery;
