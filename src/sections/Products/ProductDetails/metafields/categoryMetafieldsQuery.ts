import type { CategoryMetafield } from '@app/core/metafields';
import type { CategoryMetafieldValuesQueryData } from '@app/schema/generated/CategoryMetafieldValues';

export const CATEGORY_METAFIELDS_PAGE_SIZE = 25;

/** What the platform predicts for one attribute, by id: the store's metaobjects and default entries. */
export interface CategoryMetafieldPrediction {
  /** The attribute's definition. */
  readonly id: string;
  readonly metaobjectIds: readonly string[];
  readonly suggestedMetaobjectIds: readonly string[];
}

export interface CategoryMetafieldsPage {
  /** The product's own values only; predicted ones are looked up by id and laid over them. */
  readonly metafields: readonly CategoryMetafield[];
  /** The category's total, absent when not asked for. */
  readonly count?: number;
  /** Only for attributes the product has no value for. */
  readonly predictions: readonly CategoryMetafieldPrediction[];
}

type Node = NonNullable<
  CategoryMetafieldValuesQueryData['product']
>['constrainedMetafieldDefinitions']['nodes'][number];

function predictionOf(node: Node): CategoryMetafieldPrediction[] {
  if ((node.values ?? []).length > 0) return [];
  const metaobjectIds = (node.predictedValues ?? []).map((value) => value.id);
  const suggestedMetaobjectIds = (node.predictedSuggestedValues ?? []).map((value) => value.id);
  if (metaobjectIds.length === 0 && suggestedMetaobjectIds.length === 0) return [];
  return [{ id: node.definition.id, metaobjectIds, suggestedMetaobjectIds }];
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
      values: (node.values ?? []).map(({ id, displayName, type }) => ({ id, displayName, type })),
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
    predictions: product.constrainedMetafieldDefinitions.nodes.flatMap(predictionOf),
  };
}
