import { standardMetaobject, standardMetaobjectId, type CategoryAttribute } from '../../data/categories';
import { SUGGESTED_METAOBJECTS } from '../../data/categoryMetaobjects';
import type { SeedProduct } from '../../data/types';
import type { AdminContext } from '../context';
import { perSpace } from '../../spaces/dataSpace';

/** Products an attribute prediction was asked for, per store. */
const scheduledOf = perSpace(() => new Set<string>());

export function schedulePrediction(context: AdminContext, productId: string): void {
  scheduledOf().add(`${context.store.shopId}:${productId}`);
}

const serialOf = (product: SeedProduct) => Number(product.id.slice(product.id.lastIndexOf('/') + 1)) || 0;

const isPredicted = (product: SeedProduct, context: AdminContext) =>
  serialOf(product) % 4 === 1 || scheduledOf().has(`${context.store.shopId}:${product.id}`);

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
  if (hasValue || attribute.key !== 'color-pattern' || !isPredicted(product, context)) return [];
  const serial = serialOf(product);
  const value = standardMetaobject(standardMetaobjectId(attribute, serial % attribute.values.length));
  return value ? [value] : [];
}

/**
 * For the same products, a material the store has no entry for yet: the prediction names one of the platform's default entries, which
 * becomes a metaobject of the store when the merchant keeps it.
 */
export function predictedSuggestedValues(
  product: SeedProduct,
  attribute: CategoryAttribute,
  hasValue: boolean,
  context: AdminContext,
) {
  if (hasValue || attribute.key !== 'material' || !isPredicted(product, context)) return [];
  const offered = SUGGESTED_METAOBJECTS.filter((entry) => entry.type === `tradova--${attribute.key}`);
  const value = offered[serialOf(product) % offered.length];
  return value ? [value] : [];
}
