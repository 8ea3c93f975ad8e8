import { useMemo } from 'react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { useSelector } from '@app/core/store';
import {
  createBlockFromComponent,
  createPerformanceBlocks,
  useListSourceComposer,
  type BlockTree,
  type ListBlock,
} from '@app/design-system/list';
import {
  CollectionsListResourceItem,
  type CollectionsListResourceItemProps,
} from '../components/CollectionsListResourceItem';
import type { CollectionRowData } from './buildCollectionsList';
import type { CollectionsListStore } from './store/collectionsListStore';

export interface CollectionsListSend {
  onCollectionPress(id: string): void;
  onBulkActionEnable(origin: SharedTriggerOrigin, id?: string): void;
}

export const CollectionItemBlock = createBlockFromComponent<CollectionsListResourceItemProps>({
  component: CollectionsListResourceItem,
  componentType: 'CollectionCell',
  size: 72,
});

export interface CollectionsListInput {
  readonly ui: { readonly collectionList: () => readonly ListBlock[] };
  readonly performance: ReturnType<typeof createPerformanceBlocks>;
}

/** One row per collection, in the answer's order; a long press starts selecting with that row. */
export function createCollectionsListItemsBlocks(
  rows: readonly CollectionRowData[],
  send: CollectionsListSend,
  selection: { readonly selecting: boolean; readonly selectedIds: readonly string[] },
): CollectionsListInput['ui'] {
  const selected = new Set(selection.selectedIds);
  return {
    collectionList: () =>
      rows.map((row, index) =>
        CollectionItemBlock({
          ...row,
          index,
          selecting: selection.selecting,
          selected: selected.has(row.id),
          onCollectionPress: send.onCollectionPress,
          onCollectionLongPress: () => send.onBulkActionEnable(SharedTriggerOrigin.LongPress, row.id),
        }),
      ),
  };
}

// The measured screens name no collections list, so its marker row is left out.
export const composeCollectionsList = (input: CollectionsListInput): BlockTree => input.ui.collectionList();

/**
 * The list's one source, refilled when the rows, the selection or the cache flag change. The rows come from
 * the screen's paginated query, which the screen holds rather than its store.
 */
export function useCollectionsListComposer(
  send: CollectionsListSend,
  store: CollectionsListStore,
  compose: (input: CollectionsListInput) => BlockTree,
  collections: { readonly rows: readonly CollectionRowData[]; readonly isFromCache?: boolean },
) {
  const selecting = useSelector(store, (state) => state.selecting);
  const selectedIds = useSelector(store, (state) => state.selectedIds);
  const { rows, isFromCache } = collections;
  const input = useMemo<CollectionsListInput>(
    () => ({
      ui: createCollectionsListItemsBlocks(rows, send, { selecting, selectedIds }),
      performance: createPerformanceBlocks(isFromCache === true),
    }),
    [rows, send, selecting, selectedIds, isFromCache],
  );
  return useListSourceComposer(compose, input);
}
