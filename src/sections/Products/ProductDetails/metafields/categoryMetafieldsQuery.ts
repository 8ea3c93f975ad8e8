import type { CategoryMetafield } from '@app/core/metafields';
import type { CategoryMetafieldValuesQueryData } from '@app/schema/generated/CategoryMetafieldValues';

export const CATEGORY_METAFIELDS_PAGE_SIZE = 25;

export interface CategoryMetafieldsPage {
  readonly metafields: readonly CategoryMetafield[];
  /** The category's total, absent when not asked for. */
  readonly count?: number;
}

type Value = { readonly id: string; readonly displayName: string; readonly type: string };

/** The product's own values; while it has none, the predicted ones, marked as such until they are saved. */
function valuesOf(values: readonly Value[], predicted: readonly Value[]) {
  const own = values.length > 0 || predicted.length === 0;
  return {
    values: (own ? values : predicted).map(({ id, displayName, type }) => ({ id, displayName, type })),
    ...(own ? {} : { hasGlimmoValues: true }),
  };
}

/** The answer's attributes as category metafields, in the server's (pinned) order. */
export function categoryMetafieldsOf(
  answer: CategoryMetafieldValuesQueryData,
): CategoryMetafieldsPage | undefined {
  const product = answer.product;
  if (!product) return undefined;
  return {
    metafields: product.constrainedMetafieldDefinitions.nodes.map((node) => ({
      id: node.definition.id,
      name: node.definition.name,
      namespace: node.definition.namespace,
      key: node.definition.key,
      ...valuesOf(node.values ?? [], node.predictedValues ?? []),
      linkedOption: node.linkedOption ?? undefined,
      isLinkable: node.isLinkable,
      metaobjectExtensionType: node.metaobjectExtensionType,
      validations: node.definition.validations.map(({ name, type, value }) => ({
        name,
        type,
        value: value ?? undefined,
      })),
    })),
    count: product.constrainedMetafieldDefinitionsCount?.count,
  };
}
