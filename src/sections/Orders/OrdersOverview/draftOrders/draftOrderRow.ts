/*
 * Decides what a draft-order row shows and returns it as plain data, leaving the drawing to the
 * component. The date comes in as finished text and money goes through the caller's formatter, so
 * the result depends on nothing but the arguments and the badge table.
 */
import type { I18nObject } from '@app/core/i18n';
import type { BadgeType, IconName } from '@app/design-system';
import type { OverviewDraftOrderFragmentData } from '@app/schema/generated/fragments/OverviewDraftOrder';

export interface DraftOrderBadge {
  readonly key: string;
  readonly type: BadgeType;
  readonly text: string;
}

/**
 * Indexed by the raw status. `key` is a translation key, so the wording is looked up when a row is
 * built and follows the language in use.
 */
const BADGES: Readonly<Record<string, { readonly type: BadgeType; readonly key: string }>> = {
  INVOICE_SENT: { type: 'attention', key: 'Badges.Invoiced' },
  COMPLETED: { type: 'neutral', key: 'Badges.Completed' },
  OPEN: { type: 'neutral', key: 'Badges.Open' },
};

/** The status badge of a draft order: none for a status the overview does not know. */
export function draftOrderBadgeList(i18n: I18nObject, status: string): DraftOrderBadge[] {
  // A plain indexed read would also find members inherited from `Object.prototype`, such as
  // `constructor`, and take them for a badge.
  const badge = Object.hasOwn(BADGES, status) ? BADGES[status] : undefined;
  return badge ? [{ key: status, type: badge.type, text: i18n.translate(badge.key) }] : [];
}

export interface DraftOrderRowModel {
  readonly primaryText: string;
  readonly secondaryText: string;
  readonly priceText: string;
  readonly badges: readonly DraftOrderBadge[];
  readonly icons: readonly { readonly key: string; readonly name: IconName }[];
}

/** What a draft-order row shows: who it is for (or its name), its name and date, total, status and icons. */
export function buildDraftOrderRow(
  draftOrder: OverviewDraftOrderFragmentData,
  displayDate: string,
  i18n: I18nObject,
  formatCurrency: (amount: string, currency: string) => string,
): DraftOrderRowModel {
  // `||` rather than `??`, so that an empty display name also becomes undefined and both text
  // lines fall back to the draft's name.
  const customerName = draftOrder.customer?.displayName || undefined;
  const icons: { key: string; name: IconName }[] = [];
  if (draftOrder.hasTimelineComment) icons.push({ key: 'timeline_icon', name: 'ChatIcon' });
  // Trimmed first, so a note of blanks alone gives no icon.
  if ((draftOrder.note2 ?? '').trim() !== '') icons.push({ key: 'note_icon', name: 'NoteIcon' });
  // With customer Ada Ong, draft #D7 and date Mar 10 the lines are "Ada Ong" and "#D7 • Mar 10";
  // without a customer they are "#D7" and "Mar 10".
  return {
    primaryText: customerName ?? draftOrder.name,
    secondaryText: customerName ? `${draftOrder.name} • ${displayDate}` : displayDate,
    priceText: formatCurrency(draftOrder.totalPriceSet.shopMoney.amount, draftOrder.currencyCode),
    badges: draftOrderBadgeList(i18n, draftOrder.status),
    icons,
  };
}
