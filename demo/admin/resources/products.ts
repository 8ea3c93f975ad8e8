/*
 * Describes how the demo admin's products can be searched and sorted, and offers three ready-made
 * searches over them. The search schema maps each field name to a getter that reads a product on
 * demand, and the sort table maps each sort key to a comparator. The saved searches are plain
 * constants written in the query syntax those fields answer to, so renaming a field or a status
 * value means changing the query strings too. Nothing here changes store data.
 */
import type { SeedProduct, StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { byId, byNumber, byText, byTime, type Sorter } from './sorting';

const AVAILABILITIES = ['in_stock', 'out_of_stock'] as const;

/**
 * Stock counts only when the product tracks it: an untracked product with a total of 0 is in
 * stock, while a tracked one with 0 or a negative total is out of stock.
 */
const availabilityOf = (product: SeedProduct): (typeof AVAILABILITIES)[number] =>
  !product.tracksInventory || product.totalInventory > 0 ? 'in_stock' : 'out_of_stock';

/**
 * The list screen sends the chosen availabilities as one comma-separated value; a product matches every
 * such list that holds its own availability.
 */
function availabilityLists(product: SeedProduct): string[] {
  const own = availabilityOf(product);
  // With two availabilities there is exactly one other value, so the fallback to own merely
  // satisfies the type of find. An in-stock product yields 'in_stock', 'in_stock,out_of_stock' and
  // 'out_of_stock,in_stock'. A third availability would need more combinations than these.
  const other = AVAILABILITIES.find((value) => value !== own) ?? own;
  return [own, `${own},${other}`, `${other},${own}`];
}

/**
 * Getters may return one value or a list, as tags, SKUs, barcodes and prices do. The numeric id is
 * whatever follows the last slash, so an id ending in '/Product/42' is searched as 42.
 */
export const productSearch: SearchSchema<SeedProduct> = {
  text: (product) => [
    product.title,
    product.vendor,
    product.productType,
    ...product.tags,
    ...product.variantList.map((v) => v.sku),
  ],
  fields: {
    id: { kind: 'number', get: (product) => Number(product.id.slice(product.id.lastIndexOf('/') + 1)) },
    title: { kind: 'text', get: (product) => product.title },
    handle: { kind: 'keyword', get: (product) => product.handle },
    vendor: { kind: 'keyword', get: (product) => product.vendor },
    product_type: { kind: 'keyword', get: (product) => product.productType },
    status: { kind: 'keyword', get: (product) => product.status.toLowerCase() },
    availability: { kind: 'keyword', get: availabilityLists },
    gift_card: { kind: 'boolean', get: (product) => product.productType === 'Gift Cards' },
    tag: { kind: 'keyword', get: (product) => product.tags },
    sku: { kind: 'keyword', get: (product) => product.variantList.map((variant) => variant.sku) },
    barcode: { kind: 'keyword', get: (product) => product.variantList.map((variant) => variant.barcode) },
    price: { kind: 'number', get: (product) => product.variantList.map((variant) => Number(variant.price)) },
    inventory_total: { kind: 'number', get: (product) => product.totalInventory },
    created_at: { kind: 'date', get: (product) => product.createdAt },
    updated_at: { kind: 'date', get: (product) => product.updatedAt },
    published_at: { kind: 'date', get: (product) => product.publishedAt },
  },
};

/**
 * RELEVANCE shares the id order, since no score is computed for a match.
 */
export const productSorts: Readonly<Record<string, Sorter<SeedProduct>>> = {
  ID: byId,
  RELEVANCE: byId,
  TITLE: byText((product) => product.title),
  VENDOR: byText((product) => product.vendor),
  PRODUCT_TYPE: byText((product) => product.productType),
  INVENTORY_TOTAL: byNumber((product) => product.totalInventory),
  CREATED_AT: byTime((product) => product.createdAt),
  UPDATED_AT: byTime((product) => product.updatedAt),
  PUBLISHED_AT: byTime((product) => product.publishedAt),
};

interface ProductSavedSearch {
  readonly __typename: 'SavedSearch';
  readonly id: string;
  readonly name: string;
  readonly displayName: string;
  readonly query: string;
  readonly searchTerms: string;
  readonly filters: readonly { readonly key: string; readonly value: string }[];
}

const savedSearch = (id: number, name: string, query: string): ProductSavedSearch => ({
  __typename: 'SavedSearch',
  id: `gid://tradova/SavedSearch/${id}`,
  name,
  displayName: name,
  query,
  searchTerms: '',
  filters: [],
});

// The same three for every store: products being prepared, those sold out, and those put away.
const PRODUCT_SAVED_SEARCHES: readonly ProductSavedSearch[] = [
  savedSearch(9201, 'Drafts', "status:'draft'"),
  savedSearch(9202, 'Out of stock', "availability:'out_of_stock'"),
  savedSearch(9203, 'Archived', "status:'archived'"),
];

export const productQueries = {
  // The default of 50 is written after the spread so that it also replaces a first that was passed
  // as null or undefined.
  productSavedSearches: (_: unknown, args: ConnectionArgs, _context: AdminContext) =>
    connectionFrom(PRODUCT_SAVED_SEARCHES, { ...args, first: args.first ?? 50 }),
};

/**
 * The map holds nodes of several kinds under one id space, so the type name is checked before the
 * cast. An id of another kind gives undefined, just like an unknown id.
 */
export const productOf = (data: StoreData, id: string): SeedProduct | undefined => {
  const node = data.byId.get(id);
  return node && node.__typename === 'Product' ? (node as SeedProduct) : undefined;
};
