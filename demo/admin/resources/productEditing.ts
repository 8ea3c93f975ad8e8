/*
 * Adds product editing to the demo admin: prices, vendor, template, media order and duplication.
 * Two wrappers validate the extra input, hand the call to an existing update resolver and write
 * the extra values onto the objects it returns. The mutations work on the store data directly, and
 * the field resolvers at the end read the saved edits back, falling back to the seed or a default
 * where nothing was saved. The edits live on the seed objects themselves, so an edit is visible to
 * every later query on the same data.
 */
import type { SeedInventoryItem, SeedNode, SeedProduct, SeedVariant, StoreData } from '../../data/types';
import type { ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { productResolvers, variantResolvers } from './productFields';
import { perSpaceSerial } from '../../spaces/dataSpace';

/**
 * Lifts readonly from the seed types, because this code edits seed objects in place.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };
type UserError = { readonly field: readonly string[] | null; readonly message: string };

/** What the editing screens save beside a variant's seed fields. */
export interface VariantPricingEdits {
  taxable?: boolean;
  showUnitPrice?: boolean;
  /**
   * Absent or null both read as no measurement.
   */
  unitPriceMeasurement?: UnitPriceMeasurement | null;
}

export interface UnitPriceMeasurement {
  /**
   * Worked out from quantityUnit when saving, not taken from the input.
   */
  readonly measuredType: string | null;
  readonly quantityValue: number | null;
  readonly quantityUnit: string | null;
  readonly referenceValue: number | null;
  readonly referenceUnit: string | null;
}

interface ProductEditingFields {
  /**
   * Undefined until saved; null once the merchant goes back to the default template.
   */
  templateSuffix?: string | null;
  /** The media as the merchant arranged them; absent until moved, deleted or copied. */
  editedMedia?: readonly MediaNode[];
}

type MediaNode = { readonly id: string; readonly [field: string]: unknown };
type EditableProduct = Writable<SeedProduct> & ProductEditingFields;
type EditableVariant = Writable<SeedVariant> & VariantPricingEdits;

interface PricingInput {
  readonly id: string;
  /**
   * Null is ignored here, while a null compareAtPrice clears the saved one.
   */
  readonly price?: string | null;
  readonly compareAtPrice?: string | null;
  readonly taxable?: boolean | null;
  readonly showUnitPrice?: boolean | null;
  readonly inventoryItem?: { readonly cost?: string | null } | null;
  readonly unitPriceMeasurement?: {
    readonly quantityValue?: number | null;
    readonly quantityUnit?: string | null;
    readonly referenceValue?: number | null;
    readonly referenceUnit?: string | null;
  } | null;
}

type Resolver<A> = (parent: unknown, args: A, context: AdminContext) => unknown;
// The wrapped resolvers type their own arguments; they are called with what the schema hands over.
type AnyResolver = (parent: unknown, args: never, context: AdminContext) => unknown;

/** The most variants one bulk update takes, as the platform allows. */
export const BULK_VARIANT_LIMIT = 250;
/** Answers of the job query before a duplicate's images are copied. */
export const IMAGE_COPY_POLLS = 3;

/**
 * Maps a unit to what it measures, so G gives WEIGHT. A unit that is not listed leaves
 * measuredType null.
 */
const KIND_OF: Readonly<Record<string, string>> = {
  ML: 'VOLUME', CL: 'VOLUME', L: 'VOLUME', M3: 'VOLUME',
  MG: 'WEIGHT', G: 'WEIGHT', KG: 'WEIGHT',
  MM: 'LENGTH', CM: 'LENGTH', M: 'LENGTH',
  M2: 'AREA',
}; // prettier-ignore

const refusal = (field: string[], message: string): UserError => ({ field, message });

/**
 * Returns nothing for an absent or null amount, since leaving one out is allowed. The message
 * takes its name from the last part of the path: ["variants", "0", "cost"] gives "cost must be a
 * decimal amount".
 */
function amountError(value: string | null | undefined, field: string[]): UserError | undefined {
  if (value === undefined || value === null) return undefined;
  const amount = Number(value);
  // Takes digits with at most two decimals, so 19.5 and 19.50 pass, while 12,50, -1, 1e3 and .5 do
  // not. Number alone would accept the last three.
  if (!/^\d+(\.\d{1,2})?$/.test(value.trim()) || !Number.isFinite(amount))
    return refusal(field, `${field[field.length - 1]} must be a decimal amount`);
  // One billion itself is still accepted.
  if (amount > 1_000_000_000) return refusal(field, `${field[field.length - 1]} is too large`);
  return undefined;
}

function pricingErrors(variants: readonly PricingInput[]): UserError[] {
  // Too many variants give one error for the whole list instead of checking each of them.
  if (variants.length > BULK_VARIANT_LIMIT)
    return [refusal(['variants'], `At most ${BULK_VARIANT_LIMIT} variants can be updated at once`)];
  return variants.flatMap((input, at) => {
    // The index in the path lets the screen tie an error to the variant it sent.
    const path = ['variants', String(at)];
    return [
      amountError(input.price, [...path, 'price']),
      amountError(input.compareAtPrice, [...path, 'compareAtPrice']),
      amountError(input.inventoryItem?.cost, [...path, 'cost']),
    ].filter((error): error is UserError => error !== undefined);
  });
}

/**
 * Writes the fields that were sent and leaves the others as they are. The amounts must have passed
 * pricingErrors, because Number would turn a malformed price into NaN.
 */
function applyPricing(variant: EditableVariant, input: PricingInput) {
  // Stored with two decimals, so 19.5 is kept as 19.50.
  if (input.price !== undefined && input.price !== null) variant.price = Number(input.price).toFixed(2);
  // Undefined leaves the compare-at price alone, null removes it.
  if (input.compareAtPrice !== undefined)
    variant.compareAtPrice = input.compareAtPrice === null ? null : Number(input.compareAtPrice).toFixed(2);
  if (input.taxable !== undefined && input.taxable !== null) variant.taxable = input.taxable;
  if (input.showUnitPrice !== undefined && input.showUnitPrice !== null)
    variant.showUnitPrice = input.showUnitPrice;
  // A null cost is stored as well, and unitCost then answers null.
  if (input.inventoryItem && input.inventoryItem.cost !== undefined)
    Object.assign(variant.inventoryItem, { cost: input.inventoryItem.cost });
  const unit = input.unitPriceMeasurement;
  // Replaces the measurement as a whole: a part that was not sent becomes null and does not keep
  // its earlier value.
  if (unit)
    variant.unitPriceMeasurement = {
      measuredType: KIND_OF[unit.quantityUnit ?? ''] ?? null,
      quantityValue: unit.quantityValue ?? null,
      quantityUnit: unit.quantityUnit ?? null,
      referenceValue: unit.referenceValue ?? null,
      referenceUnit: unit.referenceUnit ?? null,
    };
}

/**
 * Works the range out again from all variants, not just those updated, as the cheapest or dearest
 * may lie outside the page that was sent. Needs at least one variant, since Math.min of nothing is
 * Infinity.
 */
function refreshPriceRange(product: EditableProduct) {
  const prices = product.variantList.map((variant) => Number(variant.price));
  const currencyCode = product.priceRangeV2.minVariantPrice.currencyCode;
  product.priceRangeV2 = {
    minVariantPrice: { amount: Math.min(...prices).toFixed(2), currencyCode },
    maxVariantPrice: { amount: Math.max(...prices).toFixed(2), currencyCode },
  };
}

interface BulkArgs {
  readonly productId: string;
  readonly variants: readonly PricingInput[];
}

/** The bulk variant update, which also takes prices, costs, tax and unit prices beside stock. */
export function withVariantPricing(original: AnyResolver): Resolver<BulkArgs> {
  const stockUpdate = original as Resolver<BulkArgs>;
  return (parent, args, context) => {
    // Checked before the wrapped update runs, so one bad amount also keeps the stock in the same
    // call from changing.
    const errors = pricingErrors(args.variants);
    if (errors.length > 0) return { product: null, productVariants: null, userErrors: errors };
    const answer = stockUpdate(parent, args, context) as {
      readonly product: EditableProduct | null;
      readonly productVariants: readonly EditableVariant[] | null;
      readonly userErrors: readonly UserError[];
    };
    // When the wrapped update refuses or returns no variants, its answer is passed on and no price
    // is written.
    if (answer.userErrors.length > 0 || !answer.product || !answer.productVariants) return answer;
    // Pairs by position: the returned variants have to be in the order of the input, or prices
    // would land on the wrong variant.
    args.variants.forEach((input, at) => {
      const variant = answer.productVariants?.[at];
      if (variant) applyPricing(variant, input);
    });
    // Has to follow the loop above, because it reads the new prices.
    refreshPriceRange(answer.product);
    return answer;
  };
}

interface ProductInput {
  readonly id: string;
  readonly vendor?: string | null;
  readonly templateSuffix?: string | null;
  readonly [field: string]: unknown;
}

/** The product update, which also takes the vendor and the theme template. */
export function withVendorAndTemplate(original: AnyResolver): Resolver<{ readonly input: ProductInput }> {
  const update = original as Resolver<{ readonly input: ProductInput }>;
  return (parent, args, context) => {
    // Takes out the two fields handled here; the wrapped update gets the rest, including the id.
    const { vendor, templateSuffix, ...rest } = args.input;
    // Both checks come before the wrapped update, so a refused vendor or template leaves the other
    // fields unsaved too.
    if (vendor !== undefined && vendor !== null) {
      if (vendor.trim() === '')
        return { product: null, userErrors: [refusal(['vendor'], 'Vendor required')] };
      if (vendor.length > 255)
        return {
          product: null,
          userErrors: [refusal(['vendor'], 'Vendor is too long (maximum is 255 characters)')],
        };
    }
    // The suffix preorder is looked up as product.preorder. Null or an empty suffix skips the
    // check, as it stands for the default template.
    if (templateSuffix && !templatesOf().includes(`product.${templateSuffix}`))
      return { product: null, userErrors: [refusal(['templateSuffix'], 'Template does not exist')] };
    const answer = update(parent, { input: rest as ProductInput }, context) as {
      readonly product: EditableProduct | null;
      readonly userErrors: readonly UserError[];
    };
    // Without a product there is nothing to write the vendor or template on, so the wrapped
    // update's errors go back as they are.
    if (!answer.product) return answer;
    // Vendors are kept exactly as typed: commas, quotes and markup included.
    if (vendor) answer.product.vendor = vendor.trim();
    // Undefined leaves the template unchanged; null or an empty suffix resets it to the default,
    // stored as null.
    if (templateSuffix !== undefined) answer.product.templateSuffix = templateSuffix || null;
    return answer;
  };
}

/** The product templates of every demo store's theme. */
export const templatesOf = () => ['product', 'product.alternate', 'product.preorder'];

/**
 * Gives write access to the lookup by id, so that copied objects can be found like seeded ones.
 */
const nodes = (data: StoreData) => data.byId as Map<string, SeedNode>;

/**
 * Checks the type name as well, so the id of a variant or another node is treated as an unknown
 * product.
 */
function editableProduct(context: AdminContext, id: string): EditableProduct | undefined {
  const node = context.data.byId.get(id);
  return node?.__typename === 'Product' ? (node as EditableProduct) : undefined;
}

/**
 * The list that reordering, deleting and duplicating start from: the merchant's arrangement if
 * there is one, otherwise the seeded media. An empty arrangement is still an array and therefore
 * counts, so a product whose media were all deleted does not get the seeded ones back.
 */
function mediaList(product: EditableProduct, context: AdminContext): readonly MediaNode[] {
  if (product.editedMedia) return product.editedMedia;
  const { nodes: seeded } = productResolvers.media(product, { first: 250 }, context) as {
    nodes: readonly MediaNode[];
  };
  return seeded;
}

/**
 * The number goes into a copy's ids and its handle, so two copies of one product stay apart.
 */
const nextCopy = perSpaceSerial();

/**
 * Copies a variant along with its inventory item and stock levels, each under a new id, so that
 * stock changes on the copy do not reach the source.
 */
function copyVariant(
  source: SeedVariant,
  product: SeedProduct,
  serial: string,
  position: number,
  flags: {
    readonly copySku: boolean;
    readonly copyBarcode: boolean;
    readonly copyInventoryQuantity: boolean;
  },
): SeedVariant {
  const item = source.inventoryItem;
  // Committed stock starts at zero whatever the flags say, because it belongs to the source's
  // orders. Available stock is carried over only on request.
  const levels = item.levels.map((level, at) => ({
    ...level,
    id: `gid://tradova/InventoryLevel/${serial}${position}${at}`,
    available: flags.copyInventoryQuantity ? level.available : 0,
    committed: 0,
  }));
  const inventoryItem: SeedInventoryItem = {
    ...item,
    id: `gid://tradova/InventoryItem/${serial}${position}`,
    sku: flags.copySku ? item.sku : '',
    levels,
  };
  // Points back to the copied product; the spread alone would leave the variant attached to the
  // source.
  return {
    ...source,
    id: `gid://tradova/ProductVariant/${serial}${position}`,
    sku: flags.copySku ? source.sku : '',
    barcode: flags.copyBarcode ? source.barcode : '',
    inventoryQuantity: flags.copyInventoryQuantity ? source.inventoryQuantity : 0,
    product,
    inventoryItem,
  };
}

interface DuplicateArgs {
  readonly productId: string;
  readonly newTitle: string;
  readonly newStatus?: SeedProduct['status'] | null;
  readonly includeImages?: boolean | null;
  readonly copySku?: boolean | null;
  readonly copyInventoryQuantity?: boolean | null;
  readonly copyBarcode?: boolean | null;
  readonly copyAvailability?: boolean | null;
}

export const productEditingMutations = {
  // Builds the copy completely, then adds it to the product list and the lookup by id. Both checks
  // come first, so a refused call uses up no copy number and adds nothing.
  productDuplicate: (_: unknown, args: DuplicateArgs, context: AdminContext) => {
    const source = editableProduct(context, args.productId);
    if (!source)
      return {
        newProduct: null,
        imageJob: null,
        userErrors: [refusal(['productId'], 'Product does not exist')],
      };
    const title = args.newTitle;
    if (title.trim() === '')
      return {
        newProduct: null,
        imageJob: null,
        userErrors: [refusal(['newTitle'], "Title can't be blank")],
      };
    const copySerial = nextCopy();
    // For store seed 3, copy 5 gives 3770005. Variants append their position to it, and levels
    // append a further index.
    const serial = `${context.store.seed}77${String(copySerial).padStart(4, '0')}`;
    const now = new Date().toISOString();
    const images = mediaList(source, context);
    // The spread is shallow: nested values such as the tags are shared with the source until one
    // side is given a new array, as the bulk tag actions do. Without includeImages, editedMedia is
    // an empty array and not left undefined, which would make the copy fall back to seeded media.
    const copy: EditableProduct = {
      ...source,
      id: `gid://tradova/Product/${serial}`,
      title,
      handle: `${source.handle}-copy-${copySerial}`,
      status: args.newStatus ?? 'DRAFT',
      createdAt: now,
      updatedAt: now,
      publishedAt: null,
      variantList: [],
      editedMedia: args.includeImages
        ? images.map((media, at) => ({ ...media, id: `gid://tradova/MediaImage/${serial}${at}` }))
        : [],
    };
    // Turns missing and null flags into false, so nothing optional is copied unless asked for.
    const flags = {
      copySku: Boolean(args.copySku),
      copyBarcode: Boolean(args.copyBarcode),
      copyInventoryQuantity: Boolean(args.copyInventoryQuantity),
    };
    // Filled in afterwards because each variant needs a reference to the finished copy object.
    copy.variantList = source.variantList.map((variant, at) => copyVariant(variant, copy, serial, at, flags));
    (context.data.products as SeedProduct[]).push(copy);
    nodes(context.data).set(copy.id, copy);
    // Queries and mutations look objects up by id, so every variant, inventory item and stock
    // level has to be registered along with the product.
    for (const variant of copy.variantList) {
      nodes(context.data).set(variant.id, variant);
      nodes(context.data).set(variant.inventoryItem.id, variant.inventoryItem);
      variant.inventoryItem.levels.forEach((level) => nodes(context.data).set(level.id, level));
    }
    // Images are copied in the background, as the platform does; a product without images needs no job.
    const imageJob =
      args.includeImages && images.length > 0
        ? { __typename: 'Job', id: context.jobs.create(IMAGE_COPY_POLLS), done: false }
        : null;
    return { newProduct: copy, imageJob, userErrors: [] };
  },

  // Applies the moves one after another, each to the list the previous one left. With A, B, C,
  // moving A to position 2 gives B, C, A.
  productReorderMedia: (
    _: unknown,
    args: {
      readonly id: string;
      readonly moves: readonly { readonly id: string; readonly newPosition: string }[];
    },
    context: AdminContext,
  ) => {
    const product = editableProduct(context, args.id);
    if (!product) return { job: null, userErrors: [refusal(['id'], 'Product does not exist')] };
    // Works on a copy, so an unknown media id in a later move returns an error without saving the
    // earlier ones.
    const list = [...mediaList(product, context)];
    for (const move of args.moves) {
      const from = list.findIndex((media) => media.id === move.id);
      if (from < 0) return { job: null, userErrors: [refusal(['moves'], 'Media does not exist')] };
      const [moved] = list.splice(from, 1);
      // The position counts in the list without the moved item, and one past the end is cut back
      // to the end.
      list.splice(Math.min(Number(move.newPosition), list.length), 0, moved!);
    }
    product.editedMedia = list;
    // The new order is already saved, so the job is created with no polls to wait for and reported
    // as done.
    return { job: { __typename: 'Job', id: context.jobs.create(0), done: true }, userErrors: [] };
  },

  productDeleteMedia: (
    _: unknown,
    args: { readonly productId: string; readonly mediaIds: readonly string[] },
    context: AdminContext,
  ) => {
    const product = editableProduct(context, args.productId);
    if (!product)
      return { deletedMediaIds: null, userErrors: [refusal(['productId'], 'Product does not exist')] };
    const list = mediaList(product, context);
    // One unknown id refuses the whole deletion, so the ids returned below are exactly those asked
    // for.
    const missing = args.mediaIds.find((id) => !list.some((media) => media.id === id));
    if (missing)
      return { deletedMediaIds: null, userErrors: [refusal(['mediaIds'], 'Media does not exist')] };
    // Saves the remaining media in their order, even if none are left.
    product.editedMedia = list.filter((media) => !args.mediaIds.includes(media.id));
    return { deletedMediaIds: args.mediaIds, userErrors: [] };
  },
};

export const productEditingProductFields = {
  // An edited list is cut to first, or to 50 when first is absent; an untouched product is
  // answered by the seeded resolver.
  media: (product: EditableProduct, args: ConnectionArgs, context: AdminContext) =>
    product.editedMedia
      ? { nodes: product.editedMedia.slice(0, args.first ?? 50) }
      : productResolvers.media(product, args, context),
  templateSuffix: (product: EditableProduct) => product.templateSuffix ?? null,
  compareAtPriceRange: (product: SeedProduct) => {
    // Variants without a compare-at price are left out before converting, because Number(null) is
    // 0 and would pull the minimum down to zero.
    const amounts = product.variantList
      .map((variant) => variant.compareAtPrice)
      .filter((amount): amount is string => amount !== null)
      .map(Number);
    // No variant has a compare-at price, so there is no range to give.
    if (amounts.length === 0) return null;
    const currencyCode = product.priceRangeV2.minVariantPrice.currencyCode;
    return {
      minVariantCompareAtPrice: { amount: Math.min(...amounts).toFixed(2), currencyCode },
      maxVariantCompareAtPrice: { amount: Math.max(...amounts).toFixed(2), currencyCode },
    };
  },
};

export const productEditingVariantFields = {
  // Uses ?? so that a saved false is kept; || would fall through to the seeded value.
  taxable: (variant: EditableVariant) => variant.taxable ?? variantResolvers.taxable(variant),
  showUnitPrice: (variant: EditableVariant) => variant.showUnitPrice ?? false,
  unitPriceMeasurement: (variant: EditableVariant) => variant.unitPriceMeasurement ?? null,
};

export const productEditingInventoryItemFields = {
  // Reads the cost that applyPricing put on the inventory item, in the store's currency. An item
  // that never got one answers null.
  unitCost: (
    item: SeedInventoryItem & { readonly cost?: string | null },
    _: unknown,
    context: AdminContext,
  ) => (item.cost ? { amount: item.cost, currencyCode: context.store.currencyCode } : null),
};

/** The online store's fields that the template screen reads. */
export const productEditingOnlineStoreFields = {
  // Offers the same list that the product update checks against, so each option shown can also be
  // saved.
  availableTemplateOptions: () => templatesOf(),
};
