import { type AppliedMetafieldDefinition, type MetafieldReference } from '@app/core/metafields';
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
  return pages.flatMap((page) =>
    (page?.metafieldDefinitions?.edges ?? []).map(({ node }): GroupRow => {
      const { definition, metafield } = node;
      return {
        ownerId,
        applied: {
          id: definition.id,
          metafieldDefinition: {
            id: definition.id,
            name: definition.name,
            key: definition.key,
            namespace: definition.namespace,
            type: definition.definitionType.name,
            ownerType: definition.ownerType,
            validations: definition.validations.map((rule) => ({
              name: rule.name,
              type: rule.type,
              value: rule.value ?? undefined,
            })),
          },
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
