/*
 * Turns the answers of the details and creation queries into the one `CollectionDetails` shape
 * that the store holds. Both paths start from `emptyCollectionDetails` and overwrite what their
 * query provides. Loading several pages reuses the single-page mapping for the fields and then
 * replaces its products with those of all pages.
 */
import { buildMetafieldDefinitions } from '@app/core/metafields';
import type { CollectionCreationInfoQueryData } from '@app/schema/generated/CollectionCreationInfo';
import type { CollectionScreenDetailsQueryData } from '@app/schema/generated/CollectionScreenDetails';
import {
  emptyCollectionDetails,
  getChannelsFromPublication,
  getChannelsFromResourcePublication,
  type CollectionDetails,
  type CollectionProduct,
} from './collectionDetailsModel';

type DetailsCollection = NonNullable<CollectionScreenDetailsQueryData['collection']>;
type ProductNode = DetailsCollection['products']['nodes'][number];

/**
 * A missing variant count becomes 0 and a missing image an empty `uri`. `hasOutOfStockVariants` is
 * always false here, not read from the node, and `activeSuspension` is present only when the node
 * has one.
 */
export function mapToProduct(node: ProductNode): CollectionProduct {
  return {
    id: node.id,
    title: node.title,
    status: node.status,
    totalVariants: node.variantsCount?.count ?? 0,
    image: { uri: node.featuredImage?.url ?? '' },
    hasOnlyDefaultVariant: node.hasOnlyDefaultVariant,
    hasOutOfStockVariants: false,
    totalInventory: node.totalInventory,
    tracksInventory: node.tracksInventory,
    ...(node.activeSuspension ? { activeSuspension: { pending: node.activeSuspension.pending } } : {}),
  };
}

type Shop = NonNullable<CollectionScreenDetailsQueryData['shop']>;

/**
 * Serves both queries, and copies just these three fields so that nothing else from the answer
 * enters the store.
 */
const shopDetailsOf = (shop: Shop) => ({
  id: shop.id,
  weightUnit: shop.weightUnit,
  richTextEditorUrl: shop.richTextEditorUrl,
});

/** The collection as loaded: the first page's fields, with the products of every page in order. */
export function mapEditToCollectionDetailsProductPages(
  pages: readonly CollectionScreenDetailsQueryData[],
): CollectionDetails | undefined {
  // Undefined when no page has loaded yet, in which case the result is undefined too.
  const first = pages[0];
  const collection = first && mapEditToCollectionDetails(first);
  if (!collection) return undefined;
  // Pages of 2 and 1 products give 3, in page order. A page without a collection adds none, and a
  // product found on two pages is listed twice. `productTotalCount` still comes from the first
  // page, so it can exceed this list's length.
  const products = pages.flatMap((page) => page.collection?.products.nodes ?? []).map(mapToProduct);
  return { ...collection, products };
}

/** One page of the details as a collection: its fields and that page's products. */
export function mapEditToCollectionDetails(
  first: CollectionScreenDetailsQueryData,
): CollectionDetails | undefined {
  const collection = first.collection;
  // A null collection gives undefined, so callers must handle a collection that the query did not
  // find.
  if (!collection) return undefined;
  const products = collection.products.nodes.map(mapToProduct);
  // The defaults are spread first so that the fields below win. A rule set, even one without
  // rules, marks the collection as automatic. The API's "any condition" flag is inverted:
  // `appliedDisjunctively` false gives `shouldMatchAllConditions` true, while no rule set gives
  // false. Optional parts such as `media` are left out when absent, so the default stands.
  return {
    ...emptyCollectionDetails,
    id: collection.id,
    title: collection.title,
    handle: collection.handle,
    descriptionHtml: collection.descriptionHtml,
    // Only the first page carries the shop and the channels; later pages ask for products alone.
    ...(first.shop ? { shopDetails: shopDetailsOf(first.shop) } : {}),
    sortOrder: collection.sortOrder,
    salesChannels: getChannelsFromResourcePublication(
      (collection.resourcePublications?.nodes ?? []).map((node) => ({
        isPublished: node.isPublished,
        publishDate: node.publishDate,
        publication: node.publication,
      })),
    ),
    products,
    productTotalCount: collection.productsCount.count,
    automaticallySelectProducts: collection.ruleSet != null,
    shouldMatchAllConditions: collection.ruleSet ? !collection.ruleSet.appliedDisjunctively : false,
    productRules: (collection.ruleSet?.rules ?? []).map(({ column, relation, condition }) => ({
      column,
      relation,
      condition,
    })),
    ...(collection.image
      ? {
          media: {
            ...(collection.image.id ? { remoteId: collection.image.id } : {}),
            url: collection.image.url,
            thumbnailUrl: collection.image.url,
            altText: collection.image.altText ?? undefined,
          },
        }
      : {}),
    ...(collection.onlineStoreUrl ? { onlineStoreUrl: collection.onlineStoreUrl } : {}),
  };
}

/**
 * A new collection: every publication of the store is listed, none chosen yet, and the first definitions of
 * collection metafields stand without values.
 */
export function mapCreateToCollectionDetails(info: CollectionCreationInfoQueryData): CollectionDetails {
  // No `id` is set from the query, as the collection does not exist yet. `hasMoreMetafields` comes
  // from the page info, not from comparing the count with the list.
  return {
    ...emptyCollectionDetails,
    shopDetails: shopDetailsOf(info.shop),
    metafieldDefinitionsCounts: info.metafieldDefinitionsCount.count,
    metafields: buildMetafieldDefinitions(info.metafieldDefinitions.edges),
    hasMoreMetafields: info.metafieldDefinitions.pageInfo.hasNextPage,
    sortOrder: 'CREATED',
    salesChannels: getChannelsFromPublication(info.publications.edges),
  };
}
