/*
 * Fetches chosen resources by id and converts them into the records a page receives. The exported
 * fetchers differ in their query document and converter, while one shared factory runs the query
 * and turns failures into rejections. Products and variants share a document, so their converters
 * must pick their own type from the answer. A caller fetches first and destroys the fetcher once
 * the result is in.
 */
import { QueryDataSource, type GraphQLClient } from '@app/core/graphql';
import type { GraphQLDocument } from '@app/schema/document';
import CollectionDetails, { type CollectionDetailsQueryData } from '@app/schema/generated/CollectionDetails';
import ProductAndVariantDetails, {
  type ProductAndVariantDetailsQueryData,
} from '@app/schema/generated/ProductAndVariantDetails';
import { collectionToSelection, productToSelection, variantToSelection } from './selection';

/**
 * An entry in the answer can be null; that is removed first so `Extract` can choose by
 * `__typename`.
 */
type DetailNode = NonNullable<ProductAndVariantDetailsQueryData['nodes'][number]>;
type CollectionNode = NonNullable<CollectionDetailsQueryData['nodes'][number]>;
export type DetailProduct = Extract<DetailNode, { readonly __typename: 'Product' }>;
export type DetailVariant = Extract<DetailNode, { readonly __typename: 'ProductVariant' }>;
export type DetailCollection = Extract<CollectionNode, { readonly __typename: 'Collection' }>;

/**
 * Wide on purpose: a lookup by id may return another type, or null where nothing was found.
 */
type Nodes<T> = readonly (T | { readonly __typename: string } | null | undefined)[];

/**
 * Keeps the answer's order; `?.` lets null entries fail the comparison, so [variant, null,
 * collection] filtered for 'Collection' leaves one node.
 */
const ofType = <T extends { readonly __typename: string }>(nodes: Nodes<T>, typename: T['__typename']): T[] =>
  nodes.filter((node): node is T => node?.__typename === typename);

export const productQueryToSelection = (nodes: Nodes<DetailProduct>) =>
  ofType(nodes, 'Product').map(productToSelection);

/**
 * The arrow passes the variant alone, so the index and array that `map` supplies do not reach
 * `variantToSelection`.
 */
export const variantQueryToSelection = (nodes: Nodes<DetailVariant>) =>
  ofType(nodes, 'ProductVariant').map((variant) => variantToSelection(variant));

export const collectionQueryToSelection = (nodes: Nodes<DetailCollection>) =>
  ofType(nodes, 'Collection').map(collectionToSelection);

export interface DetailFetcher {
  fetch(): Promise<unknown[]>;
  destroy(): void;
}

/** The current records of the chosen items, asked of the server afresh: the list may be stale by now. */
function createDetailFetcher<TData extends { readonly nodes: readonly unknown[] }>(
  client: GraphQLClient,
  document: GraphQLDocument<TData, { readonly ids: ReadonlyArray<string> }>,
  items: readonly { readonly id: string }[],
  toRecords: (nodes: TData['nodes']) => unknown[],
): DetailFetcher {
  // Holds a source for each `fetch` until `destroy`, so repeated fetches are released together.
  const sources: QueryDataSource<TData, { readonly ids: ReadonlyArray<string> }>[] = [];
  return {
    async fetch() {
      const ids = items.map(({ id }) => id);
      const source = new QueryDataSource(client, document, {
        variables: { ids },
        extras: { policy: 'network-only' },
      });
      // Stored before the wait, so `destroy` can also reach a query still running.
      sources.push(source);
      const outcome = await source.query();
      // Error and cancellation both reject, which gives callers a single failure path to catch.
      if (outcome.type === 'error') throw outcome.error;
      if (outcome.type === 'cancelled') throw new Error('The detail query was cancelled');
      const nodes = outcome.response.data.nodes;
      return nodes ? toRecords(nodes) : [];
    },
    destroy() {
      // `splice(0)` empties the list as it hands it over, so a second `destroy` finds nothing left
      // to do.
      for (const source of sources.splice(0)) source.destroy();
    },
  };
}

export const fetchProductDetails = (client: GraphQLClient, items: readonly { readonly id: string }[]) =>
  createDetailFetcher(client, ProductAndVariantDetails, items, productQueryToSelection);

export const fetchVariantDetails = (client: GraphQLClient, items: readonly { readonly id: string }[]) =>
  createDetailFetcher(client, ProductAndVariantDetails, items, variantQueryToSelection);

export const fetchCollectionDetails = (client: GraphQLClient, items: readonly { readonly id: string }[]) =>
  createDetailFetcher(client, CollectionDetails, items, collectionQueryToSelection);
