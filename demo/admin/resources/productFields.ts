import type { SeedProduct } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import { metafieldsOf } from './metafields';

export const productResolvers = {
  variants: (product: SeedProduct, args: ConnectionArgs) => connectionFrom(product.variantList, args),
  // The demo seeds no collections yet, so no product is in one.
  inCollection: () => false,
  metafields: metafieldsOf,
  // No media and no suspensions in the demo catalogue.
  featuredImage: () => null,
  activeSuspension: () => null,
};

export const variantResolvers = {
  metafields: metafieldsOf,
};
