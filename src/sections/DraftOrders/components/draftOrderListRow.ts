import type { I18nObject } from '@app/core/i18n';
import type { BadgeType, IconName } from '@app/design-system';
import type { DraftOrderListItemFragmentData } from '@app/schema/generated/fragments/DraftOrderListItem';

export interface DraftOrderListRowModel {
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly priceText: string;
  readonly summary?: string;
  readonly badges: readonly { readonly key: string; readonly type: BadgeType; readonly text: string }[];
  readonly icons: readonly { readonly key: string; readonly name: IconName }[];
}

// An open draft is the usual case and carries no badge; the other two say where the draft stands.
const STATUS_BADGES: Readonly<Record<string, { readonly type: BadgeType; readonly key: string }>> = {
  INVOICE_SENT: { type: 'attention', key: 'DraftOrderListItem.invoiced' },
  COMPLETED: { type: 'neutral', key: 'DraftOrderListItem.completed' },
};

/** The badge a draft's status carries, the same in its row and its details; none for an open draft. */
export const draftStatusBadge = (status: string) =>
  Object.hasOwn(STATUS_BADGES, status) ? STATUS_BADGES[status] : undefined;

/** One draft-order row: who it is for (else its name), its name and last change, total, status, tags, icons. */
export function buildDraftOrderListRow(
  draft: DraftOrderListItemFragmentData,
  displayDate: string,
  i18n: I18nObject,
  formatCurrency: (amount: string, currency: string) => string,
): DraftOrderListRowModel {
  const customerName = draft.customer?.displayName?.trim() || undefined;
  const badge = draftStatusBadge(draft.status);
  const icons: { key: string; name: IconName }[] = [];
  if (draft.hasTimelineComment) icons.push({ key: 'comment', name: 'ChatIcon' });
  if ((draft.note2 ?? '').trim() !== '') icons.push({ key: 'note', name: 'NoteIcon' });
  const tags = draft.tags.filter((tag) => tag.trim() !== '');
  return {
    primaryText: customerName ?? draft.name,
    secondaryText: customerName ? `${draft.name} • ${displayDate}` : displayDate,
    priceText: formatCurrency(draft.totalPriceSet.shopMoney.amount, draft.currencyCode),
    summary:
      tags.length > 0 ? tags.join(i18n.translate('DraftOrderListItem.stringListSeparator')) : undefined,
    badges: badge ? [{ key: draft.status, type: badge.type, text: i18n.translate(badge.key) }] : [],
    icons,
  };
}
