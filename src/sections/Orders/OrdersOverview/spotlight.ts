import { parseGid } from '@app/core/gid';
import type { I18nObject } from '@app/core/i18n';
import { isIOS } from '@app/native/platform';
import { getSpotlightSearchNativeModule, type SpotlightItem } from '@app/native/spotlightSearch';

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

/** The orders illustration that the app bundles, shown for entries without a picture. */
const ORDERS_ILLUSTRATION = 'EmptyStateOrders';

/** The admin page of an order on the store's own domain, marked as opened from the system search. */
export function spotlightDetailsURL(shopDomain: string, orderId: string): string {
  const url = new URL(`https://${shopDomain}`);
  // The id comes from the answer: encoded, it cannot step out of the orders path.
  url.pathname = `/admin/orders/${encodeURIComponent(parseGid(orderId))}`;
  url.search = '?source=spotlight';
  return url.toString();
}

export function mapOrderToSpotlightItem(
  order: SpotlightOrder,
  shopDomain: string,
  i18n: I18nObject,
  formatCurrency: SpotlightMoneyFormatter,
): SpotlightItem {
  const date = i18n.formatDate(order.processedAt, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    calendar: 'gregory',
  });
  const price = formatCurrency(order.currentTotalPriceSet.presentmentMoney.amount, order.currencyCode);
  const customerName = order.customer?.displayName || undefined;
  return {
    detailsURL: spotlightDetailsURL(shopDomain, order.id),
    domainId: `${order.id}/Orders/`,
    title: i18n.translate('Spotlight.Order', { orderName: order.name }),
    description: customerName
      ? i18n.translate('Spotlight.OrderBy', { customerName, price, date })
      : i18n.translate('Spotlight.OrderFor', { price, date }),
    fallbackImage: { image: ORDERS_ILLUSTRATION, type: 'orders' },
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
  if (!isIOS() || orders.length === 0) return;
  const items = orders.map((order) => mapOrderToSpotlightItem(order, shopDomain, i18n, formatCurrency));
  getSpotlightSearchNativeModule().indexItems(items);
}
