import { formatISO } from '@app/core/format/dates';
import type { I18nObject } from '@app/core/i18n';
import type { BadgeType, IconName } from '@app/design-system';
import type { AbandonedCheckoutItem } from './abandonedCheckoutItem';

export interface AbandonedCheckoutRowModel {
  readonly id: string;
  readonly name: string;
  readonly accessibilityTitle: string;
  readonly price: string;
  readonly customerId?: string;
  readonly summary: string;
  readonly badges: readonly { readonly key: string; readonly type: BadgeType; readonly text: string }[];
  readonly icons: readonly { readonly name: IconName; readonly color?: string }[];
}

export interface AbandonedCheckoutRowBuilder {
  /** The label of a new date header before this checkout, given the date of the last one; empty when none is due. */
  dateHeaderText(lastHeaderDate: string | undefined): string;
  build(): AbandonedCheckoutRowModel;
}

const EMAIL_BADGES: Readonly<Record<string, { readonly type: BadgeType; readonly key: string }>> = {
  SENT: { type: 'highlight', key: 'AbandonedCheckoutListItem.emailSent' },
  NOT_SENT: { type: 'neutral', key: 'AbandonedCheckoutListItem.emailNotSent' },
  SCHEDULED: { type: 'attention', key: 'AbandonedCheckoutListItem.emailScheduled' },
};

/**
 * What each checkout's row shows, and whether a day header comes before it: a header opens each calendar day
 * of the store's zone, labelled relative to today.
 */
export function createAbandonedCheckoutListItemBuilder(
  i18n: I18nObject,
  relativeDate: (date: Date, timeZone: string) => string,
  formatCurrency: (amount: string, currency: string) => string,
  timeZone: string,
  hasWorkflowBasedAutomation: boolean | undefined,
): (item: AbandonedCheckoutItem) => AbandonedCheckoutRowBuilder {
  return (item) => ({
    dateHeaderText(lastHeaderDate) {
      const created = new Date(item.createdAt);
      if (Number.isNaN(created.getTime())) return '';
      if (
        lastHeaderDate !== undefined &&
        formatISO(new Date(lastHeaderDate), timeZone) === formatISO(created, timeZone)
      )
        return '';
      return relativeDate(created, timeZone);
    },
    build() {
      const price = formatCurrency(item.priceSet.amount, item.priceSet.currencyCode);
      const customer = item.customerName?.trim() || i18n.translate('AbandonedCheckoutListItem.noCustomer');
      const badges: { key: string; type: BadgeType; text: string }[] = [];
      if (item.isArchived)
        badges.push({
          key: 'archived',
          type: 'neutral',
          text: i18n.translate('AbandonedCheckoutListItem.archived'),
        });
      badges.push(
        item.recoveryState === 'RECOVERED'
          ? { key: 'recovery', type: 'success', text: i18n.translate('AbandonedCheckoutListItem.recovered') }
          : {
              key: 'recovery',
              type: 'warning',
              text: i18n.translate('AbandonedCheckoutListItem.notRecovered'),
            },
      );
      // A workflow sends its own e-mails: their state is not the checkout's to show.
      const email = hasWorkflowBasedAutomation ? undefined : EMAIL_BADGES[item.abandonedEmailState];
      if (email) badges.push({ key: 'email', type: email.type, text: i18n.translate(email.key) });
      return {
        id: item.id,
        name: item.name,
        accessibilityTitle: i18n.translate('AbandonedCheckoutListItem.accessibilityTitle', {
          name: item.name,
          price,
        }),
        price,
        ...(item.customerId ? { customerId: item.customerId } : {}),
        summary: i18n.translate('AbandonedCheckoutListItem.summary', {
          customer,
          items: i18n.translate('AbandonedCheckoutListItem.items', { count: item.lineItemsQuantity }),
        }),
        badges,
        icons: (item.note ?? '').trim() !== '' ? [{ name: 'NoteIcon' }] : [],
      };
    },
  });
}

export type AbandonedCheckoutBlock =
  | { readonly kind: 'header'; readonly label: string }
  | { readonly kind: 'row'; readonly row: AbandonedCheckoutRowModel; readonly index: number };

/**
 * The list's blocks in order: each checkout's row, with a header before it when one is due. The kept header
 * date is the checkout's that opened the last header, not its neighbour's; indexes count checkouts only.
 */
export function abandonedCheckoutBlocks(
  items: readonly AbandonedCheckoutItem[],
  builderOf: (item: AbandonedCheckoutItem) => AbandonedCheckoutRowBuilder,
): AbandonedCheckoutBlock[] {
  const blocks: AbandonedCheckoutBlock[] = [];
  let headerDate: string | undefined;
  items.forEach((item, index) => {
    const builder = builderOf(item);
    const label = builder.dateHeaderText(headerDate);
    if (label) {
      headerDate = item.createdAt;
      blocks.push({ kind: 'header', label });
    }
    blocks.push({ kind: 'row', row: builder.build(), index });
  });
  return blocks;
}
