/*
 * Connects the paged list stores to React, with one hook for each kind of list. Each hook asks for
 * the first page in an effect unless it is skipped, reads the paging state through a selector, and
 * builds the groups from the pages loaded so far. All of them return the same shape, so the screen
 * can swap one for another without knowing which it holds.
 */
import { useEffect, useMemo } from 'react';
import { thumbnailTransform, useMetafields } from '@app/core/metafields';
import { useLocalStore, useSelector } from '@app/core/store';
import type { MetafieldMerchantAccess, MetafieldOwnerType } from '@app/schema/generated/types/admin';
import { buildCreateList, buildUpdateList, buildWithoutDefinitions } from './buildMetafieldList';
import { definitionsListRepo, listStateOf, withoutDefinitionsListRepo } from './store/metafieldListStores';

export const METAFIELD_LIST_PAGE_SIZE = 50;
const transform = {
  maxWidth: thumbnailTransform.maxWidth,
  maxHeight: thumbnailTransform.maxHeight,
  preferredContentType: 'PNG' as const,
};

export function useMetafieldsListUpdateQuery(
  ownerId: string | undefined,
  merchantAccess: MetafieldMerchantAccess,
  skip = false,
) {
  const { store } = useLocalStore(definitionsListRepo);
  // Without an owner id there is nothing to query, so the hook skips itself even if the caller did
  // not ask for it.
  const skipped = skip || !ownerId;
  // Runs again when skipping ends, so coming back to this tab calls load again.
  useEffect(() => {
    if (!skipped)
      store.load({
        id: ownerId,
        first: METAFIELD_LIST_PAGE_SIZE,
        merchantAccess,
        thumbnailTransform: transform,
      });
  }, [store, skipped, ownerId, merchantAccess]);
  const state = listStateOf(
    useSelector(store, (current) => current.pagesQuery),
    skipped,
  );
  const metafields = useMemo(() => buildUpdateList(state.pages), [state.pages]);
  return { ...state, loadMore: store.loadMore, refetch: store.refetch, metafields };
}

export function useMetafieldsListWithoutDefinitions(ownerId: string | undefined, skip = false) {
  const { store } = useLocalStore(withoutDefinitionsListRepo);
  const skipped = skip || !ownerId;
  useEffect(() => {
    // The fallback only satisfies the type: a missing owner id has already set skipped.
    if (!skipped)
      store.load({ id: ownerId ?? '', first: METAFIELD_LIST_PAGE_SIZE, thumbnailTransform: transform });
  }, [store, skipped, ownerId]);
  const state = listStateOf(
    useSelector(store, (current) => current.pagesQuery),
    skipped,
  );
  const metafields = useMemo(() => buildWithoutDefinitions(state.pages), [state.pages]);
  return { ...state, loadMore: store.loadMore, refetch: store.refetch, metafields };
}

/** The owner type's definitions for a resource being created, with what was entered so far. */
export function useMetafieldsListCreateQuery(ownerType: MetafieldOwnerType, skip = false) {
  const current = useMetafields();
  const { store } = useLocalStore(definitionsListRepo);
  // Queries by owner type and sends no id, because the resource does not exist yet.
  useEffect(() => {
    if (!skip)
      store.load({
        ownerType,
        first: METAFIELD_LIST_PAGE_SIZE,
        merchantAccess: 'READ_WRITE',
        thumbnailTransform: transform,
      });
  }, [store, skip, ownerType]);
  const state = listStateOf(
    useSelector(store, (value) => value.pagesQuery),
    skip,
  );
  // Depends on the entered values too, so a value typed in the editor shows on its row without
  // another load.
  const metafields = useMemo(() => buildCreateList(state.pages, current), [state.pages, current]);
  return { ...state, loadMore: store.loadMore, refetch: store.refetch, metafields };
}
