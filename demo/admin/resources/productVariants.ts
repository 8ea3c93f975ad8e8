/*
 * Lists, searches, creates and deletes the variants of products held in memory, and ties a variant
 * to one image of its product. A variant sits both in its product's variantList and in the store's
 * id map, and the list decides whether it still exists. The mutations collect their errors before
 * the first write; creation and deletion then recount the product's totals. Images are kept
 * outside the variant, in a map from shop and variant id to media id, and are matched with the
 * product's media when read.
 */
import type {
  SeedInventoryItem,
  SeedLocation,
  SeedNode,
  SeedProduct,
  SeedVariant,
  StoreData,
} from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { newLevel } from './inventory';
import { createdMetafieldRefusals, storeCreatedMetafields, type CreatedMetafieldInput } from './metafields';
import { productResolvers } from './productFields';
import { byNumber, byText, byTime, type Sorter } from './sorting';
import { perSpace, perSpaceSerial } from '../../spaces/dataSpace';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** The most variants one product may have; the seed's largest product stays well under it. */
export const MAX_PRODUCT_VARIANTS = 2048;

/** Variant images by shop and variant id: the id of one of the product's media. */
const variantImagesOf = perSpace(() => new Map<string, string>());
/**
 * Gives one number per created variant, shared by the variant and its inventory item: serial 12
 * ends both ids in 7000012.
 */
const nextCreated = perSpaceSerial();

/**
 * With the shop id in the key, equal variant ids in two shops keep separate images.
 */
const imageKey = (context: AdminContext, variantId: string) => `${context.store.shopId}:${variantId}`;

/**
 * The id map holds nodes of all kinds, so the type name is checked before the cast. An id of
 * another kind is treated like an unknown one.
 */
function productOf(data: StoreData, id: string): Writable<SeedProduct> | undefined {
  const node = data.byId.get(id);
  return node?.__typename === 'Product' ? (node as Writable<SeedProduct>) : undefined;
}

/**
 * The id map alone is not enough here: deleting a variant, or dropping the default one during bulk
 * creation, empties its place in the list but leaves the map entry.
 */
function variantOf(data: StoreData, id: string): SeedVariant | undefined {
  const node = data.byId.get(id);
  if (node?.__typename !== 'ProductVariant') return undefined;
  const variant = node as SeedVariant;
  // A deleted variant stays out of its product's list; it counts as gone.
  return variant.product.variantList.includes(variant) ? variant : undefined;
}

/**
 * The page of 250 matches the media limit applied when media are added to a product. With a
 * smaller page, media that exist would be reported as missing.
 */
function mediaNodesOf(product: SeedProduct, context: AdminContext) {
  return productResolvers.media(product, { first: 250 }, context).nodes;
}

/**
 * Both totals are derived from the list, so this has to run after variants are added or removed.
 * Quantities of 4 and 3 give a count of 2 and a total of 7.
 */
function recount(product: Writable<SeedProduct>) {
  product.variantsCount = { count: product.variantList.length };
  product.totalInventory = product.variantList.reduce((sum, each) => sum + each.inventoryQuantity, 0);
}

interface MediaInput {
  readonly variantId: string;
  readonly mediaIds: readonly string[];
}

const mediaError = (code: string, field: string[], message: string) => ({ code, field, message });

/** Checks every entry first, so that a refused input changes nothing. */
function mediaErrors(product: SeedProduct | undefined, inputs: readonly MediaInput[], context: AdminContext) {
  if (!product) return [mediaError('PRODUCT_DOES_NOT_EXIST', ['productId'], 'Product does not exist')];
  const mediaIds = new Set(mediaNodesOf(product, context).map((node) => node.id));
  // Yields at most one error per entry, since the first failed check ends it, and puts the entry's
  // index into the field path.
  return inputs.flatMap((input, at) => {
    const variant = variantOf(context.data, input.variantId);
    // A variant that exists but belongs to another product is refused in the same way as an
    // unknown one.
    if (!variant || variant.product.id !== product.id)
      return [
        mediaError(
          'PRODUCT_VARIANT_DOES_NOT_EXIST_ON_PRODUCT',
          ['variantMedia', String(at), 'variantId'],
          'Variant does not exist on the product',
        ),
      ];
    // An empty list gets this error too, because exactly one id is required. Later code reads
    // mediaIds[0] on the strength of it.
    if (input.mediaIds.length !== 1)
      return [
        mediaError(
          'TOO_MANY_MEDIA_PER_INPUT_PAIR',
          ['variantMedia', String(at), 'mediaIds'],
          'Exactly one media per variant',
        ),
      ];
    if (!mediaIds.has(input.mediaIds[0]))
      return [
        mediaError(
          'MEDIA_DOES_NOT_EXIST_ON_PRODUCT',
          ['variantMedia', String(at), 'mediaIds'],
          'Media does not exist on the product',
        ),
      ];
    return [];
  });
}

interface OptionValueInput {
  readonly name: string;
  readonly optionName: string;
}

/**
 * Apart from optionValues all fields may be left out, and null is treated like an absent value
 * throughout.
 */
interface BulkCreateInput {
  readonly optionValues: readonly OptionValueInput[];
  readonly price?: string | null;
  readonly compareAtPrice?: string | null;
  readonly sku?: string | null;
  readonly barcode?: string | null;
  readonly mediaId?: string | null;
  readonly inventoryPolicy?: 'CONTINUE' | 'DENY' | null;
  readonly inventoryItem?: { readonly tracked?: boolean | null } | null;
  readonly requiresShipping?: boolean | null;
  readonly weight?: number | null;
  readonly weightUnit?: string | null;
  readonly inventoryQuantities?:
    readonly { readonly locationId: string; readonly availableQuantity: number }[] | null;
  readonly metafields?: readonly CreatedMetafieldInput[] | null;
}

const createError = (code: string, field: string[], message: string) => ({ code, field, message });

/**
 * Follows the order of the product's options, not of the input: with options Size and Color, an
 * input of Red then S still gives 'S / Red'. That fixed order lets titles be compared to find a
 * combination already in use.
 */
function titleOf(product: SeedProduct, input: BulkCreateInput): string {
  return product.options
    .map((option) => input.optionValues.find((value) => value.optionName === option.name)?.name)
    .filter((value): value is string => value !== undefined)
    .join(' / ');
}

function createErrors(product: SeedProduct, inputs: readonly BulkCreateInput[], strategy: string) {
  const errors: ReturnType<typeof createError>[] = [];
  // A default variant about to be removed does not count toward the limit. With 2047 variants
  // kept, one more fits and two are refused.
  const kept =
    strategy === 'REMOVE_STANDALONE_VARIANT' && product.hasOnlyDefaultVariant
      ? 0
      : product.variantList.length;
  if (kept + inputs.length > MAX_PRODUCT_VARIANTS)
    errors.push(
      createError(
        'TOO_MANY_VARIANTS_CREATED',
        ['variants'],
        `A product can have at most ${MAX_PRODUCT_VARIANTS} variants`,
      ),
    );
  // Titles stand for option combinations. A product with just its default variant starts with none
  // taken, whatever the strategy.
  const taken = new Set(
    product.hasOnlyDefaultVariant ? [] : product.variantList.map((variant) => variant.title),
  );
  const optionNames = new Set(product.options.map((option) => option.name));
  inputs.forEach((input, at) => {
    const field = ['variants', String(at)];
    // This check and the next two end the entry when they fail, because a title built from missing
    // or unknown options would mean nothing.
    if (input.optionValues.length === 0) {
      errors.push(
        createError('MUST_SPECIFY_OPTION_VALUES', [...field, 'optionValues'], 'Option values are required'),
      );
      return;
    }
    const unknown = input.optionValues.find((value) => !optionNames.has(value.optionName));
    if (unknown) {
      errors.push(
        createError(
          'OPTION_DOES_NOT_EXIST',
          [...field, 'optionValues'],
          `Option ${unknown.optionName} does not exist`,
        ),
      );
      return;
    }
    // Unknown options are already ruled out, so this looks for blank names and for too few values,
    // such as one value on a product with two options.
    if (
      input.optionValues.some((value) => value.name.trim() === '') ||
      input.optionValues.length < optionNames.size
    ) {
      errors.push(
        createError('NEED_TO_ADD_OPTION_VALUES', [...field, 'optionValues'], 'Every option needs a value'),
      );
      return;
    }
    // Does not end the entry, so a negative price and a taken combination can both be reported for
    // it.
    if (input.price !== undefined && input.price !== null && Number(input.price) < 0)
      errors.push(createError('NEGATIVE_PRICE_VALUE', [...field, 'price'], 'Price must not be negative'));
    const title = titleOf(product, input);
    if (taken.has(title))
      errors.push(
        createError(
          'VARIANT_ALREADY_EXISTS',
          [...field, 'optionValues'],
          `The variant '${title}' already exists.`,
        ),
      );
    // Adding the title as the loop goes makes two equal entries in one call collide: the second is
    // refused although neither is stored yet.
    taken.add(title);
  });
  return errors;
}

/**
 * Builds the variant and its inventory item but registers neither; the caller adds the variant to
 * the list and the id map. The position and the default price are read from the product's list as
 * it stands at the call.
 */
function newVariant(
  product: SeedProduct,
  input: BulkCreateInput,
  data: StoreData,
  serial: number,
): SeedVariant {
  const locations: readonly SeedLocation[] = data.locations.slice(0, 1);
  // Levels start empty because newLevel takes the item itself, so the item has to exist first.
  const item: Writable<SeedInventoryItem> = {
    __typename: 'InventoryItem',
    id: `gid://tradova/InventoryItem/${7_000_000 + serial}`,
    sku: input.sku ?? '',
    tracked: input.inventoryItem?.tracked ?? true,
    levels: [],
    trackingLockedReason: null,
  };
  // Shipping given at creation sits beside the seed fields, where the field resolvers read it first.
  if (input.requiresShipping != null) Object.assign(item, { requiresShipping: input.requiresShipping });
  // If a location is given twice, the later quantity wins.
  const given = new Map(
    (input.inventoryQuantities ?? []).map((entry) => [entry.locationId, entry.availableQuantity]),
  );
  // Given quantities decide where the variant is stocked, and ids that match no location of the
  // store add no level. With none given, it gets a level of 0 at the first location.
  const stocked = given.size > 0 ? data.locations.filter((location) => given.has(location.id)) : locations;
  item.levels = stocked.map((location) => newLevel(item, location, given.get(location.id) ?? 0));
  const now = new Date().toISOString();
  const title = titleOf(product, input);
  // Without a price the variant takes that of the first variant in the list, or '0.00' when the
  // list is empty. The inventory quantity is the sum over the levels: 5 and 2 give 7.
  return {
    __typename: 'ProductVariant',
    id: `gid://tradova/ProductVariant/${7_000_000 + serial}`,
    title,
    displayName: `${product.title} - ${title}`,
    sku: input.sku ?? '',
    barcode: input.barcode ?? '',
    price: input.price ?? product.variantList[0]?.price ?? '0.00',
    compareAtPrice: input.compareAtPrice ?? null,
    inventoryQuantity: item.levels.reduce((sum, level) => sum + level.available, 0),
    availableForSale: true,
    position: product.variantList.length + 1,
    selectedOptions: product.options.map((option) => ({
      name: option.name,
      value: input.optionValues.find((value) => value.optionName === option.name)?.name ?? '',
    })),
    createdAt: now,
    updatedAt: now,
    product,
    inventoryPolicy: input.inventoryPolicy ?? 'DENY',
    skuRequired: false,
    relationshipsCount: 0,
    inventoryItem: item,
    fulfillmentService: product.variantList[0]?.fulfillmentService ?? null,
    ...(input.weight != null ? { weight: input.weight } : {}),
    ...(input.weightUnit ? { weightUnit: input.weightUnit } : {}),
  };
}

/** A product's variants searched by the value of its first, second or third option, the SKU or title words. */
const productVariantSearch: SearchSchema<SeedVariant> = {
  fields: {
    option1: { kind: 'keyword', get: (variant) => variant.selectedOptions[0]?.value ?? '' },
    option2: { kind: 'keyword', get: (variant) => variant.selectedOptions[1]?.value ?? '' },
    option3: { kind: 'keyword', get: (variant) => variant.selectedOptions[2]?.value ?? '' },
    sku: { kind: 'keyword', get: (variant) => variant.sku },
    title: { kind: 'text', get: (variant) => variant.title },
  },
  text: (variant) => [variant.title, variant.sku],
};

const productVariantSorts: Readonly<Record<string, Sorter<SeedVariant>>> = {
  POSITION: (a, b) => a.position - b.position,
  TITLE: byText((variant) => variant.title),
  SKU: byText((variant) => variant.sku),
  INVENTORY_QUANTITY: byNumber((variant) => variant.inventoryQuantity),
  UPDATED_AT: byTime((variant) => variant.updatedAt),
};

type VariantsArgs = ConnectionArgs & { readonly query?: string | null; readonly sortKey?: string | null };

/**
 * A search without a sort key falls back to POSITION, so results keep the order of the variants. A
 * sort key without a search also takes the searched path, as the plain one does not sort.
 */
export const productVariantProductFields = {
  /** Without a search or an order, the plain list as the seed holds it. */
  variants: (product: SeedProduct, args: VariantsArgs, context: AdminContext) =>
    !args.query && !args.sortKey
      ? connectionFrom(product.variantList, args)
      : searchedConnectionFrom(
          product.variantList,
          { ...args, sortKey: args.sortKey ?? 'POSITION' },
          { sorts: productVariantSorts, search: productVariantSearch, context: context.search },
        ),
};

export const productVariantQueries = {
  // Uses variantOf, so a deleted variant gives null just like an unknown id.
  productVariant: (_: unknown, args: { readonly id: string }, context: AdminContext) =>
    variantOf(context.data, args.id) ?? null,
};

export const productVariantFields = {
  // The seed's selling plans cover whole products, so each variant is in all of its product's groups.
  sellingPlanGroupsCount: (variant: SeedVariant) => productResolvers.sellingPlanGroupsCount(variant.product),
  image: (variant: SeedVariant, _: unknown, context: AdminContext) => {
    const mediaId = variantImagesOf().get(imageKey(context, variant.id));
    if (!mediaId) return null;
    // The media id is resolved on each read. If the product no longer has that medium, or it has
    // no picture url, the variant shows no image.
    const node = mediaNodesOf(variant.product, context).find((each) => each.id === mediaId);
    const url = node?.preview.image?.url;
    return url ? { id: mediaId, url, altText: node.alt } : null;
  },
  priceMoney: (
    variant: SeedVariant & { readonly currencyCode?: string },
    _: unknown,
    context: AdminContext,
  ) => ({
    amount: variant.price,
    currencyCode: variant.currencyCode ?? context.store.currencyCode,
  }),
};

export const productVariantMutations = {
  productVariantDelete: (_: unknown, args: { readonly id: string }, context: AdminContext) => {
    const variant = variantOf(context.data, args.id);
    if (!variant)
      return {
        deletedProductVariantId: null,
        product: null,
        userErrors: [{ field: ['id'], message: 'Product variant does not exist' }],
      };
    const product = variant.product as Writable<SeedProduct>;
    // The lookup has already confirmed that the variant is in this list, so the index is valid.
    product.variantList.splice(product.variantList.indexOf(variant), 1);
    // The image map is keyed by id and knows nothing of the list, so its entry has to be dropped
    // separately.
    variantImagesOf().delete(imageKey(context, variant.id));
    recount(product);
    return { deletedProductVariantId: variant.id, product, userErrors: [] };
  },

  productVariantAppendMedia: (
    _: unknown,
    args: { readonly productId: string; readonly variantMedia: readonly MediaInput[] },
    context: AdminContext,
  ) => {
    const product = productOf(context.data, args.productId);
    const userErrors = mediaErrors(product, args.variantMedia, context);
    // Looked up first but reported only when the entries are otherwise valid, so it never appears
    // beside another error.
    const held = args.variantMedia.find((input) => variantImagesOf().has(imageKey(context, input.variantId)));
    if (userErrors.length === 0 && held)
      userErrors.push(
        mediaError('PRODUCT_VARIANT_ALREADY_HAS_MEDIA', ['variantMedia'], 'The variant already has a media'),
      );
    // A missing product has already produced an error; testing it again narrows the type for the
    // code below.
    if (userErrors.length > 0 || !product) return { product: null, productVariants: null, userErrors };
    for (const input of args.variantMedia)
      variantImagesOf().set(imageKey(context, input.variantId), input.mediaIds[0]);
    return {
      product,
      productVariants: args.variantMedia.map((input) => variantOf(context.data, input.variantId)),
      userErrors: [],
    };
  },

  productVariantDetachMedia: (
    _: unknown,
    args: { readonly productId: string; readonly variantMedia: readonly MediaInput[] },
    context: AdminContext,
  ) => {
    const product = productOf(context.data, args.productId);
    const userErrors = mediaErrors(product, args.variantMedia, context);
    if (userErrors.length > 0 || !product) return { product: null, productVariants: null, userErrors };
    for (const input of args.variantMedia) {
      const key = imageKey(context, input.variantId);
      // Only the image named in the input is removed. If the variant holds a different one, it
      // stays and no error is returned.
      if (variantImagesOf().get(key) === input.mediaIds[0]) variantImagesOf().delete(key);
    }
    return {
      product,
      productVariants: args.variantMedia.map((input) => variantOf(context.data, input.variantId)),
      userErrors: [],
    };
  },

  /**
   * All variants are checked before any is made. New option values join their options; with
   * REMOVE_STANDALONE_VARIANT a product that had only its default variant loses it.
   */
  productVariantsBulkCreate: (
    _: unknown,
    args: {
      readonly productId: string;
      readonly strategy?: string | null;
      readonly variants: readonly BulkCreateInput[];
    },
    context: AdminContext,
  ) => {
    const product = productOf(context.data, args.productId);
    if (!product)
      return {
        product: null,
        productVariants: null,
        userErrors: [createError('PRODUCT_DOES_NOT_EXIST', ['productId'], 'Product does not exist')],
      };
    const strategy = args.strategy ?? 'DEFAULT';
    // Option, price and limit errors are gathered together with refused metafield values, so one
    // answer reports them all. Each metafield error carries both the variant's index and the
    // metafield's.
    const userErrors = [
      ...createErrors(product, args.variants, strategy),
      ...args.variants.flatMap((input, at) =>
        createdMetafieldRefusals('PRODUCTVARIANT', input.metafields ?? [], context).map(
          ({ index, message }) =>
            createError(
              'INVALID_INPUT',
              ['variants', String(at), 'metafields', String(index), 'value'],
              message,
            ),
        ),
      ),
    ];
    if (userErrors.length > 0) return { product: null, productVariants: null, userErrors };
    // Must come after the checks and before the new variants are built, so that their positions
    // start at 1. Emptying the array in place keeps it the same list for all who hold the product.
    if (strategy === 'REMOVE_STANDALONE_VARIANT' && product.hasOnlyDefaultVariant)
      product.variantList.splice(0);
    const byId = context.data.byId as Map<string, SeedNode>;
    const created = args.variants.map((input) => {
      // Building and pushing alternate because the position is the list length plus one: on a
      // product with two variants, the new ones get 3 and 4.
      const variant = newVariant(product, input, context.data, nextCreated());
      product.variantList.push(variant);
      byId.set(variant.id, variant);
      if (input.mediaId) variantImagesOf().set(imageKey(context, variant.id), input.mediaId);
      storeCreatedMetafields(variant.id, input.metafields ?? [], context);
      return variant;
    });
    // Values new to an option are appended after the existing ones, and the includes check adds a
    // value shared by several new variants just once.
    for (const option of product.options) {
      const values = option.values as string[];
      for (const variant of created) {
        const value = variant.selectedOptions.find((each) => each.name === option.name)?.value;
        if (value && !values.includes(value)) values.push(value);
      }
    }
    // Cleared only now, because the checks and the removal above still read it to recognise the
    // default variant.
    (product as { hasOnlyDefaultVariant: boolean }).hasOnlyDefaultVariant = false;
    recount(product);
    return { product, productVariants: created, userErrors: [] };
  },
};
