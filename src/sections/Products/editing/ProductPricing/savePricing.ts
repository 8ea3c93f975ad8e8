/*
 * Turns one set of pricing changes into bulk updates for a list of variants and reduces the
 * answers to a single outcome. The ids are chosen first, then cut into pages that are sent one
 * after another, each awaited before the next. Every answer adds the variants it names to a shared
 * map of confirmed prices, and the size of that map against the number of ids decides between
 * success and an unconfirmed save. The request itself is passed in as a function, so nothing here
 * depends on a client or a store.
 */
import type { UnitPriceUnit } from './unitPriceRules';

/** One variant entry of the bulk update, in the admin API's input shape. */
export interface PricingVariantEntry {
  readonly id: string;
  readonly price?: string;
  /**
   * Null and absent are different: an absent key is not sent at all, while null is sent as a
   * value.
   */
  readonly compareAtPrice?: string | null;
  readonly taxable?: boolean;
  readonly showUnitPrice?: boolean;
  readonly inventoryItem?: { readonly cost?: string | null };
  readonly unitPriceMeasurement?: {
    readonly quantityValue?: number;
    readonly quantityUnit?: UnitPriceUnit;
    readonly referenceValue?: number;
    readonly referenceUnit?: UnitPriceUnit;
  };
}

/** What the form changed; absent fields are left as the variants have them. */
export type PricingChanges = Omit<PricingVariantEntry, 'id'>;

/**
 * Amounts and prices arrive as decimal strings. They stay strings until a result is built, so
 * distinct prices are counted by their text.
 */
export interface BulkAnswerProduct {
  readonly id: string;
  readonly variants: {
    readonly edges: readonly {
      readonly node: { readonly id: string; readonly price: string; readonly compareAtPrice?: string | null };
    }[];
  };
  readonly priceRangeV2: {
    readonly minVariantPrice: { readonly amount: string };
    readonly maxVariantPrice: { readonly amount: string };
  };
  readonly compareAtPriceRange?: {
    readonly minVariantCompareAtPrice: { readonly amount: string };
    readonly maxVariantCompareAtPrice: { readonly amount: string };
  } | null;
}

/**
 * Each level may be null or absent, so an answer can arrive without a product or variants; the
 * save then reports it as unconfirmed instead of throwing.
 */
export interface BulkAnswer {
  readonly productVariantsBulkUpdate?: {
    readonly userErrors: readonly { readonly message: string }[];
    readonly product?: BulkAnswerProduct | null;
    readonly productVariants?: readonly { readonly id: string; readonly price: string }[] | null;
  } | null;
}

/**
 * A failure is reported through the flag, not by rejecting: savePricing has no catch, so a
 * rejected promise would pass straight to its caller.
 */
export type RunBulkUpdate = (
  productId: string,
  variants: readonly PricingVariantEntry[],
) => Promise<{ readonly data?: BulkAnswer | null; readonly failed: boolean }>;

export interface Money {
  readonly amount: number;
  readonly currencyCode: string;
}

/**
 * The compare-at amounts are 0 when the product has no compare-at range, so
 * variantComparePriceCount is what tells "none" from a real amount.
 */
export interface ProductPricingResult {
  readonly minVariantPrice: Money;
  readonly maxVariantPrice: Money;
  readonly minVariantComparePrice: Money;
  readonly maxVariantComparePrice: Money;
  readonly variantPriceCount: number;
  readonly variantComparePriceCount: number;
}

/**
 * notUpdated counts variants without a confirmation. On a failed page it includes that whole page
 * and all pages after it.
 */
export type PricingSaveOutcome =
  | { readonly kind: 'nothingToSave' }
  | { readonly kind: 'product'; readonly result: ProductPricingResult }
  | { readonly kind: 'variant'; readonly price: Money }
  | { readonly kind: 'userError'; readonly message: string }
  | { readonly kind: 'requestFailed'; readonly notUpdated: number }
  /** The answer came back without confirming every variant sent. */
  | { readonly kind: 'unconfirmed'; readonly notUpdated: number };

/** The admin API takes at most this many variants in one bulk update. */
export const BULK_UPDATE_LIMIT = 250;

/** The ids to update: the opener's, unless it held fewer than the product has; then the loaded ones. */
export function variantIdsToSave(
  routeIds: readonly string[],
  totalVariants: number,
  loadedIds: readonly string[] | undefined,
): readonly string[] {
  // A product with more variants than the opener held, and no loaded ids yet, gives an empty list
  // rather than the opener's partial one.
  const ids = routeIds.length < totalVariants ? (loadedIds ?? []) : routeIds;
  return ids.filter((id) => id !== '');
}

/**
 * Keeps the order of the items; no items give no pages. The size must be positive, since it is
 * also the loop's step.
 */
export function pagesOf<T>(items: readonly T[], size = BULK_UPDATE_LIMIT): T[][] {
  const pages: T[][] = [];
  // slice stops at the end of the list, so 300 items give 0 to 250 and then the remaining 50.
  for (let at = 0; at < items.length; at += size) pages.push(items.slice(at, at + size));
  return pages;
}

export function buildProductResponse(product: BulkAnswerProduct, currencyCode: string): ProductPricingResult {
  const nodes = product.variants.edges.map((edge) => edge.node);
  // An absent amount becomes 0, which is how a null compare-at range is carried into the result.
  const money = (amount: string | undefined): Money => ({ amount: Number(amount ?? 0), currencyCode });
  const compare = product.compareAtPriceRange;
  return {
    minVariantPrice: money(product.priceRangeV2.minVariantPrice.amount),
    maxVariantPrice: money(product.priceRangeV2.maxVariantPrice.amount),
    minVariantComparePrice: money(compare?.minVariantCompareAtPrice.amount),
    maxVariantComparePrice: money(compare?.maxVariantCompareAtPrice.amount),
    variantPriceCount: new Set(nodes.map((node) => node.price)).size,
    variantComparePriceCount: new Set(
      nodes.flatMap((node) => (node.compareAtPrice ? [node.compareAtPrice] : [])),
    ).size,
  };
}

/**
 * Sends the changes to every chosen variant, a page of the API's limit at a time, and counts a save as
 * done only when the answers name every variant sent. A page that fails stops the rest.
 */
export async function savePricing(input: {
  readonly productId: string | undefined;
  readonly variantIds: readonly string[];
  readonly changes: PricingChanges;
  readonly targetType: 'product' | 'variant';
  readonly currencyCode: string;
  readonly run: RunBulkUpdate;
}): Promise<PricingSaveOutcome> {
  const { productId, variantIds, changes, targetType, currencyCode, run } = input;
  if (!productId || variantIds.length === 0) return { kind: 'nothingToSave' };
  // Keyed by id, with the saved price as value. The ids passed in must be distinct: a repeated one
  // would count twice in variantIds.length but once here, and the save would end as unconfirmed.
  const confirmed = new Map<string, string>();
  let lastProduct: BulkAnswerProduct | undefined;
  for (const page of pagesOf(variantIds)) {
    const answer = await run(
      productId,
      page.map((id) => ({ id, ...changes })),
    );
    const payload = answer.data?.productVariantsBulkUpdate;
    const errors = payload?.userErrors ?? [];
    const last = errors[errors.length - 1];
    // User errors are judged before the failed flag and the product, because an answer carrying
    // them may have no product. The last message is the one shown.
    if (last) return { kind: 'userError', message: last.message };
    // Taken before this page is confirmed, so the page counts as not updated: when the second page
    // of 300 fails, 300 - 250 = 50.
    const notUpdated = variantIds.length - confirmed.size;
    if (answer.failed) return { kind: 'requestFailed', notUpdated };
    if (!payload?.product) return { kind: 'unconfirmed', notUpdated };
    lastProduct = payload.product;
    const named = new Map<string, string>();
    for (const variant of payload.productVariants ?? []) named.set(variant.id, variant.price);
    // Edges are written after productVariants, so where both name a variant the price from the
    // product's edges is kept.
    for (const edge of payload.product.variants.edges) named.set(edge.node.id, edge.node.price);
    // Goes through the ids sent, not those named, so other variants of the product that appear in
    // its edges cannot raise the confirmed count.
    for (const id of page) {
      const price = named.get(id);
      if (price !== undefined) confirmed.set(id, price);
    }
  }
  const notUpdated = variantIds.length - confirmed.size;
  if (notUpdated > 0 || !lastProduct) return { kind: 'unconfirmed', notUpdated };
  if (targetType === 'variant') {
    // A single-variant save reports the price the answer gave for the first id.
    const price = confirmed.get(variantIds[0] ?? '');
    if (price === undefined) return { kind: 'unconfirmed', notUpdated: 1 };
    return { kind: 'variant', price: { amount: Number(price), currencyCode } };
  }
  // The result comes from the last page's product, the state after all updates. Its price counts
  // cover the variants listed in that answer's edges.
  return { kind: 'product', result: buildProductResponse(lastProduct, currencyCode) };
}
