import { standardMetaobject, standardMetaobjectId, type CategoryAttribute } from '../../data/categories';
import type { SeedProduct } from '../../data/types';
import type { AdminContext } from '../context';
import { perSpace } from '../../spaces/dataSpace';

/** Products an attribute prediction was asked for, per store. */
const scheduledOf = perSpace(() => new Set<string>());

export function schedulePrediction(context: AdminContext, productId: string): void {
  scheduledOf().add(`${context.store.shopId}:${productId}`);
}

/**
 * What the platform predicts for a category attribute the product has no value for: one colour, for one
 * categorised product in four and for any product a prediction was asked for.
 */
export function predictedAttributeValues(
  product: SeedProduct,
  attribute: CategoryAttribute,
  hasValue: boolean,
  context: AdminContext,
) {
  if (hasValue || attribute.key !== 'color-pattern') return [];
  const serial = Number(product.id.slice(product.id.lastIndexOf('/') + 1)) || 0;
  if (serial % 4 !== 1 && !scheduledOf().has(`${context.store.shopId}:${product.id}`)) return [];
  const value = standardMetaobject(standardMetaobjectId(attribute, serial % attribute.values.length));
  return value ? [value] : [];
}
