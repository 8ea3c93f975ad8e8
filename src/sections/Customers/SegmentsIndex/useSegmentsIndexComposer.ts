/*
 * Turns the loaded segments into list blocks and feeds them to the list's source. The hook selects
 * rows and selection from the store, formats the dates, and memoizes an input object holding the
 * block builders. The caller's `compose` function then decides which of those blocks make up the
 * list. Presses travel the other way, from a block through the given actions back into the store.
 */
import { useMemo } from 'react';
import { SharedTriggerOrigin } from '@app/core/analytics';
import { DateStyle } from '@app/core/i18n';
import { useSelector } from '@app/core/store';
import {
  createBlockFromComponent,
  createUIBlocks,
  useListSourceComposer,
  type BlockTree,
  type UIBlocks,
} from '@app/design-system/list';
import { useSegmentsIndexI18n } from '../useCustomersIndexI18n';
import { SegmentsIndexListItem, type SegmentsIndexListItemProps } from './SegmentsIndexListItem';
import type { SegmentRow, SegmentsIndexStore } from './store/segmentsIndexStore';

const SegmentsIndexBlock = createBlockFromComponent<SegmentsIndexListItemProps>({
  component: SegmentsIndexListItem,
  componentType: 'SegmentsIndexListItem',
  size: 48,
});

/**
 * Just the two handlers that a row needs, so the block builder can be used without the full set of
 * screen actions.
 */
export interface SegmentItemActions {
  onSegmentPress(segmentId: string): void;
  onBulkActionEnable(origin: SharedTriggerOrigin, segmentId?: string): void;
}

type Texts = ReturnType<typeof useSegmentsIndexI18n>[0];

/** One row block per segment, in list order; while selecting, each row says whether it is chosen. */
export function createSegmentItemBlocks(
  segments: readonly SegmentRow[],
  subtitle: (lastEditedAt: string) => string,
  actions: SegmentItemActions,
  { i18n, selectedIds }: { readonly i18n: Texts; readonly selectedIds?: ReadonlySet<string> },
) {
  // `segments` is a function, so the blocks are built when `compose` calls it, not when the input
  // is made.
  return {
    segments: (): BlockTree =>
      segments.map((segment) => {
        // Formatted once and used for both the visible subtitle and its accessibility label, so
        // the two agree.
        const text = subtitle(segment.lastEditedAt);
        // Outside select mode `selected` is left out instead of being false, which lets a row tell
        // "not selecting" from "not chosen". With only `a` chosen, row `a` gets true and row `b`
        // gets false.
        return SegmentsIndexBlock({
          id: segment.id,
          title: segment.name,
          subtitle: text,
          titleLabel: i18n.translate('SegmentsIndexListItem.Accessibility.title', { title: segment.name }),
          subtitleLabel: i18n.translate('SegmentsIndexListItem.Accessibility.subtitle', {
            lastUpdated: text,
          }),
          ...(selectedIds ? { selected: selectedIds.has(segment.id) } : {}),
          onSegmentPress: () => actions.onSegmentPress(segment.id),
          onSegmentLongPress: () => actions.onBulkActionEnable(SharedTriggerOrigin.LongPress, segment.id),
        });
      }),
  };
}

export interface SegmentsIndexComposerInput {
  readonly ui: UIBlocks;
  readonly segmentItems: ReturnType<typeof createSegmentItemBlocks>;
}

/** The segments list's source, refilled as the loaded segments, the selection or the texts change. */
export function useSegmentsIndexComposer(
  store: SegmentsIndexStore,
  send: SegmentItemActions,
  compose: (input: SegmentsIndexComposerInput) => BlockTree,
) {
  const [i18n] = useSegmentsIndexI18n();
  const segments = useSelector(store, (state) => state.segmentListPaginatedQuery.data);
  const selecting = useSelector(store, (state) => state.isBulkSelectModeEnabled);
  const selectedIds = useSelector(store, (state) => state.selectedSegmentIds);
  // Every dependency can change what a row shows or does. Leaving out `selectedIds`, for example,
  // would keep old check marks on screen after a toggle.
  const input = useMemo<SegmentsIndexComposerInput>(() => {
    // Dates are shown in the humanized style, in the language of the current texts.
    const subtitle = (lastEditedAt: string) =>
      i18n.formatDate(new Date(lastEditedAt), { style: DateStyle.Humanize });
    return {
      ui: createUIBlocks(),
      segmentItems: createSegmentItemBlocks(segments, subtitle, send, {
        i18n,
        selectedIds: selecting ? new Set(selectedIds) : undefined,
      }),
    };
  }, [segments, i18n, selecting, selectedIds, send]);
  return useListSourceComposer(compose, input);
}
