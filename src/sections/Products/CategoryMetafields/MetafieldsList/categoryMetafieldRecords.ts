import type { CategoryMetafield } from '@app/core/metafields';
import type { CategoryMetafieldValuesQueryData } from '@app/schema/generated/CategoryMetafieldValues';
import type { CategoryMetafieldRecord } from './buildCategoryMetafieldRows';

type Page = { readonly response?: { readonly data: CategoryMetafieldValuesQueryData } };

// Standard category definitions live in the standard namespace; their metaobject type is namespace--key.
const metaobjectTypeOf = (namespace: string, key: string, type: string) =>
  type === 'list.metaobject_reference' ? `${namespace}--${key}` : '';

/**
 * The loaded pages as records, once each, in the server's order. Values the AI prediction proposed, which
 * product details holds and the server does not know yet, stand in for an answer without values.
 */
export function categoryMetafieldRecordsOf(
  pages: readonly Page[],
  predicted: readonly CategoryMetafield[] = [],
): CategoryMetafieldRecord[] {
  const seen = new Set<string>();
  const byId = new Map(predicted.filter((entry) => entry.hasGlimmoValues).map((entry) => [entry.id, entry]));
  const records: CategoryMetafieldRecord[] = [];
  for (const page of pages) {
    for (const node of page.response?.data.product?.constrainedMetafieldDefinitions.nodes ?? []) {
      const definition = node.definition;
      if (seen.has(definition.id)) continue;
      seen.add(definition.id);
      const values = (node.values ?? []).map(({ id, displayName, type }) => ({ id, displayName, type }));
      const prediction = values.length === 0 ? byId.get(definition.id) : undefined;
      records.push({
        id: definition.id,
        name: definition.name,
        key: definition.key,
        namespace: definition.namespace,
        values: prediction?.values ?? values,
        suggestedValues: prediction?.suggestedValues,
        hasGlimmoValues: prediction?.hasGlimmoValues ?? false,
        linkedOption: node.linkedOption ?? undefined,
        validations: definition.validations.map(({ name, type, value }) => ({
          name,
          type,
          ...(value == null ? {} : { value }),
        })),
        metaobjectExtensionType: metaobjectTypeOf(definition.namespace, definition.key, definition.type.name),
      });
    }
  }
  return records;
}
