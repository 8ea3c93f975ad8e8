/*
 * Flattens the pages of one owner's answer into list rows, pairing a definition and its stored
 * metafield, if there is one, with the owner id the caller passes in. Rows keep the order of pages
 * and edges; nothing is filtered or sorted here.
 */
import {
  metafieldDefinitionOf,
  type AppliedMetafieldDefinition,
  type MetafieldReference,
} from '@app/core/metafields';
import type { MetafieldsListViaEntityQueryData } from '@app/schema/generated/MetafieldsListViaEntity';

export interface GroupRow {
  readonly applied: AppliedMetafieldDefinition;
  /** The owner a value of this row is saved on. */
  readonly ownerId: string;
}

/** One owner's applied definitions as list rows, searched by the typed text. */
export function toGroupRows(
  pages: readonly (MetafieldsListViaEntityQueryData | undefined)[],
  ownerId: string,
): GroupRow[] {
  // A page that is undefined or carries no definitions adds no rows, so pages of 25 and 3 edges
  // give 28 rows.
  return pages.flatMap((page) =>
    (page?.metafieldDefinitions?.edges ?? []).map(({ node }): GroupRow => {
      const { definition, metafield } = node;
      return {
        ownerId,
        applied: {
          id: definition.id,
          metafieldDefinition: metafieldDefinitionOf(definition),
          metafield: metafield
            ? {
                id: metafield.id,
                value: metafield.value,
                reference: metafield.reference as MetafieldReference | null,
                references: metafield.references?.nodes as readonly MetafieldReference[] | undefined,
              }
            : undefined,
        },
      };
    }),
  );
}
