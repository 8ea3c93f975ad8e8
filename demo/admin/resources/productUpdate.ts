import type {
  SeedInventoryItem,
  SeedInventoryLevel,
  SeedNode,
  SeedProduct,
  SeedVariant,
  StoreData,
} from '../../data/types';
import { categoryByNodeId } from '../../data/categories';
import type { AdminContext } from '../context';
import type { ProductEdits } from './productFields';
import { productOf } from './products';

type Writable<T> = { -readonly [K in keyof T]: T[K] };
type UserError = { readonly field: readonly string[] | null; readonly message: string };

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

const refused = (field: string, message: string) => ({
  product: null,
  userErrors: [{ field: [field], message }],
});

const nodesOf = (data: StoreData) => data.byId as Map<string, SeedNode>;
const productsOf = (data: StoreData) => data.products as SeedProduct[];

function validTitle(title: string | null | undefined): UserError | undefined {
  if (title === undefined || title === null) return undefined;
  if (title.trim() === '') return { field: ['title'], message: "Title can't be blank" };
  if (title.length > TITLE_LIMIT)
    return { field: ['title'], message: 'Title is too long (maximum is 255 characters)' };
  return undefined;
}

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
    const category =
      args.input.productCategory === undefined ? undefined : nodeId ? categoryByNodeId(nodeId) : null;
    if (nodeId && !category) return refused('productCategory', 'Category does not exist');
    let cleanedTags: string[] | undefined;
    if (tags) {
      cleanedTags = [...new Set(tags.map((tag) => tag.trim()).filter(Boolean))];
      if (cleanedTags.some((tag) => tag.length > 255)) return refused('tags', 'A tag is too long');
    }
    if (cleanedTags) product.tags = cleanedTags;
    if (title) product.title = title.trim();
    if (descriptionHtml !== undefined && descriptionHtml !== null) product.descriptionHtml = descriptionHtml;
    if (status) product.status = status;
    if (category !== undefined) product.category = category;
    joinCollections(
      context.data,
      product.id,
      args.input.collectionsToJoin ?? [],
      args.input.collectionsToLeave ?? [],
    );
    product.updatedAt = new Date().toISOString();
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
    const serial = 900_000 + productsOf(data).length + 1;
    const now = new Date().toISOString();
    const id = `gid://tradova/Product/${context.store.seed}${serial}`;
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
    for (const node of [product, variant, inventoryItem, ...levels, ...product.options])
      nodesOf(data).set(node.id, node);
    return { product, userErrors: [] };
  },

  productDelete: (_: unknown, args: { readonly input: { readonly id: string } }, context: AdminContext) => {
    const product = productOf(context.data, args.input.id);
    if (!product)
      return { deletedProductId: null, userErrors: [{ field: ['id'], message: 'Product does not exist' }] };
    const list = productsOf(context.data);
    list.splice(list.indexOf(product), 1);
    nodesOf(context.data).delete(product.id);
    return { deletedProductId: product.id, userErrors: [] };
  },

  // Predictions are only queued: the demo has nothing that later delivers them.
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
  ) =>
    categoryByNodeId(args.input.taxonomyNodeId)
      ? predictionAnswer(context, args.input, args.productId)
      : {
          scheduled: false,
          userErrors: [{ field: ['input', 'taxonomyNodeId'], message: 'Category does not exist' }],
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
