/*
 * Turns the variant query's answer into the flat model the details screen draws, then derives from
 * that model what the screen's handlers and menu need. Server values are normalised on the way in:
 * money amounts become numbers, most nulls become undefined, and the inventory levels become rows
 * from which the stock totals are computed. The later helpers work on this model and not on the
 * query's nodes, so their defaults rely on that normalisation. Everything here is a plain function
 * without state.
 */
import {
  buildLocationDetails,
  parseStates,
  sortLocationsStateDetailsByName,
  type ComputedProperties,
  type LocationStateDetails,
} from '@app/core/inventory';
import { asUnitPriceUnit } from '@app/core/pricing';
import { extractMediaBaseUrl } from '@app/core/urls';
import type { MediaItem } from '@app/media';
import type { VariantDetailsQueryData } from '@app/schema/generated/VariantDetails';
import { buildMedia, type ProductInventory } from '../../domain';

/**
 * Null is stripped here, so the caller has to deal with a variant that was not found before
 * building a model; the store does so by passing undefined to didLoad.
 */
type VariantNode = NonNullable<VariantDetailsQueryData['productVariant']>;
type ShopNode = VariantDetailsQueryData['shop'];

export interface Money {
  readonly amount: number;
  readonly currencyCode: string;
}

/** The variant as the details screen shows and edits it. */
export interface VariantDetailsModel {
  readonly id: string;
  readonly title: string;
  /**
   * The object is present even without an image, in which case url is undefined. Detaching an
   * image therefore writes an empty object here instead of removing the field.
   */
  readonly featuredImage: { readonly url?: string };
  readonly product: { readonly id: string; readonly title: string; readonly media: readonly MediaItem[] };
  readonly price: Money;
  /**
   * Undefined when the query gives null. A compare price of zero is kept as an amount of 0 and is
   * first treated as absent when the pricing parameters are built.
   */
  readonly comparePrice?: Money;
  readonly unitCost?: Money;
  readonly taxable: boolean;
  /**
   * The variant's own setting, which reaches the pricing screen as unitPriceEnabled; the shop-wide
   * switch travels separately as unitPriceEnabledOnShop.
   */
  readonly showUnitPrice: boolean;
  readonly unitPriceMeasurement?: {
    readonly quantityValue?: number;
    readonly quantityUnit?: string;
    readonly referenceValue?: number;
    readonly referenceUnit?: string;
  };
  readonly unitPriceEnabledOnShop: boolean;
  readonly shopCurrencyCode: string;
  readonly shopTaxesIncluded: boolean;
  readonly options: readonly { readonly name: string; readonly value: string }[];
  readonly inventory: ProductInventory;
  readonly aggregatedSellingPlanGroupCount: number;
  /**
   * At most ten entries, each labelled with the metafield's key.
   */
  readonly firstTenMetafields: readonly { readonly label: string }[];
  readonly shipping: {
    readonly requiresShipping: boolean;
    readonly weight: number;
    readonly weightUnit: string;
    /**
     * Null passes through here unchanged, whereas the two origin codes below turn null into
     * undefined.
     */
    readonly harmonizedSystemCode?: string | null;
    readonly countryCodeOfOrigin?: string;
    readonly provinceCodeOfOrigin?: string;
  };
}

/** One row per level of the item, by location name; a level at a service without a location is left out. */
export function buildLocationsStateDetails(
  item: VariantNode['inventoryItem'],
  computed: ComputedProperties,
): LocationStateDetails[] {
  // Returning an array for each level lets flatMap drop and convert in one pass: an empty array
  // removes the level, a single entry keeps it. The sort then works on that new array, so the
  // query's data keeps its own order.
  return item.inventoryLevels.edges
    .flatMap(({ node }): LocationStateDetails[] => {
      const locationDetails = buildLocationDetails(node.location);
      if (!locationDetails) return [];
      return [
        {
          inventoryLevelId: node.id,
          inventoryItemId: item.id,
          locationDetails,
          states: parseStates(node.quantities, computed),
        },
      ];
    })
    .sort(sortLocationsStateDetailsByName);
}

/**
 * Builds the whole model from one answer. The location rows come first because the total, the
 * location count and both location lists are all derived from them, which keeps those four in
 * agreement. A level that was left out of the rows therefore counts in none of them.
 */
export function buildVariantDetails(
  node: VariantNode,
  shop: ShopNode,
  computed: ComputedProperties,
): VariantDetailsModel {
  const rows = buildLocationsStateDetails(node.inventoryItem, computed);
  // A row without an 'available' state counts as zero but still counts as a location. Rows with 5,
  // no such state, and 3 give a totalInventory of 8 and a locationsCount of 3.
  const available = (row: LocationStateDetails) =>
    row.states.find((state) => state.state === 'available')?.quantity ?? 0;
  const currency = node.priceMoney.currencyCode;
  // The loose comparison catches null and undefined but lets zero through. The value carries no
  // currency of its own, so the compare price borrows the one from the price.
  const compare = node.compareAtPrice != null ? Number(node.compareAtPrice) : undefined;
  // Unlike the compare price, the cost brings its own currency code, which is kept in the model.
  const cost = node.inventoryItem.unitCost;
  return {
    id: node.id,
    title: node.title,
    featuredImage: { url: node.image?.url ?? undefined },
    product: { id: node.product.id, title: node.product.title, media: buildMedia(node.product.media.nodes) },
    price: { amount: Number(node.priceMoney.amount), currencyCode: currency },
    comparePrice: compare !== undefined ? { amount: compare, currencyCode: currency } : undefined,
    unitCost: cost ? { amount: Number(cost.amount), currencyCode: cost.currencyCode } : undefined,
    taxable: node.taxable,
    showUnitPrice: node.showUnitPrice,
    unitPriceMeasurement: node.unitPriceMeasurement
      ? {
          quantityValue: node.unitPriceMeasurement.quantityValue ?? undefined,
          quantityUnit: node.unitPriceMeasurement.quantityUnit ?? undefined,
          referenceValue: node.unitPriceMeasurement.referenceValue ?? undefined,
          referenceUnit: node.unitPriceMeasurement.referenceUnit ?? undefined,
        }
      : undefined,
    unitPriceEnabledOnShop: shop.features.unitPriceEnabled,
    shopCurrencyCode: shop.currencyCode,
    shopTaxesIncluded: shop.taxesIncluded,
    options: node.selectedOptions,
    aggregatedSellingPlanGroupCount: node.sellingPlanGroupsCount.count,
    firstTenMetafields: node.metafields.nodes.slice(0, 10).map((field) => ({ label: field.key })),
    shipping: {
      requiresShipping: node.inventoryItem.requiresShipping,
      weight: node.weight,
      weightUnit: node.weightUnit,
      harmonizedSystemCode: node.inventoryItem.harmonizedSystemCode,
      countryCodeOfOrigin: node.inventoryItem.countryCodeOfOrigin ?? undefined,
      provinceCodeOfOrigin: node.inventoryItem.provinceCodeOfOrigin ?? undefined,
    },
    inventory: {
      isSingleVariant: true,
      totalInventory: rows.reduce((sum, row) => sum + available(row), 0),
      locationsCount: rows.length,
      isTrackingQuantity: node.inventoryItem.tracked,
      inventoryLocationsStocked: rows.map((row) => row.locationDetails),
      locationsStateDetails: rows,
    },
  };
}

export type VariantNavigationType = 'shipping' | 'metafields' | 'purchase-options';

/**
 * Which navigation items the variant shows: shipping but for gift cards, metafields but for gift cards and
 * while they are drawn as a section, purchase options once the variant is in a selling plan group.
 */
export function selectShouldDisplayVariantDetailsNavigationItem(
  variant: Pick<VariantDetailsModel, 'aggregatedSellingPlanGroupCount'> | undefined,
  product: { readonly isGiftCard?: boolean } | undefined,
  hideMetafieldsItem = false,
): (type: VariantNavigationType) => boolean {
  // The arguments are captured once, so the returned predicate answers for the variant and product
  // it was made with; a change in either needs a new predicate.
  return (type) => {
    // Until a variant is loaded no item is shown, whatever the product says.
    if (!variant) return false;
    switch (type) {
      case 'shipping':
        // Comparing with true means a product that is not loaded yet, or has no flag, is treated
        // as an ordinary one, so the item is shown.
        return product?.isGiftCard !== true;
      case 'metafields':
        return product?.isGiftCard !== true && !hideMetafieldsItem;
      case 'purchase-options':
        return variant.aggregatedSellingPlanGroupCount > 0;
    }
  };
}

/** The base URL two sizes of one image share; an address off the media host keeps its path alone. */
export function mediaBaseUrl(url: string | undefined): string | undefined {
  // An empty string counts as no image, just like undefined.
  if (!url) return undefined;
  // The fallback cuts the query string, where size parameters may sit: 'img/a.png?width=100' and
  // 'img/a.png?width=400' both become 'img/a.png'.
  return extractMediaBaseUrl(url) ?? url.split('?', 1)[0];
}

/** The product media that is the variant's image, found by base URL; the first match counts. */
export function findVariantMedia(
  imageUrl: string | undefined,
  medias: readonly MediaItem[],
): MediaItem | undefined {
  const base = mediaBaseUrl(imageUrl);
  // Without a base the search is skipped; otherwise an undefined base would match an entry whose
  // own baseUrl is undefined.
  return base ? medias.find((media) => media.baseUrl === base) : undefined;
}

/** The pricing screen's parameters for this one variant; cost always in the shop's currency. */
export function buildVariantPricingParameters(
  variant: VariantDetailsModel | undefined,
  counts: {
    readonly variantPriceCount?: number;
    readonly variantComparePriceCount?: number;
    readonly variantCostPerItemCount?: number;
  },
) {
  if (!variant) return undefined;
  const shop = variant.shopCurrencyCode;
  // A compare amount of 0 is sent as a currency without an amount, the same as no compare price.
  // An amount of 25 passes through with its own currency.
  const compare = variant.comparePrice;
  // Tested for truthiness below, so a cost of 0 gives the same result as a missing cost: only the
  // shop's currency code.
  const cost = variant.unitCost?.amount;
  // A variant without a measurement gives an empty unitPrice. Where a measurement exists but lacks
  // a quantity or reference value, that value becomes 0.
  const unit = variant.unitPriceMeasurement;
  // The counts fall back to what a single variant implies: 1 price, 0 compare prices and 0 costs
  // when the product has not supplied them.
  return {
    targetType: 'variant' as const,
    targetStatus: 'edit' as const,
    productId: variant.product.id,
    price: { min: variant.price },
    comparePrice: { min: compare && compare.amount !== 0 ? compare : { currencyCode: shop } },
    costPerItem: { min: cost ? { amount: cost, currencyCode: shop } : { currencyCode: shop } },
    unitPrice: unit
      ? {
          unitQuantityMeasurements: {
            min: { value: { value: unit.quantityValue ?? 0 }, unit: asUnitPriceUnit(unit.quantityUnit) },
          },
          unitReferenceMeasurements: {
            min: { value: { value: unit.referenceValue ?? 0 }, unit: asUnitPriceUnit(unit.referenceUnit) },
          },
        }
      : {},
    unitPriceEnabled: variant.showUnitPrice,
    shopTaxIncluded: variant.shopTaxesIncluded,
    affectsMultipleVariants: false,
    variantIds: [variant.id],
    taxable: variant.taxable,
    unitPriceEnabledOnShop: variant.unitPriceEnabledOnShop,
    priceCount: counts.variantPriceCount ?? 1,
    comparePriceCount: counts.variantComparePriceCount ?? 0,
    costPerItemCount: counts.variantCostPerItemCount ?? 0,
    currencyCode: shop,
    totalVariants: 1,
  };
}
