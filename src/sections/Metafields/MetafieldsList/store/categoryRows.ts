import {
  buildStandardMetafieldDefinitionTemplate,
  metafieldDefinitionOf,
  sortedConstrainedMetafields,
  type AppliedMetafieldDefinition,
  type CategoryValue,
  type MetafieldReference,
} from '@app/core/metafields';
import type { MetafieldsListCategoryQueryData } from '@app/schema/generated/MetafieldsListCategory';
import type { GroupRow } from './groupRows';

export const STANDARD_TEMPLATES_PAGE_SIZE = 25;

/**
 * The category's metafields of a product as list rows. The chosen metaobjects are the row's references, so
 * the row shows their names; the category query takes no search text, so the search narrows by name here.
 * A value predicted for a definition and not saved yet follows the chosen ones, and stands in for an empty value.
 */
export function toCategoryRows(
  pages: readonly (MetafieldsListCategoryQueryData | undefined)[],
  ownerId: string,
  search: string,
  predicted?: readonly CategoryValue[],
): GroupRow[] {
  const needle = search.trim().toLocaleLowerCase();
  const predictionOf = (id: string) => predicted?.find((entry) => entry.id === id);
  const rows = pages
    .flatMap((page) => page?.product?.constrainedMetafieldDefinitions.nodes ?? [])
    .filter((node) => !needle || node.definition.name.toLocaleLowerCase().includes(needle))
    .map(({ definition, metafield, values, linkedOption }): GroupRow => {
      // Only the names are drawn from the chosen entries; the category query does not ask for the rest.
      const own = values as unknown as readonly MetafieldReference[];
      const prediction = predictionOf(definition.id);
      const references = prediction ? [...own, ...prediction.references] : own;
      return {
        ownerId,
        applied: {
          id: definition.id,
          metafieldDefinition: metafieldDefinitionOf(definition),
          metafield:
            metafield || references.length > 0
              ? {
                  id: metafield?.id ?? '',
                  value: metafield?.value || prediction?.value || '',
                  references,
                  ...(prediction ? { hasGlimmoValues: prediction.hasGlimmoValues } : {}),
                }
              : undefined,
          linkedOption: linkedOption ?? undefined,
        },
      };
    });
  const templates = templateRowsOf(pages, search, predicted);
  // Chosen values first, then the category's own order of attributes; suggested templates after them.
  const byId = new Map([...rows, ...templates].map((row) => [row.applied.id, row]));
  return sortedConstrainedMetafields([...rows, ...templates].map((row) => row.applied)).flatMap((applied) => {
    const row = byId.get(applied.id);
    return row ? [row] : [];
  });
}

/**
 * The category's standard definitions the store has not enabled, once the last page is in and no search is
 * typed. Only the first page asks for them, so they are never listed twice.
 */
function templateRowsOf(
  pages: readonly (MetafieldsListCategoryQueryData | undefined)[],
  search: string,
  predicted: readonly CategoryValue[] | undefined,
): GroupRow[] {
  if (pages.length === 0 || search.trim() !== '') return [];
  const connections = pages.map((page) => page?.product?.constrainedMetafieldDefinitions);
  if (connections.some((connection) => !connection)) return [];
  // Earlier pages always report a further page; the last one decides.
  if (connections.every((connection) => connection?.pageInfo.hasNextPage)) return [];
  const ownerId = pages[0]?.product?.id ?? '';
  return pages
    .flatMap(
      (page): AppliedMetafieldDefinition[] =>
        buildStandardMetafieldDefinitionTemplate(
          page?.standardMetafieldDefinitionTemplates?.edges,
          predicted,
        ) ?? [],
    )
    .map((applied) => ({ ownerId, applied }));
}
