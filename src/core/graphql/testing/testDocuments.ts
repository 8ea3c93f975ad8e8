/*
 * Supplies the documents, schema and data behind the fake server. The three must agree: a field
 * selected in a document has to exist in the type definitions, and each root field needs a
 * function of the same name in the resolvers. The data types describe what a caller reads, so some
 * leave out the `__typename` that the text asks for.
 */
import type { GraphQLDocument } from '@app/schema/document';

/** Small hand-written records for unit tests; the fake server learns their ids from their texts. */
function record<TData, TVariables = Record<string, never>>(
  name: string,
  source: string,
  operationType: 'query' | 'mutation' = 'query',
): GraphQLDocument<TData, TVariables> {
  // The id comes from the name alone, so two documents with the same name would share an id even
  // if their texts differ.
  return { id: `test-${name}`, name, source, operationType, selections: [] };
}

export interface ShopNameData {
  readonly shop: { readonly __typename: 'Shop'; readonly id: string; readonly name: string };
}
export interface ProductData {
  readonly product: { readonly __typename: 'Product'; readonly id: string; readonly title: string } | null;
}
export interface ProductsPageData {
  readonly products: {
    readonly nodes: readonly { readonly id: string; readonly title: string }[];
    readonly pageInfo: { readonly hasNextPage: boolean; readonly endCursor: string | null };
  };
}
export interface RenameData {
  readonly productUpdate: {
    readonly product: { readonly __typename: 'Product'; readonly id: string; readonly title: string } | null;
    readonly userErrors: readonly { readonly message: string }[];
  };
}

export const ShopName = record<ShopNameData>(
  'ShopName',
  'query ShopName { __typename shop { __typename id name } }',
);
export const ProductTitle = record<ProductData, { id: string }>(
  'ProductTitle',
  'query ProductTitle($id: ID!) { __typename product(id: $id) { __typename id title } }',
);
export const ProductsPage = record<ProductsPageData, { first: number; after?: string }>(
  'ProductsPage',
  'query ProductsPage($first: Int!, $after: String) { __typename products(first: $first, after: $after) { __typename nodes { __typename id title } pageInfo { __typename hasNextPage endCursor } } }',
);
export const RenameProduct = record<RenameData, { id: string; title: string }>(
  'RenameProduct',
  'mutation RenameProduct($id: ID!, $title: String!) { __typename productUpdate(id: $id, title: $title) { __typename product { __typename id title } userErrors { __typename message } } }',
  'mutation',
);

/**
 * The `schema` block is needed because the query type is called `QueryRoot`; without the block,
 * `buildSchema` would look for a type named `Query`.
 */
export const testTypeDefs = /* GraphQL */ `
  type Shop {
    id: ID!
    name: String!
  }
  type Product {
    id: ID!
    title: String!
  }
  type PageInfo {
    hasNextPage: Boolean!
    endCursor: String
  }
  type ProductConnection {
    nodes: [Product!]!
    pageInfo: PageInfo!
  }
  type UserError {
    message: String!
  }
  type ProductUpdatePayload {
    product: Product
    userErrors: [UserError!]!
  }
  schema {
    query: QueryRoot
    mutation: Mutation
  }
  type QueryRoot {
    shop: Shop!
    product(id: ID!): Product
    products(first: Int!, after: String): ProductConnection!
  }
  type Mutation {
    productUpdate(id: ID!, title: String!): ProductUpdatePayload!
  }
`;

/**
 * Each call creates its own products, so a rename in one test cannot reach another catalogue.
 */
export function createCatalog(count = 5) {
  const products = Array.from({ length: count }, (_, index) => ({
    id: `gid://tradova/Product/${index + 1}`,
    title: `Product ${index + 1}`,
  }));
  const resolvers = {
    shop: () => ({ id: 'gid://tradova/Shop/1', name: 'Demo shop' }),
    product: ({ id }: { id: string }) => products.find((product) => product.id === id) ?? null,
    // The cursor is the offset of the next item, written as a string. With 5 products, `first: 2,
    // after: '2'` gives products 3 and 4, `endCursor` '4' and a next page; `after: '4'` then gives
    // product 5 alone, `endCursor` '5' and no next page. A missing cursor starts at 0.
    products: ({ first, after }: { first: number; after?: string }) => {
      const start = after ? Number(after) : 0;
      const slice = products.slice(start, start + first);
      const end = start + slice.length;
      return { nodes: slice, pageInfo: { hasNextPage: end < products.length, endCursor: String(end) } };
    },
    productUpdate: ({ id, title }: { id: string; title: string }) => {
      const product = products.find((candidate) => candidate.id === id);
      // An unknown id is refused through `userErrors`, so the answer still counts as a successful
      // GraphQL response.
      if (!product) return { product: null, userErrors: [{ message: 'Product not found' }] };
      // Changes the shared object in place, so later `product` and `products` queries return the
      // new title.
      product.title = title;
      return { product, userErrors: [] };
    },
  };
  return { products, resolvers };
}
