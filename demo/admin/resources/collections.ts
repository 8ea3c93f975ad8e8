import { collectionProducts } from '../../data/generateCollections';
import type { SeedCollection, SeedProduct, StoreData } from '../../data/types';
import type { SearchSchema } from '../../search';
import { connectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { metafieldsOf } from './metafields';
import { byId, byText, byTime, type Sorter } from './sorting';

const typeOf = (collection: SeedCollection) => (collection.ruleSet ? 'smart' : 'custom');

export const collectionSearch: SearchSchema<SeedCollection> = {
  text: (collection) => [collection.title, collection.description],
  fields: {
    id: {
      kind: 'number',
      get: (collection) => Number(collection.id.slice(collection.id.lastIndexOf('/') + 1)),
    },
    title: { kind: 'text', get: (collection) => collection.title },
    handle: { kind: 'keyword', get: (collection) => collection.handle },
    collection_type: { kind: 'keyword', get: typeOf },
    updated_at: { kind: 'date', get: (collection) => collection.updatedAt },
  },
};

// Sort order and unavailable products order the products inside one collection; across collections they
// fall back to the id order.
export const collectionSorts: Readonly<Record<string, Sorter<SeedCollection>>> = {
  ID: byId,
  RELEVANCE: byId,
  SORT_ORDER: byId,
  UNAVAILABLE_PRODUCTS: byId,
  TITLE: byText((collection) => collection.title),
  UPDATED_AT: byTime((collection) => collection.updatedAt),
};

export const collectionOf = (data: StoreData, id: string): SeedCollection | undefined => {
  const node = data.byId.get(id);
  return node && node.__typename === 'Collection' ? (node as SeedCollection) : undefined;
};

const productsOf = (collection: SeedCollection, data: StoreData) =>
  collectionProducts(collection, data.products, data.byId);

export const collectionResolvers = {
  productsCount: (collection: SeedCollection, _: unknown, context: AdminContext) => ({
    count: productsOf(collection, context.data).length,
  }),
  // The demo catalogue has no media.
  image: () => null,
  metafields: metafieldsOf,
};

export const productCollectionFields = {
  collections: (product: SeedProduct, args: ConnectionArgs, context: AdminContext) =>
    connectionFrom(
      context.data.collections.filter((collection) =>
        productsOf(collection, context.data).some((member) => member.id === product.id),
      ),
      { ...args, first: args.first ?? (args.last ? undefined : 50) },
    ),
  inCollection: (product: SeedProduct, args: { readonly id: string }, context: AdminContext) => {
    const collection = collectionOf(context.data, args.id);
    return collection
      ? productsOf(collection, context.data).some((member) => member.id === product.id)
      : false;
  },
};
