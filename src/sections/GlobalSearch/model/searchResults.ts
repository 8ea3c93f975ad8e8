import { PixelRatio } from 'react-native';
import type { GlobalSearchQueryData } from '@app/schema/generated/GlobalSearch';
import type { GlobalSearchCollectionFragmentData } from '@app/schema/generated/fragments/GlobalSearchCollection';
import type { GlobalSearchCustomerFragmentData } from '@app/schema/generated/fragments/GlobalSearchCustomer';
import type { GlobalSearchDraftOrderFragmentData } from '@app/schema/generated/fragments/GlobalSearchDraftOrder';
import type { GlobalSearchOrderFragmentData } from '@app/schema/generated/fragments/GlobalSearchOrder';
import type { GlobalSearchProductFragmentData } from '@app/schema/generated/fragments/GlobalSearchProduct';
import { SearchResultType } from '@app/schema/generated/enums/SearchResultType';
import {
  DataType,
  type AppInstallationResult,
  type CollectionResult,
  type CustomerResult,
  type DraftOrderResult,
  type OnlineStoreArticleResult,
  type OnlineStoreBlogResult,
  type OnlineStorePageResult,
  type OrderResult,
  type ProductResult,
  type SearchResult,
  type ShopPolicyResult,
} from './searchRows';

export const SEARCH_RESULT_PAGE_SIZE = 20;
export const SEARCH_RESULT_IMAGE_SIZE = 40;

/** The kinds the whole-store search asks for; draft orders only show in the orders search. */
export const SEARCH_RESULT_TYPES = [
  SearchResultType.AppInstallation,
  SearchResultType.Collection,
  SearchResultType.Customer,
  SearchResultType.OnlineStoreArticle,
  SearchResultType.OnlineStoreBlog,
  SearchResultType.OnlineStorePage,
  SearchResultType.Order,
  SearchResultType.Product,
  SearchResultType.ShopPolicy,
] as const;

/** Thumbnails are asked for at the pixels they are drawn at, so the server scales them. */
export const SEARCH_RESULT_IMAGE_TRANSFORM = Object.freeze(
  (() => {
    const side = Math.round(SEARCH_RESULT_IMAGE_SIZE * PixelRatio.get());
    return { maxWidth: side, maxHeight: side };
  })(),
);

/** Pages as the paged query gives them, or just their answers' data wrapped. */
type Pages<T> =
  readonly { readonly response?: { readonly data: T; readonly isFromCache?: boolean } }[] | undefined;

/** True when the newest page was answered from the client's cache. */
export function isFromCache(pages: Pages<unknown>): boolean {
  const last = pages?.at(-1);
  return last?.response?.isFromCache === true;
}

/** The newest page's worth of results: what a load report carries. */
export const lastPageOf = (results: readonly SearchResult[]) => results.slice(-SEARCH_RESULT_PAGE_SIZE);

const base = <K extends SearchResult['searchResultType']>(searchResultType: K, id: string, rank: number) => ({
  dataType: DataType.SearchResult as const,
  searchResultType,
  url: null,
  id,
  rank,
});

export function buildProduct(
  product: GlobalSearchProductFragmentData,
  rank: number,
  isSuspendedProductsEnabled: boolean,
): ProductResult {
  return {
    ...base(SearchResultType.Product, product.id, rank),
    title: product.title,
    image: product.featuredImage?.url ?? null,
    status: product.status,
    totalVariants: product.totalVariants,
    totalInventory: product.totalInventory,
    tracksInventory: product.tracksInventory,
    ...(product.activeSuspension ? { pendingSuspension: product.activeSuspension.pending } : {}),
    isSuspendedProductsEnabled,
  };
}

export function buildCollection(
  collection: GlobalSearchCollectionFragmentData,
  rank: number,
): CollectionResult {
  return {
    ...base(SearchResultType.Collection, collection.id, rank),
    title: collection.title,
    description: collection.description,
  };
}

export function buildCustomer(customer: GlobalSearchCustomerFragmentData, rank: number): CustomerResult {
  const count = Number(customer.numberOfOrders);
  return {
    ...base(SearchResultType.Customer, customer.id, rank),
    email: customer.email || null,
    address: customer.defaultAddress?.formattedArea || null,
    displayName: customer.displayName,
    numberOfOrders: Number.isFinite(count) ? count : 0,
  };
}

export function buildOrder(order: GlobalSearchOrderFragmentData, rank: number): OrderResult {
  return {
    ...base(SearchResultType.Order, order.id, rank),
    name: order.name,
    createdAt: order.createdAt,
    ...(order.customer ? { customerName: order.customer.displayName } : {}),
    states: {
      financialStatus: order.displayFinancialStatus,
      fulfillmentStatus: order.displayFulfillmentStatus,
      tones: order.states.map(({ key, status }) => ({ key, status })),
    },
    price: {
      amount: order.totalPriceSet.shopMoney.amount,
      currencyCode: order.totalPriceSet.shopMoney.currencyCode,
    },
    itemQuantity: order.currentSubtotalLineItemsQuantity,
  };
}

export function buildDraftOrder(draft: GlobalSearchDraftOrderFragmentData, rank: number): DraftOrderResult {
  return {
    ...base(SearchResultType.DraftOrder, draft.id, rank),
    name: draft.name,
    createdAt: draft.createdAt,
    ...(draft.customer ? { customerName: draft.customer.displayName } : {}),
    price: {
      amount: draft.totalPriceSet.shopMoney.amount,
      currencyCode: draft.totalPriceSet.shopMoney.currencyCode,
    },
    status: draft.status,
  };
}

export type GlobalSearchNode = GlobalSearchQueryData['shop']['search']['edges'][number]['node'];
type Reference = GlobalSearchNode['reference'];
type Typename = Exclude<Reference['__typename'], undefined>;
/** A search node whose found object is of one kind. */
export type GlobalSearchNodeOf<T extends Typename> = GlobalSearchNode & {
  readonly reference: ReferenceOf<T>;
};
// Kinds that share a selection share one member of the answer's union, so the member is narrowed by name.
type ReferenceOf<T extends Typename> = Reference extends infer R
  ? R extends { readonly __typename: infer N }
    ? T extends N
      ? R & { readonly __typename: T }
      : never
    : never
  : never;

const nodeOf =
  <T extends Typename>(typename: T) =>
  (node: GlobalSearchNode): node is GlobalSearchNodeOf<T> =>
    node.reference.__typename === typename;
export const isAppInstallationNode = nodeOf('AppInstallation');
export const isCollectionNode = nodeOf('Collection');
export const isCustomerNode = nodeOf('Customer');
export const isOnlineStoreArticleNode = nodeOf('VitrelleArticle');
export const isOnlineStoreBlogNode = nodeOf('VitrelleBlog');
export const isOnlineStorePageNode = nodeOf('VitrellePage');
export const isOrderNode = nodeOf('Order');
export const isProductNode = nodeOf('Product');
export const isShopPolicyNode = nodeOf('ShopPolicy');

/** An installed app is found by its listing: its title and icon are the node's, not the installation's. */
export function buildAppInstallation(
  node: GlobalSearchNodeOf<'AppInstallation'>,
  rank: number,
): AppInstallationResult {
  return {
    ...base(SearchResultType.AppInstallation, node.reference.id, rank),
    title: node.title,
    iconUrl: node.image?.url ?? null,
  };
}

export function buildOnlineStoreArticle(
  node: GlobalSearchNodeOf<'VitrelleArticle'>,
  rank: number,
): OnlineStoreArticleResult {
  const article = node.reference;
  return {
    ...base(SearchResultType.OnlineStoreArticle, article.id, rank),
    title: article.title,
    isPublished: article.isPublished,
  };
}

export function buildOnlineStoreBlog(
  node: GlobalSearchNodeOf<'VitrelleBlog'>,
  rank: number,
): OnlineStoreBlogResult {
  return { ...base(SearchResultType.OnlineStoreBlog, node.reference.id, rank), title: node.reference.title };
}

export function buildOnlineStorePage(
  node: GlobalSearchNodeOf<'VitrellePage'>,
  rank: number,
): OnlineStorePageResult {
  const page = node.reference;
  return {
    ...base(SearchResultType.OnlineStorePage, page.id, rank),
    title: page.title,
    isPublished: page.isPublished,
    summary: page.summary,
  };
}

export function buildShopPolicy(node: GlobalSearchNodeOf<'ShopPolicy'>, rank: number): ShopPolicyResult {
  return { ...base(SearchResultType.ShopPolicy, node.reference.id, rank), title: node.reference.title };
}

/** One found node as the record of its kind, or null for a kind the app does not show. */
export function buildSearchResult(
  node: GlobalSearchNode,
  rank: number,
  isSuspendedProductsEnabled: boolean,
): SearchResult | null {
  const result = ((): SearchResult | null => {
    if (isAppInstallationNode(node)) return buildAppInstallation(node, rank);
    if (isCollectionNode(node)) return buildCollection(node.reference, rank);
    if (isCustomerNode(node)) return buildCustomer(node.reference, rank);
    if (isOnlineStoreArticleNode(node)) return buildOnlineStoreArticle(node, rank);
    if (isOnlineStoreBlogNode(node)) return buildOnlineStoreBlog(node, rank);
    if (isOnlineStorePageNode(node)) return buildOnlineStorePage(node, rank);
    if (isOrderNode(node)) return buildOrder(node.reference, rank);
    if (isProductNode(node)) return buildProduct(node.reference, rank, isSuspendedProductsEnabled);
    if (isShopPolicyNode(node)) return buildShopPolicy(node, rank);
    return null;
  })();
  return result && { ...result, url: node.url ?? null };
}

/**
 * The results of every page, in order. A rank is the edge's place in its page, so a dropped node leaves a gap
 * and every page starts again at 0.
 */
export function buildSearchResults(
  pages: Pages<GlobalSearchQueryData>,
  isSuspendedProductsEnabled: boolean,
  built?: WeakMap<object, readonly SearchResult[]>,
): SearchResult[] {
  return buildPagedResults(
    pages,
    (data) => data.shop?.search?.edges,
    (edge, rank) => buildSearchResult(edge.node, rank, isSuspendedProductsEnabled),
    built,
  );
}

/** Pages to results for any paginated search: each edge built with its place in its page. */
export function buildPagedResults<TData, TEdge>(
  pages: Pages<TData>,
  edgesOf: (data: TData) => readonly TEdge[] | undefined | null,
  build: (edge: TEdge, rank: number) => SearchResult | null,
  built?: WeakMap<object, readonly SearchResult[]>,
): SearchResult[] {
  const results: SearchResult[] = [];
  for (const page of pages ?? []) {
    const data = page.response?.data;
    if (!data) continue;
    // A page already built keeps its records, so the rows drawn for it are not drawn again.
    const known = built?.get(data as object);
    if (known) {
      results.push(...known);
      continue;
    }
    const own: SearchResult[] = [];
    (edgesOf(data) ?? []).forEach((edge, rank) => {
      const result = build(edge, rank);
      if (result) own.push(result);
    });
    built?.set(data as object, own);
    results.push(...own);
  }
  return results;
}

/** Cursor paging over a connection: the last edge's cursor, more while the server says so. */
export function nextPageOf(
  connection:
    | {
        readonly edges: readonly { readonly cursor: string }[];
        readonly pageInfo?: { readonly hasNextPage?: boolean | null } | null;
      }
    | null
    | undefined,
) {
  return {
    cursor: connection?.edges.at(-1)?.cursor ?? null,
    canLoadMore: connection?.pageInfo?.hasNextPage === true,
  };
}
