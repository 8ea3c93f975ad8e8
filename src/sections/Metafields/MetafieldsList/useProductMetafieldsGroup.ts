/*
 * Loads one owner's metafield definitions page by page and flattens them into the rows the list
 * draws. The search text goes into the query variables, so matching happens on the server and not
 * over the loaded rows. `toGroupRows` reshapes each response, and the hook adds the rows and their
 * counts to the paginated query's own result.
 */
import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import {
  METAFIELD_LIST_ACTIONS,
  METAFIELDS_LIST_PAGE_SIZE,
  thumbnailTransform,
  type AppliedMetafieldDefinition,
  type MetafieldReference,
} from '@app/core/metafields';
import MetafieldsListViaEntity, {
  type MetafieldsListViaEntityQueryData,
} from '@app/schema/generated/MetafieldsListViaEntity';
import type { MetafieldOwnerType } from '@app/schema/generated/types/admin';
import { nextPageInfo } from '../MetafieldList/buildMetafieldList';

export interface GroupRow {
  readonly applied: AppliedMetafieldDefinition;
  /** The owner a value of this row is saved on. */
  readonly ownerId: string;
}

/**
 * Kept at module level, like `transform`, so renders share one object instead of building a new
 * one each time.
 */
const extras = { actions: METAFIELD_LIST_ACTIONS };
const transform = {
  maxWidth: thumbnailTransform.maxWidth,
  maxHeight: thumbnailTransform.maxHeight,
  preferredContentType: 'PNG' as const,
};

/** One owner's applied definitions as list rows, searched by the typed text. */
export function toGroupRows(
  pages: readonly (MetafieldsListViaEntityQueryData | undefined)[],
  ownerId: string,
): GroupRow[] {
  // A page that has not answered, or has no definitions, adds no rows; the others keep their
  // order.
  return pages.flatMap((page) =>
    (page?.metafieldDefinitions?.edges ?? []).map(({ node }): GroupRow => {
      // A definition without a saved value still makes a row, with `metafield` undefined.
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

/** An owner's metafields; without an owner, given `definitionsOf`, the definitions its type can read and write. */
export function useProductMetafieldsGroup(
  ownerId: string | undefined,
  search: string,
  skip: boolean,
  definitionsOf?: MetafieldOwnerType,
) {
  // Without `definitionsOf` the query waits for an owner id; with it the owner type is enough, and
  // an owner id is not sent even if there is one.
  const query = usePaginatedQuery(MetafieldsListViaEntity, {
    skip: skip || (definitionsOf ? false : !ownerId),
    extras,
    // Blank text is sent as no query at all: '  ' trims to '' and becomes undefined.
    getVariablesWithCursor: (after) => ({
      ...(definitionsOf
        ? { ownerType: definitionsOf, merchantAccess: 'READ_WRITE' as const }
        : { id: ownerId }),
      first: METAFIELDS_LIST_PAGE_SIZE,
      after,
      query: search.trim() || undefined,
      thumbnailTransform: transform,
    }),
    extractNextPageInfo: (data: MetafieldsListViaEntityQueryData) => nextPageInfo(data.metafieldDefinitions),
  });
  // Rows are rebuilt only when the pages or the owner change. Without an owner their `ownerId` is
  // an empty string.
  const rows = useMemo(
    () =>
      toGroupRows(
        query.data.map((page) => page.response?.data),
        ownerId ?? '',
      ),
    [query.data, ownerId],
  );
  // `count` covers the rows loaded so far, not a total from the server: two pages of 3 and 2
  // definitions give 5.
  return { ...query, rows, count: rows.length, pages: query.data.length };
}
