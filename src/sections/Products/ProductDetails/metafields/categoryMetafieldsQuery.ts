import type { CategoryMetafield } from '@app/core/metafields';
import type { CategoryMetafieldsQueryData } from '@app/schema/generated/CategoryMetafields';

export const CATEGORY_METAFIELDS_PAGE_SIZE = 25;

export interface CategoryMetafieldsPage {
  readonly metafields: readonly CategoryMetafield[];
  /** The category's total, absent when not asked for. */
  readonly count?: number;
}

/** The answer's attributes as category metafields, in the server's (pinned) order. */
export function categoryMetafieldsOf(
  answer: CategoryMetafieldsQueryData,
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
      validations: node.definition.validations.map(({ name, type, value }) => ({
        name,
        type,
        value: value ?? undefined,
      })),
    })),
    count: product.constrainedMetafieldDefinitionsCount?.count,
  };
}
