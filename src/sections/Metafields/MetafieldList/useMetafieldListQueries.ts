import { useMemo } from 'react';
import { usePaginatedQuery } from '@app/core/graphql';
import { METAFIELD_LIST_ACTIONS, thumbnailTransform, useMetafields } from '@app/core/metafields';
import MetafieldsListViaEntity, {
  type MetafieldsListViaEntityQueryData,
} from '@app/schema/generated/MetafieldsListViaEntity';
import MetafieldsListWithoutDefinitions, {
  type MetafieldsListWithoutDefinitionsQueryData,
} from '@app/schema/generated/MetafieldsListWithoutDefinitions';
import type { MetafieldMerchantAccess, MetafieldOwnerType } from '@app/schema/generated/types/admin';
import {
  buildCreateList,
  buildUpdateList,
  buildWithoutDefinitions,
  nextPageInfo,
} from './buildMetafieldList';

export const METAFIELD_LIST_PAGE_SIZE = 50;
const extras = { actions: METAFIELD_LIST_ACTIONS };
const transform = {
  maxWidth: thumbnailTransform.maxWidth,
  maxHeight: thumbnailTransform.maxHeight,
  preferredContentType: 'PNG' as const,
};

const viaEntityPageInfo = (data: MetafieldsListViaEntityQueryData) => nextPageInfo(data.metafieldDefinitions);

export function useMetafieldsListUpdateQuery(
  ownerId: string | undefined,
  merchantAccess: MetafieldMerchantAccess,
  skip = false,
) {
  const query = usePaginatedQuery(MetafieldsListViaEntity, {
    skip: skip || !ownerId,
    extras,
    getVariablesWithCursor: (after) => ({
      id: ownerId,
      first: METAFIELD_LIST_PAGE_SIZE,
      after,
      merchantAccess,
      thumbnailTransform: transform,
    }),
    extractNextPageInfo: viaEntityPageInfo,
  });
  const metafields = useMemo(
    () => buildUpdateList(query.data.map((page) => page.response?.data)),
    [query.data],
  );
  return { ...query, metafields };
}

export function useMetafieldsListWithoutDefinitions(ownerId: string | undefined, skip = false) {
  const query = usePaginatedQuery(MetafieldsListWithoutDefinitions, {
    skip: skip || !ownerId,
    extras,
    getVariablesWithCursor: (after) => ({
      id: ownerId ?? '',
      first: METAFIELD_LIST_PAGE_SIZE,
      after,
      thumbnailTransform: transform,
    }),
    extractNextPageInfo: (data: MetafieldsListWithoutDefinitionsQueryData) =>
      nextPageInfo(data.node && 'metafields' in data.node ? data.node.metafields : undefined),
  });
  const metafields = useMemo(
    () => buildWithoutDefinitions(query.data.map((page) => page.response?.data)),
    [query.data],
  );
  return { ...query, metafields };
}

/** The owner type's definitions for a resource being created, with what was entered so far. */
export function useMetafieldsListCreateQuery(ownerType: MetafieldOwnerType, skip = false) {
  const current = useMetafields();
  const query = usePaginatedQuery(MetafieldsListViaEntity, {
    skip,
    getVariablesWithCursor: (after) => ({
      ownerType,
      first: METAFIELD_LIST_PAGE_SIZE,
      after,
      merchantAccess: 'READ_WRITE' as const,
      thumbnailTransform: transform,
    }),
    extractNextPageInfo: viaEntityPageInfo,
  });
  const metafields = useMemo(
    () =>
      buildCreateList(
        query.data.map((page) => page.response?.data),
        current,
      ),
    [query.data, current],
  );
  return { ...query, metafields };
}
