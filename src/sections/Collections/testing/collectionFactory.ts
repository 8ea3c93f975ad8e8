/*
 * Makes complete model objects for tests from defaults, with the overrides spread last so that a
 * given field wins over its default.
 */
import {
  emptyCollectionDetails,
  type CollectionChannel,
  type CollectionDetails,
  type CollectionProduct,
} from '../CollectionDetails/store/collectionDetailsModel';

/**
 * The id is required because other defaults derive from it: id `7` gives the label `Channel 7`.
 */
export const makeChannel = (
  overrides: Partial<CollectionChannel> & { readonly id: string },
): CollectionChannel => ({
  appId: `gid://tradova/App/${overrides.id}`,
  label: `Channel ${overrides.id}`,
  isPublished: true,
  ...overrides,
});

export const makeProduct = (
  serial: number,
  overrides: Partial<CollectionProduct> = {},
): CollectionProduct => ({
  id: `gid://tradova/Product/${serial}`,
  title: `Product ${serial}`,
  status: 'ACTIVE',
  totalVariants: 1,
  image: { uri: '' },
  hasOnlyDefaultVariant: true,
  hasOutOfStockVariants: false,
  totalInventory: 4,
  tracksInventory: true,
  ...overrides,
});

/**
 * The spread is shallow, so nested values that are not overridden are shared with
 * `emptyCollectionDetails` and must not be mutated.
 */
export const makeCollection = (overrides: Partial<CollectionDetails> = {}): CollectionDetails => ({
  ...emptyCollectionDetails,
  id: 'gid://tradova/Collection/1',
  title: 'Summer',
  ...overrides,
});
