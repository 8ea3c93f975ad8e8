/*
 * Turns the loaded drafts into list entries and feeds them, with the row context, to the shared
 * list source.
 */
import {
  ListItemsBuilder,
  useListSourceComposer,
  type ListEntry,
  type ListSource,
} from '@app/design-system/list';
import {
  DraftOrderListItemProvider,
  type DraftOrderListRowContext,
} from '../components/DraftOrderListItemProvider';
import type { DraftOrderListDraft } from './store/draftOrdersStore';

/** The list's rows, one per draft order, in the order of the answer. */
export function composeDraftOrderList(drafts: readonly DraftOrderListDraft[]): ListEntry[] {
  // Without drafts the callback adds no row.
  return ListItemsBuilder.create()
    .addWithIterator(drafts, (builder, draftOrder) => builder.add(DraftOrderListItemProvider, { draftOrder }))
    .build();
}

export function useDraftOrderListComposer(
  drafts: readonly DraftOrderListDraft[],
  context: DraftOrderListRowContext,
): { listSource: ListSource<DraftOrderListRowContext> } {
  // The compose function lives outside the hook, so its identity is stable and only the drafts and
  // the context vary between renders.
  return useListSourceComposer(composeDraftOrderList, drafts, context);
}
