/*
 * Turns orders into entries for the system search. The index call maps each order through one
 * function, which combines a base entry built from the shop domain and order id with translated
 * title and description texts. The translations and the money formatter come from the caller, so
 * nothing here holds state.
 */
import type { I18nObject } from '@app/core/i18n';
import { indexForSpotlight, spotlightEntry } from '@app/core/lists';
import type { SpotlightItem } from '@app/native/spotlightSearch';

/** The fields of an order that its system-search entry reads. */
export interface SpotlightOrder {
  readonly id: string;
  readonly name: string;
  readonly processedAt: string;
  readonly currencyCode: string;
  readonly currentTotalPriceSet: { readonly presentmentMoney: { readonly amount: string } };
  readonly customer?: { readonly displayName?: string | null } | null;
}

export type SpotlightMoneyFormatter = (amount: string, currency: string) => string;

export function mapOrderToSpotlightItem(
  order: SpotlightOrder,
  shopDomain: string,
  i18n: I18nObject,
  formatCurrency: SpotlightMoneyFormatter,
): SpotlightItem {
  // The calendar is fixed to Gregorian, so the year in the description does not follow a device
  // set to another calendar.
  const date = i18n.formatDate(order.processedAt, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    calendar: 'gregory',
  });
  const price = formatCurrency(order.currentTotalPriceSet.presentmentMoney.amount, order.currencyCode);
  // `||` rather than `??`, so an empty display name counts as missing, as null does: '' gives
  // undefined and the description uses the text without a customer.
  const customerName = order.customer?.displayName || undefined;
  return {
    ...spotlightEntry('Orders', shopDomain, order.id),
    title: i18n.translate('Spotlight.Order', { orderName: order.name }),
    description: customerName
      ? i18n.translate('Spotlight.OrderBy', { customerName, price, date })
      : i18n.translate('Spotlight.OrderFor', { price, date }),
    tags: [],
  };
}

/** Hands the orders to the system search on iOS, in one call; elsewhere, and for no orders, does nothing. */
export function indexOrdersForSpotlight(
  orders: readonly SpotlightOrder[],
  shopDomain: string,
  i18n: I18nObject,
  formatCurrency: SpotlightMoneyFormatter,
): void {
  indexForSpotlight(orders, (order) => mapOrderToSpotlightItem(order, shopDomain, i18n, formatCurrency));
}
