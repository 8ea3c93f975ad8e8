import { formatISO } from '@app/core/format/dates';
import type { I18nObject } from '@app/core/i18n';
import type { RichTextDescriptor } from '@app/design-system/components/display/RichText';
import type { OrderListItemOrderFragmentData } from '@app/schema/generated/fragments/OrderListItemOrder';
import { richTextModifiers } from './richText';

export {
  buildOrderIconsList,
  buildOrderStateBadges,
  type OrderBadgeTone as BadgeTone,
  type OrderStateBadge as OrderBadge,
  type OrderStateIcon as OrderIcon,
} from '@app/design-system/list/resourceItems';

/** The name as screen readers read it: the digits one by one, without the sign. */
export function formatAccessibileTitle(name: string): string {
  return [...name.replace('#', '')].join(' ');
}

export function buildOrderSummary(
  trailing: string,
  itemCount: number,
  i18n: I18nObject,
  leading?: string,
): RichTextDescriptor {
  return richTextModifiers.delimitByBullet(
    leading ?? '',
    i18n.translate('OrderListItem.ItemsCount', { count: itemCount }),
    trailing,
  );
}

/**
 * The summary of an order's row, led by whose order it is (the company's name for a company's order), so a
 * search by name shows why a row matched.
 */
export function buildOrderRowSummary(
  order: Pick<OrderListItemOrderFragmentData, 'customer' | 'purchasingEntity' | 'subtotalLineItemsQuantity'>,
  trailing: string,
  i18n: I18nObject,
): RichTextDescriptor {
  const buyer = order.purchasingEntity;
  const name =
    buyer?.__typename === 'PurchasingCompany'
      ? buyer.company.name.trim()
      : order.customer?.displayName.trim();
  return buildOrderSummary(trailing, order.subtotalLineItemsQuantity, i18n, name || undefined);
}

export function buildFulfillBy(
  earliestFulfillBy: Date | null,
  i18n: I18nObject,
  relativeDateFormatter: (date: Date) => string,
  timeZone: string = i18n.defaultTimezone,
  now: Date = new Date(),
): RichTextDescriptor {
  if (earliestFulfillBy === null) return [];
  const text = relativeDateFormatter(earliestFulfillBy);
  // Overdue by calendar day in the zone the date is named in, so "Yesterday" is always red even when fewer
  // than 24 hours have passed.
  const day = formatISO(earliestFulfillBy, timeZone);
  const today = formatISO(now, timeZone);
  const overdue = day !== '' && today !== '' && day < today;
  return richTextModifiers.delimitBySpace(
    i18n.translate('OrderListItem.FulfillBy'),
    overdue ? [richTextModifiers.critical(text)] : text,
  );
}

/**
 * The extra line: how an order the store hands over itself leaves, the fulfil-by date, and the order's tags.
 */
export function buildOrderExtras(
  order: Pick<OrderListItemOrderFragmentData, 'earliestFulfillBy' | 'merchantDeliveryMethod' | 'tags'>,
  i18n: I18nObject,
  relativeDateFormatter: (date: Date, timeZone: string) => string,
  timeZone: string = i18n.defaultTimezone,
): RichTextDescriptor {
  // The day is the store's: "Fulfill by" is a promise made in the store's calendar, not the device's.
  const fulfillBy = buildFulfillBy(
    order.earliestFulfillBy ? new Date(order.earliestFulfillBy) : null,
    i18n,
    (date) => relativeDateFormatter(date, timeZone),
    timeZone,
  );
  const method = order.merchantDeliveryMethod;
  const delivery =
    method === null || method === 'SHIPPING' || method === 'NONE'
      ? ''
      : i18n.translate(
          method === 'PICK_UP'
            ? 'OrderListItem.DeliveryMethodType.Pickup'
            : 'OrderListItem.DeliveryMethodType.Local',
        );
  return richTextModifiers.delimitByBullet(delivery, fulfillBy, order.tags.join(', '));
}
