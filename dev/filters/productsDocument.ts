import type { GraphQLDocument } from '@app/schema/document';

export interface FiltersDemoProduct {
  readonly __typename: 'Product';
  readonly id: string;
  readonly title: string;
  readonly vendor: string;
  readonly status: string;
}

export interface FiltersDemoProductsData {
  readonly products: {
    readonly nodes: readonly FiltersDemoProduct[];
    readonly pageInfo: { readonly hasNextPage: boolean; readonly endCursor: string | null };
  };
}

export interface FiltersDemoProductsVariables {
  readonly first: number;
  readonly after?: string;
  readonly query?: string;
  readonly sortKey?: string;
  readonly reverse?: boolean;
}

export const FILTERS_DEMO_PRODUCTS_SOURCE =
  'query FiltersDemoProducts($first: Int!, $after: String, $query: String, $sortKey: ProductSortKeys, $reverse: Boolean) { __typename products(first: $first, after: $after, query: $query, sortKey: $sortKey, reverse: $reverse) { __typename nodes { __typename id title vendor status } pageInfo { __typename hasNextPage endCursor } } }';

/**
 * Written by hand for the dev page, which is no feature of the app and has no generated record; the id is
 * the SHA-256 of the text, as the demo API checks.
 */
export const FiltersDemoProducts: GraphQLDocument<FiltersDemoProductsData, FiltersDemoProductsVariables> = {
  id: 'b96ee9918f9d9bcc548245546287fbd7178a153c0691f8420b1a18ac61fcdd7f',
  name: 'FiltersDemoProducts',
  source: FILTERS_DEMO_PRODUCTS_SOURCE,
  operationType: 'query',
  selections: [],
};
