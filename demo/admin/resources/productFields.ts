import type { SeedProduct } from '../../data/types';
import { connectionFrom, type ConnectionArgs } from '../connection';
import { metafieldsOf } from './metafields';

export const productResolvers = {
  variants: (product: SeedProduct, args: ConnectionArgs) => connectionFrom(product.variantList, args),
  metafields: metafieldsOf,
  // No media and no suspensions in the demo catalogue.
  featuredImage: () => null,
  activeSuspension: () => null,
};

export const variantResolvers = {
  metafields: metafieldsOf,
};
