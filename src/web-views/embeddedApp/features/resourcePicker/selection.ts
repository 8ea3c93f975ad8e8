/*
 * Checks a page's picker request, turns fetched products and collections into rows, and turns
 * chosen row ids back into plain records. maxSelectableOf reads the parsed selectMultiple as a
 * limit. pickerItemsFor and selectionFor must be given the same resource type and resources, since
 * a row's id is the resource's own id and selectionFor finds the record by it. The functions keep
 * no state and leave their input unchanged.
 */
import type { ResourcePickerCollectionsQueryData } from '@app/schema/generated/ResourcePickerCollections';
import type { ResourcePickerProductsQueryData } from '@app/schema/generated/ResourcePickerProducts';
import type { ResourcePickerProductFieldsFragmentData } from '@app/schema/generated/fragments/ResourcePickerProductFields';
import type { PickerBadge, PickerItem } from '../picker/pickerTypes';

export type ProductNode = ResourcePickerProductFieldsFragmentData;
export type VariantNode = ProductNode['variants']['nodes'][number];
/** A product as the list shows it: its record and where it is published. */
export type ListedProduct = ResourcePickerProductsQueryData['products']['nodes'][number];
export type CollectionNode = ResourcePickerCollectionsQueryData['collections']['nodes'][number];

/** What the picker lists: the store's products (also for variants) or its collections. */
export interface PickerResources {
  readonly products: readonly ListedProduct[];
  readonly collections: readonly CollectionNode[];
}

/** The publication the app sells through, with the badge for what it does not sell. */
export interface AppChannel {
  readonly publicationId: string;
  readonly unpublishedLabel: string;
}

export const NO_RESOURCES: PickerResources = { products: [], collections: [] };

/**
 * The array exists at run time for parseRequest to check against, and the type is derived from it.
 * pickerItemsFor and selectionFor treat whatever is not a product or variant as a collection, so a
 * fourth entry needs its own branch in both.
 */
export const RESOURCE_TYPES = ['Product', 'ProductVariant', 'Collection'] as const;
export type ResourceType = (typeof RESOURCE_TYPES)[number];

export interface ResourcePickerRequest {
  readonly id?: string;
  readonly resourceType: ResourceType;
  /** `true` for any number, a number for at most that many; a single choice otherwise. */
  readonly selectMultiple?: boolean | number;
  readonly initialSelectionIds?: readonly { readonly id: string }[];
  readonly initialQuery?: string;
}

/** The page's request when it is well formed; nothing otherwise. */
export function parseRequest(payload: unknown): ResourcePickerRequest | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const record = payload as Record<string, unknown>;
  // find returns the matching constant with its literal type, so no cast is needed. The match is
  // exact: 'product' in lower case finds nothing, and the whole request is refused.
  const resourceType = RESOURCE_TYPES.find((type) => type === record.resourceType);
  if (!resourceType) return undefined;
  const multiple = record.selectMultiple;
  // Malformed optional fields are dropped without refusing the request. A value that is not an
  // array counts as an empty list, and [{ id: 'a' }, 5, { id: 7 }] comes out as [{ id: 'a' }].
  const initial = Array.isArray(record.initialSelectionIds) ? record.initialSelectionIds : [];
  return {
    id: typeof record.id === 'string' ? record.id : undefined,
    resourceType,
    selectMultiple: typeof multiple === 'boolean' || typeof multiple === 'number' ? multiple : undefined,
    initialSelectionIds: initial.flatMap((entry: unknown) =>
      typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'string'
        ? [{ id: (entry as { id: string }).id }]
        : [],
    ),
    initialQuery: typeof record.initialQuery === 'string' ? record.initialQuery : undefined,
  };
}

/** The picker screen's limit: 1 for a single choice, 0 for no limit. */
export function maxSelectableOf(selectMultiple: ResourcePickerRequest['selectMultiple']): number {
  if (selectMultiple === true) return 0;
  // Since 0 means no limit in the result, a requested 0 must not pass through: 3 gives 3, while 0,
  // -2, 2.5, NaN, false and undefined give 1.
  if (typeof selectMultiple === 'number' && Number.isInteger(selectMultiple) && selectMultiple > 0)
    return selectMultiple;
  return 1;
}

/**
 * Absent and empty values become null, while a number 0 is kept as '0'.
 */
const text = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

/**
 * The product passed in wins over the variant's own, and with neither the product key is left out.
 * Only the owner's id is copied, so a variant inside productToSelection's record does not contain
 * that product again.
 */
export function variantToSelection(
  variant: VariantNode & { readonly product?: { readonly id: string } },
  product?: ProductNode,
) {
  const owner = product ?? variant.product;
  return {
    availableForSale: variant.availableForSale,
    barcode: variant.barcode,
    compareAtPrice: text(variant.compareAtPrice),
    createdAt: variant.createdAt,
    displayName: variant.displayName,
    id: variant.id,
    inventoryPolicy: variant.inventoryPolicy,
    inventoryQuantity: variant.inventoryQuantity,
    position: variant.position,
    price: String(variant.price),
    ...(owner ? { product: { id: owner.id } } : {}),
    selectedOptions: variant.selectedOptions.map(({ name, value }) => ({ name, value })),
    sku: variant.sku,
    title: variant.title,
    updatedAt: variant.updatedAt,
  };
}

/**
 * The featured image alone fills images, so that list has one entry or none. variants holds every
 * variant loaded with the product, whichever were picked, each tied back to this product's id.
 */
export function productToSelection(product: ProductNode) {
  return {
    createdAt: product.createdAt,
    descriptionHtml: product.description,
    handle: product.handle,
    hasOnlyDefaultVariant: product.hasOnlyDefaultVariant,
    id: product.id,
    images: product.featuredImage
      ? [{ id: String(product.featuredImage.id ?? ''), originalSrc: product.featuredImage.url }]
      : [],
    options: product.options.map(({ id, name, position, values }) => ({ id, name, position, values })),
    productType: product.productType,
    publishedAt: product.publishedAt,
    tags: product.tags,
    title: product.title,
    totalInventory: product.totalInventory,
    tracksInventory: product.tracksInventory,
    updatedAt: product.updatedAt,
    variants: product.variants.nodes.map((variant) => variantToSelection(variant, product)),
    vendor: product.vendor,
    status: product.status,
  };
}

export const collectionToSelection = ({
  description,
  handle,
  id,
  title,
  updatedAt,
}: Pick<CollectionNode, 'description' | 'handle' | 'id' | 'title' | 'updatedAt'>) => ({
  description,
  handle,
  id,
  title,
  updatedAt,
});

const thumbnailOf = (product: ProductNode): PickerItem['media'] =>
  product.featuredImage
    ? { kind: 'Thumbnail', source: product.featuredImage.url, alt: product.title }
    : undefined;

type Published = Pick<ListedProduct, 'resourcePublications'>;

/** A badge on a resource the app's channel does not sell, so the person sees it before picking it. */
function channelBadges(resource: Published, channel: AppChannel | undefined): PickerBadge[] | undefined {
  if (!channel) return undefined;
  // Both conditions must hold in the same entry: a record for this channel with isPublished false
  // does not count, nor does one published elsewhere. An empty list means not sold.
  const sold = resource.resourcePublications.nodes.some(
    ({ isPublished, publication }) => isPublished && publication.id === channel.publicationId,
  );
  return sold ? undefined : [{ id: 'unpublished', content: channel.unpublishedLabel, status: 'info' }];
}

/**
 * Rows of the picker screen: one per product or collection, or each product's variants beneath it. With the
 * app's channel, what it does not sell carries a badge.
 */
export function pickerItemsFor(
  resourceType: ResourceType,
  { products, collections }: PickerResources,
  channel?: AppChannel,
): PickerItem[] {
  if (resourceType === 'Product')
    return products.map((product) => ({
      id: product.id,
      name: product.title,
      accessibilityLabel: product.title,
      media: thumbnailOf(product),
      badges: channelBadges(product, channel),
    }));
  if (resourceType === 'ProductVariant')
    return products.flatMap((product) => {
      // Publications belong to the product, so the badges are worked out once and its variants
      // share the same array.
      const badges = channelBadges(product, channel);
      return product.variants.nodes.map((variant) => ({
        id: variant.id,
        name: variant.displayName,
        accessibilityLabel: variant.displayName,
        media: thumbnailOf(product),
        badges,
      }));
    });
  return collections.map((collection) => ({
    id: collection.id,
    name: collection.title,
    accessibilityLabel: collection.title,
    media: collection.image
      ? { kind: 'Thumbnail', source: collection.image.url, alt: collection.title }
      : undefined,
    badges: channelBadges(collection, channel),
  }));
}

/** The selection records of the chosen ids, in the order of the rows. */
export function selectionFor(
  resourceType: ResourceType,
  { products, collections }: PickerResources,
  ids: readonly string[],
): unknown[] {
  // A set ignores repeats and the order of ids, and an id with no row is skipped. With rows p1,
  // p2, p3, the ids p3, p1, p3, p9 give the records of p1 and p3.
  const chosen = new Set(ids);
  if (resourceType === 'Product')
    return products.filter((product) => chosen.has(product.id)).map(productToSelection);
  // variantToSelection has a second parameter, so it is called through an arrow function; handed
  // straight to map, it would get the index as its product.
  if (resourceType === 'ProductVariant')
    return products.flatMap((product) =>
      product.variants.nodes
        .filter((variant) => chosen.has(variant.id))
        .map((variant) => variantToSelection(variant, product)),
    );
  return collections.filter((collection) => chosen.has(collection.id)).map(collectionToSelection);
}
