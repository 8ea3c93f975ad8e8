/*
 * Builds the combined list in one pure pass: host rows first, the timeline heading next, then the
 * entries or whatever stands in for them. Each timeline entry is turned into a block by its
 * `kind`, with its `key` as the block's id.
 */
import { createBlock, createBlockFromComponent, type ListSourceItem } from '@app/design-system/list';
import type { ListBlock } from '@app/design-system/list/framework/blocks';
import type { TimelineEntry } from '../data/types';
import {
  CommentListItemProvider,
  DateHeaderListItemProvider,
  EventListItemProvider,
  HeaderListItemProvider,
} from '../rows/TimelineRows';
import { Empty } from '../rows/Empty';
import { LoadErrorListItemProvider } from '../rows/LoadError';

/**
 * Takes no data, so one block built at load time serves every list.
 */
const emptyEntry: ListBlock = createBlockFromComponent({
  component: Empty,
  componentType: 'timelineEmpty',
  size: 60,
})({});

function entryOf(item: TimelineEntry): ListBlock {
  switch (item.kind) {
    case 'dateHeader':
      return createBlock(DateHeaderListItemProvider)({
        id: item.key,
        date: item.date,
        isFirstHeader: item.isFirstHeader,
      });
    case 'event':
      return createBlock(EventListItemProvider)({
        id: item.key,
        attributedType: item.attributedType,
        info: item.info,
      });
    case 'comment':
      return createBlock(CommentListItemProvider)({
        id: item.key,
        attributedType: item.attributedType,
        info: item.info,
      });
  }
}

const loadErrorEntry = createBlock(LoadErrorListItemProvider);

/** The host's rows, then the timeline's heading and its entries (or the empty view, or why it has none). */
export function buildTimelineListEntries({
  hostItems,
  items,
  loading,
  error,
}: {
  readonly hostItems: readonly ListSourceItem[];
  readonly items: readonly TimelineEntry[];
  readonly loading: boolean;
  /** Why the events could not be loaded; shown only while there are none to show. */
  readonly error?: unknown;
}): ListBlock[] {
  // Host rows are rebuilt from their own provider and data, in the order given.
  const hostEntries = hostItems.map((item) => createBlock(item.provider)(item.data));
  // The order of the tests matters: entries win over everything, then loading, then the error.
  // With no items, `loading` true and an error set, only the heading shows; once loading ends the
  // error row appears, and without an error the empty view does.
  const timeline =
    items.length > 0 ? items.map(entryOf) : loading ? [] : error ? [loadErrorEntry({ error })] : [emptyEntry];
  return [...hostEntries, createBlock(HeaderListItemProvider)({ paddingBottom: '400' }), ...timeline];
}
