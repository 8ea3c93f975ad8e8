import type { ProductDetailsStore } from '../../domain';
import {
  removeGlimmoTaxonomyCategoryAttribute,
  type ProductDetailsAccess,
} from '../../CategoryMetafields/Selection/categoryMetafieldSaves';
import type { MetaobjectValue } from '../model/optionTypes';
import {
  selectSelectedMetaobjectValues,
  type ProductOptionDetailsStore,
} from '../store/productOptionDetailsStore';

/** A category metaobject type names its metafield: "tradova--color-pattern" is "tradova.color-pattern". */
export const predictionIdentifierOfType = (type: string) => type.replace('--', '.');

/**
 * On connecting an option, the metaobjects predicted for that metafield join its values, and the predicted
 * suggestions are offered first. A prediction whose name the option already holds is left out, so the
 * matching of the option's own values does not make it twice.
 */
export function createGlimmoPredictionOptionValues(
  enabled: boolean,
  store: ProductOptionDetailsStore,
  productDetails: ProductDetailsStore,
  identifier: string,
  suggestedMetafieldValues: readonly MetaobjectValue[] = [],
): void {
  if (!enabled) return;
  const product = productDetails.get().initialProduct;
  const attribute = product?.glimmoTaxonomyAttributes?.find(
    (each) => each.metafieldIdentifier === identifier,
  );
  if (!product || !attribute) return;
  const metafield = product.productCategoryMetafields?.find(
    (each) => `${each.namespace}.${each.key}` === identifier,
  );
  const state = store.get();
  const heldIds = new Set(selectSelectedMetaobjectValues(state));
  const heldNames = new Set(state.option.optionValues.map((value) => value.name));
  const known = new Map((metafield?.values ?? []).map((value) => [value.id, value]));
  const predicted = attribute.metaobjectIds.flatMap((id): MetaobjectValue[] => {
    const value = known.get(id);
    return value && !heldIds.has(id) && !heldNames.has(value.displayName)
      ? [{ id, name: value.displayName }]
      : [];
  });
  if (predicted.length > 0) store.metaobjectValuesSelected(predicted);
  const wanted = new Set(attribute.suggestedMetaobjectIds);
  const suggested = suggestedMetafieldValues.filter(
    (value) => wanted.has(value.id) && !heldNames.has(value.name),
  );
  if (suggested.length > 0) {
    const rest = store.get().suggestedMetaobjectValues.filter((value) => !wanted.has(value.id));
    store.didReceiveSuggestedMetaobjects([...suggested, ...rest]);
  }
}

/**
 * A predicted metaobject deleted in the metaobject editor leaves the product's prediction; a prediction left
 * without metaobjects is dropped with its metafield's predicted values.
 */
export function removePredictedMetaobject(
  enabled: boolean,
  productDetails: ProductDetailsStore,
  metaobjectType: string,
  metaobjectId: string,
): void {
  if (!enabled) return;
  const state = productDetails.get();
  const product = state.initialProduct;
  const attributes = product?.glimmoTaxonomyAttributes ?? [];
  if (!product || attributes.length === 0) return;
  const identifier = predictionIdentifierOfType(metaobjectType);
  const attribute = attributes.find((each) => each.metafieldIdentifier === identifier);
  if (!attribute) return;
  const remaining = attribute.metaobjectIds.filter((id) => id !== metaobjectId);
  if (remaining.length === 0) {
    // It writes only the fields it reads back, all of which the product details store holds.
    removeGlimmoTaxonomyCategoryAttribute(productDetails as unknown as ProductDetailsAccess, identifier);
    return;
  }
  productDetails.update({
    initialProduct: {
      ...product,
      glimmoTaxonomyAttributes: attributes.map((each) =>
        each === attribute ? { ...each, metaobjectIds: remaining } : each,
      ),
    },
    metafieldUpdateCount: state.metafieldUpdateCount + 1,
  });
}
