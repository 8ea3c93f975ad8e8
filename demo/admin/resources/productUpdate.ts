/*
 * Edits the products of one store held in memory: updating, creating and deleting them, adding
 * uploaded media, answering prediction requests, and reporting media still processing. The
 * mutations run their checks before the first write and hand refusals back as user errors in the
 * answer. Writes go straight into the shared StoreData, where the product list and the id map have
 * to stay in step. Media creation and the processing field share a map of poll counts: creation
 * starts a count at 0 and the field raises it, so reading that field changes state.
 */
import type {
  SeedInventoryItem,
  SeedInventoryLevel,
  SeedNode,
  SeedProduct,
  SeedVariant,
  StoreData,
} from '../../data/types';
import { categoryByNodeId } from '../../data/categories';
import { seedImageUrl } from '../../data/generateFiles';
import { stagedUploads } from '../../services/uploads/stagedUploads';
import type { AdminContext } from '../context';
import { schedulePrediction } from './productPredictions';
import { MEDIA_PROCESSING_POLLS, productResolvers, type ProductEdits } from './productFields';
import { productOf } from './products';
import { touchUpdatedAt } from './touchUpdatedAt';
import { perSpace, perSpaceSerial } from '../../spaces/dataSpace';

/**
 * Lifts readonly in the types alone. The object behind the cast is still the one in the store, so
 * an assignment through it is seen by all who hold that product.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };
type UserError = { readonly field: readonly string[] | null; readonly message: string };

/**
 * For productUpdate, absent and null both leave a value alone, with one exception: a null
 * productCategory clears the category while an absent one keeps it.
 */
interface ProductInput {
  readonly id: string;
  readonly tags?: readonly string[] | null;
  readonly title?: string | null;
  readonly descriptionHtml?: string | null;
  readonly status?: SeedProduct['status'] | null;
  readonly collectionsToJoin?: readonly string[] | null;
  readonly collectionsToLeave?: readonly string[] | null;
  readonly productCategory?: { readonly productTaxonomyNodeId: string } | null;
}

const TITLE_LIMIT = 255;

/**
 * Refusal for a single top-level input field; the name is wrapped in an array because user errors
 * carry a path. Returned before anything has been written.
 */
const refused = (field: string, message: string) => ({
  product: null,
  userErrors: [{ field: [field], message }],
});

/**
 * These two casts drop the read-only view without copying, so set, delete, push and splice on the
 * results change the store itself.
 */
const nodesOf = (data: StoreData) => data.byId as Map<string, SeedNode>;
const productsOf = (data: StoreData) => data.products as SeedProduct[];

// A deleted product's number is never given again: counting the list would hand a new product the id of one
// still stored, and each would then read and change the other.
const createdProducts = new WeakMap<StoreData, { next: number }>();
/**
 * The counter starts from the list length at the first creation and then only goes up. With 40
 * products the first serial is 900041 and the next 900042, even if a product was deleted in
 * between. Weak keys let a counter go together with its store.
 */
function nextProductSerial(data: StoreData): number {
  const counter = createdProducts.get(data) ?? { next: 900_000 + productsOf(data).length + 1 };
  createdProducts.set(data, counter);
  const serial = counter.next;
  counter.next += 1;
  return serial;
}

/**
 * Undefined and null pass, since they mean the title is not being changed. A title of spaces is
 * refused, and the length is measured before trimming, so 256 characters fail even if some are
 * outer spaces.
 */
function validTitle(title: string | null | undefined): UserError | undefined {
  if (title === undefined || title === null) return undefined;
  if (title.trim() === '') return { field: ['title'], message: "Title can't be blank" };
  if (title.length > TITLE_LIMIT)
    return { field: ['title'], message: 'Title is too long (maximum is 255 characters)' };
  return undefined;
}

/**
 * Collections with a rule set are skipped, so their product lists are not edited by hand here.
 * Joining runs before leaving: an id named in both lists ends up outside the collection. The
 * includes check keeps a repeated join from listing the product twice.
 */
function joinCollections(
  data: StoreData,
  productId: string,
  join: readonly string[],
  leave: readonly string[],
) {
  for (const collection of data.collections) {
    if (collection.ruleSet) continue;
    if (join.includes(collection.id) && !collection.productIds.includes(productId))
      collection.productIds.push(productId);
    if (leave.includes(collection.id))
      collection.productIds = collection.productIds.filter((id) => id !== productId);
  }
}

/** Changes one product: the given fields replace its own; a refused field changes nothing. */
export const productUpdateMutations = {
  productUpdate: (_: unknown, args: { readonly input: ProductInput }, context: AdminContext) => {
    const product = productOf(context.data, args.input.id) as
      (Writable<SeedProduct> & ProductEdits) | undefined;
    if (!product) return refused('id', 'Product does not exist');
    const { tags, title, descriptionHtml, status } = args.input;
    const titleError = validTitle(title);
    if (titleError) return { product: null, userErrors: [titleError] };
    // Null clears the category; an unknown node refuses the whole update.
    const nodeId = args.input.productCategory?.productTaxonomyNodeId;
    // Three outcomes are kept apart: undefined means leave the category alone, null means clear
    // it, and a found category replaces it. A node id that finds nothing is caught by the next
    // check, before any write.
    const category =
      args.input.productCategory === undefined ? undefined : nodeId ? categoryByNodeId(nodeId) : null;
    if (nodeId && !category) return refused('productCategory', 'Category does not exist');
    let cleanedTags: string[] | undefined;
    if (tags) {
      // Trimming comes before the Set so that spaced copies collapse: ' red', 'red' and ' ' become
      // just 'red'. An empty list is still a given value and removes all tags, whereas null skips
      // this block.
      cleanedTags = [...new Set(tags.map((tag) => tag.trim()).filter(Boolean))];
      if (cleanedTags.some((tag) => tag.length > 255)) return refused('tags', 'A tag is too long');
    }
    // Writes start here, after the last possible refusal. A new check belongs above this line, or
    // a refused update would leave the product half changed.
    if (cleanedTags) product.tags = cleanedTags;
    if (title) product.title = title.trim();
    // Compared with undefined and null instead of tested for truth, so that an empty description
    // can replace an existing one.
    if (descriptionHtml !== undefined && descriptionHtml !== null) product.descriptionHtml = descriptionHtml;
    if (status) product.status = status;
    if (category !== undefined) product.category = category;
    joinCollections(
      context.data,
      product.id,
      args.input.collectionsToJoin ?? [],
      args.input.collectionsToLeave ?? [],
    );
    touchUpdatedAt(product);
    return { product, userErrors: [] };
  },

  productCreate: (
    _: unknown,
    args: {
      readonly input: {
        readonly title?: string | null;
        readonly descriptionHtml?: string | null;
        readonly status?: SeedProduct['status'] | null;
        readonly isGiftCard?: boolean | null;
        readonly locationIds?: readonly string[] | null;
      };
    },
    context: AdminContext,
  ) => {
    const { input } = args;
    // A draft may start without a title: product details creates one as soon as it opens.
    if ((input.title ?? '').length > TITLE_LIMIT)
      return refused('title', 'Title is too long (maximum is 255 characters)');
    const data = context.data;
    // One serial serves the product, its inventory item and its variant; the type segment in the
    // id keeps them apart. Stock levels add their index, so serial 900041 gives level ids ending
    // in 9000410, 9000411 and so on.
    const serial = nextProductSerial(data);
    const now = new Date().toISOString();
    const id = `gid://tradova/Product/${context.store.seed}${serial}`;
    // Without locationIds the product is stocked at all locations; an empty list matches none and
    // leaves it without levels.
    const locations = data.locations.filter(
      (location) => !input.locationIds || input.locationIds.includes(location.id),
    );
    const levels: SeedInventoryLevel[] = locations.map((location, index) => ({
      __typename: 'InventoryLevel',
      id: `gid://tradova/InventoryLevel/${context.store.seed}${serial}${index}`,
      available: 0,
      incoming: 0,
      committed: 0,
      location,
    }));
    const inventoryItem: SeedInventoryItem = {
      __typename: 'InventoryItem',
      id: `gid://tradova/InventoryItem/${context.store.seed}${serial}`,
      sku: '',
      tracked: !input.isGiftCard,
      levels,
      trackingLockedReason: input.isGiftCard ? 'Gift card inventory is not tracked.' : null,
    };
    const title = input.title?.trim() ?? '';
    // The handle comes from the trimmed title: 'Trail Mug (Blue)' turns into 'trail-mug-blue-' and
    // loses the last hyphen. Runs of other characters collapse to one hyphen first, so at most one
    // is left to strip at either end. A title with no a-z or digit falls back to the serial, as in
    // product-900041.
    const product: Writable<SeedProduct> & ProductEdits = {
      __typename: 'Product',
      id,
      title,
      handle:
        title
          .toLowerCase()
          .replace(/[^a-z0-9]+/g, '-')
          .replace(/^-|-$/g, '') || `product-${serial}`,
      description: '',
      descriptionHtml: input.descriptionHtml ?? '',
      // As the platform does, a new product's vendor is the store until the merchant names another.
      vendor: context.store.name,
      productType: input.isGiftCard ? 'Gift Cards' : '',
      status: input.status ?? 'DRAFT',
      tags: [],
      createdAt: now,
      updatedAt: now,
      publishedAt: null,
      tracksInventory: !input.isGiftCard,
      options: [
        {
          __typename: 'ProductOption',
          id: id.replace('/Product/', '/ProductOption/'),
          name: 'Title',
          position: 1,
          values: ['Default Title'],
        },
      ],
      hasOnlyDefaultVariant: true,
      totalInventory: 0,
      variantsCount: { count: 1 },
      category: null,
      priceRangeV2: {
        minVariantPrice: { amount: '0.00', currencyCode: context.store.currencyCode },
        maxVariantPrice: { amount: '0.00', currencyCode: context.store.currencyCode },
      },
      variantList: [],
    };
    // Product and variant point at each other, so the product is built with an empty variantList
    // and the variant is pushed into it afterwards.
    const variant: SeedVariant = {
      __typename: 'ProductVariant',
      id: `gid://tradova/ProductVariant/${context.store.seed}${serial}`,
      title: 'Default Title',
      displayName: title,
      sku: '',
      barcode: '',
      price: '0.00',
      compareAtPrice: null,
      inventoryQuantity: 0,
      availableForSale: false,
      position: 1,
      selectedOptions: [{ name: 'Title', value: 'Default Title' }],
      createdAt: now,
      updatedAt: now,
      product,
      inventoryPolicy: 'DENY',
      skuRequired: false,
      relationshipsCount: 0,
      inventoryItem,
      fulfillmentService: data.fulfillmentServices.find((service) => service.type === 'MANUAL') ?? null,
    };
    product.variantList.push(variant);
    productsOf(data).push(product);
    // Everything with an id of its own goes into the id map, including the levels and the option,
    // so each can be looked up directly and not just through its product.
    for (const node of [product, variant, inventoryItem, ...levels, ...product.options])
      nodesOf(data).set(node.id, node);
    return { product, userErrors: [] };
  },

  productDelete: (_: unknown, args: { readonly input: { readonly id: string } }, context: AdminContext) => {
    const product = productOf(context.data, args.input.id);
    if (!product)
      return { deletedProductId: null, userErrors: [{ field: ['id'], message: 'Product does not exist' }] };
    // Creation put the product into both the list and the id map, so both have to lose it.
    const list = productsOf(context.data);
    list.splice(list.indexOf(product), 1);
    nodesOf(context.data).delete(product.id);
    return { deletedProductId: product.id, userErrors: [] };
  },

  /** Adds media from finished uploads; each stays "processing" for a few polls of the processing query. */
  productCreateMedia: (
    _: unknown,
    args: { readonly productId: string; readonly media: readonly CreateMediaInput[] },
    context: AdminContext,
  ) => {
    const product = productOf(context.data, args.productId) as MediaEditedProduct | undefined;
    if (!product)
      return {
        media: null,
        mediaUserErrors: [
          { field: ['productId'], message: 'Product does not exist', code: 'PRODUCT_DOES_NOT_EXIST' },
        ],
      };
    const current = currentMedia(product, context);
    // Existing and new media count together: 249 plus 1 is accepted, 249 plus 2 refuses the whole
    // call.
    if (current.length + args.media.length > MAX_PRODUCT_MEDIA)
      return {
        media: null,
        mediaUserErrors: [
          {
            field: ['media'],
            message: `A product can have at most ${MAX_PRODUCT_MEDIA} media.`,
            code: 'PRODUCT_MEDIA_LIMIT_EXCEEDED',
          },
        ],
      };
    // Keeps the order of the input, so an index here names the same medium there. The first
    // unresolved upload gives its index to the error path, and the creation step below reads the
    // picture by the same index.
    const staged = args.media.map((input) => stagedUploads.byResourceUrl(input.originalSource));
    const missing = staged.findIndex((target) => !target);
    if (missing >= 0)
      return {
        media: null,
        mediaUserErrors: [
          {
            field: ['media', String(missing), 'originalSource'],
            message: 'The original source is not a finished upload.',
            code: 'INVALID',
          },
        ],
      };
    const created = args.media.map((input, index) => {
      const id = `gid://tradova/MediaImage/${context.store.seed}77${nextMedia()}`;
      // Registering the id at 0 is what marks a medium as created here; processingMedia leaves
      // nodes without a count as they are.
      createdMediaPollsOf().set(id, 0);
      return {
        __typename: 'ProductMedia',
        id,
        alt: input.alt ?? '',
        mediaContentType: input.mediaContentType,
        status: 'PROCESSING',
        mediaErrors: [],
        preview: { status: 'PROCESSING', image: { id: null, url: pictureOf(staged[index]!) } },
      };
    });
    // From now on editedMedia holds the full list, earlier media included, and currentMedia no
    // longer asks the resolver for this product.
    product.editedMedia = [...current, ...created];
    touchUpdatedAt(product);
    return { media: created, mediaUserErrors: [] };
  },

  // Predictions are queued; an attribute prediction shows on the product's empty attributes afterwards.
  productTaxonomyPrediction: (
    _: unknown,
    args: { readonly input: PredictionInput; readonly productId?: string | null },
    context: AdminContext,
  ) => predictionAnswer(context, args.input, args.productId),

  productAttributePrediction: (
    _: unknown,
    args: {
      readonly input: PredictionInput & { readonly taxonomyNodeId: string };
      readonly productId?: string | null;
    },
    context: AdminContext,
  ) => {
    if (!categoryByNodeId(args.input.taxonomyNodeId))
      return {
        scheduled: false,
        userErrors: [{ field: ['input', 'taxonomyNodeId'], message: 'Category does not exist' }],
      };
    const answer = predictionAnswer(context, args.input, args.productId);
    // Without a product id the answer can still say scheduled, but there is no product to show a
    // result on, so nothing is queued.
    if (answer.scheduled && args.productId) schedulePrediction(context, args.productId);
    return answer;
  },
};

interface CreateMediaInput {
  readonly alt?: string | null;
  readonly mediaContentType: string;
  readonly originalSource: string;
}

type MediaNode = {
  readonly id: string;
  status?: string;
  preview?: unknown;
  readonly [field: string]: unknown;
};
type MediaEditedProduct = Writable<SeedProduct> & { editedMedia?: readonly MediaNode[] };

const MAX_PRODUCT_MEDIA = 250;
const nextMedia = perSpaceSerial();
/** Answers of the processing query each created medium has had. */
const createdMediaPollsOf = perSpace(() => new Map<string, number>());

/**
 * Until a product has an edited list, its media come from the resolver. The page size equals the
 * media limit; a smaller page would drop the rest once the result is saved as editedMedia.
 */
function currentMedia(product: MediaEditedProduct, context: AdminContext): readonly MediaNode[] {
  if (product.editedMedia) return product.editedMedia;
  return (productResolvers.media(product, { first: MAX_PRODUCT_MEDIA }, context) as { nodes: MediaNode[] })
    .nodes;
}

// Small enough to travel inside its address; a larger upload is shown by a drawn stand-in.
const MAX_INLINE_PICTURE_BYTES = 2_000_000;

/**
 * Inlines a PNG, JPEG, GIF or WebP upload of up to 2,000,000 bytes as a data URL, which base64
 * stretches to about 2.67 million characters. Other types, larger files and uploads without a body
 * get a URL made from the file name.
 */
export function pictureOf(staged: NonNullable<ReturnType<typeof stagedUploads.byResourceUrl>>): string {
  if (
    staged.body &&
    staged.body.length <= MAX_INLINE_PICTURE_BYTES &&
    /^image\/(png|jpeg|gif|webp)$/.test(staged.mimeType)
  )
    return `data:${staged.mimeType};base64,${staged.body.toString('base64')}`;
  return seedImageUrl(staged.filename);
}

/**
 * The product's media still processing. A medium created here settles after a few answers; the seeded ones
 * follow their own rule.
 */
export const productUpdateProductFields = {
  processingMedia: (product: MediaEditedProduct, args: { first?: number | null }, context: AdminContext) => {
    const edited = product.editedMedia;
    const createdMediaPolls = createdMediaPollsOf();
    // Products with no medium created here go to the general resolver. Once one is registered, its
    // count stays in the map, so the product keeps taking the path below even after the medium has
    // settled.
    if (!edited || !edited.some((node) => createdMediaPolls.has(node.id)))
      return productResolvers.processingMedia(product, args, context);
    const processing: MediaNode[] = [];
    product.editedMedia = edited.map((node) => {
      const polls = createdMediaPolls.get(node.id);
      if (polls === undefined || node.status !== 'PROCESSING') return node;
      // With a limit of 3, a new medium is listed in the first two answers (counts 1 and 2) and
      // turns READY in the third, which no longer lists it.
      createdMediaPolls.set(node.id, polls + 1);
      if (polls + 1 < MEDIA_PROCESSING_POLLS) {
        processing.push(node);
        return node;
      }
      const preview = node.preview as { readonly image?: unknown } | undefined;
      // A fresh node replaces the old one and keeps its picture, so the image stays the same when
      // the status changes.
      return { ...node, status: 'READY', preview: { status: 'READY', image: preview?.image ?? null } };
    });
    return { edges: processing.map((node) => ({ node })) };
  },
};

interface PredictionInput {
  readonly title?: string | null;
  readonly descriptionHtml?: string | null;
  readonly imageUrls?: readonly string[] | null;
}

function predictionAnswer(context: AdminContext, input: PredictionInput, productId?: string | null) {
  if (productId && !productOf(context.data, productId))
    return { scheduled: false, userErrors: [{ field: ['productId'], message: 'Product does not exist' }] };
  // Text made of spaces and an empty image list count as nothing, so such a request is refused.
  const hasSomething = Boolean(
    input.title?.trim() || input.descriptionHtml?.trim() || input.imageUrls?.length,
  );
  if (!hasSomething)
    return {
      scheduled: false,
      userErrors: [
        { field: ['input', 'title'], message: 'Add a title, description or image to predict from' },
      ],
    };
  return { scheduled: true, userErrors: [] };
}
