import { ListItemsBuilder, type ListSource } from '@app/design-system/list';
import {
  DraftOrderListItemProvider,
  type DraftOrderListRowContext,
} from '../components/DraftOrderListItemProvider';
import type { DraftOrderListDraft } from './store/draftOrdersStore';

/** The list's rows, one per draft order, in the order of the answer. */
export function buildDraftOrderList(
  source: ListSource<DraftOrderListRowContext>,
  drafts: readonly DraftOrderListDraft[],
): ListSource<DraftOrderListRowContext> {
  const builder = ListItemsBuilder.create();
  for (const draftOrder of drafts) builder.add(DraftOrderListItemProvider, { draftOrder });
  source.updateItems(builder.build());
  return source;
}
