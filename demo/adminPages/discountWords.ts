/*
 * Maps one seed discount to the display strings of its detail page. Codes go through fixed tables,
 * dates through the shop's time zone, and the value is worked out from the type and the title's
 * wording.
 */
import type { SeedDiscount } from '../data/discountsSeed';
import { formatMoney } from '../data/texts/languages';

/**
 * Keyed by the seed's own union, so a new status fails type checking until it has words here.
 */
const STATUS: Readonly<Record<SeedDiscount['status'], string>> = {
  ACTIVE: 'Active',
  SCHEDULED: 'Scheduled',
  EXPIRED: 'Expired',
};

const TYPE: Readonly<Record<SeedDiscount['discountType'], string>> = {
  AMOUNT_OFF_PRODUCTS: 'Amount off products',
  AMOUNT_OFF_ORDER: 'Amount off order',
  FREE_SHIPPING: 'Free shipping',
  BUY_X_GET_Y: 'Buy X get Y',
  APP: 'App discount',
};

/** A discount's values as the admin page words them: no enum names, the value and the dates in full. */
export function discountWords(discount: SeedDiscount, shop: { currencyCode: string; ianaTimezone: string }) {
  const date = (iso: string) =>
    new Intl.DateTimeFormat('en', {
      dateStyle: 'long',
      timeStyle: 'short',
      timeZone: shop.ianaTimezone,
    }).format(new Date(iso));
  const percent = /(\d+)%/.exec(discount.title)?.[1];
  const amount = /(\d+) off/.exec(discount.title)?.[1];
  // The first match wins: type decides for free shipping and apps, then the title does. `Spring
  // 15% off` gives `15% off`; `Take 20 off` gives 20 as shop money. A remaining buy-X title loses
  // its first and last words. Otherwise the value is undefined and the page omits its row.
  const value =
    discount.discountType === 'FREE_SHIPPING'
      ? 'Free shipping'
      : discount.discountType === 'APP'
        ? `Set by ${discount.appDiscountType?.app.title ?? 'the app'}`
        : percent
          ? `${percent}% off`
          : amount
            ? `${formatMoney(Number(amount), shop.currencyCode, 'en')} off`
            : discount.discountType === 'BUY_X_GET_Y'
              ? discount.title.replace(/^\S+\s+|\s+\S+$/g, '')
              : undefined;
  return {
    status: STATUS[discount.status],
    method: discount.code ? `Discount code ${discount.code}` : 'Automatic discount',
    type: TYPE[discount.discountType],
    value,
    starts: date(discount.startsAt),
    ends: discount.endsAt ? date(discount.endsAt) : 'No end date',
    used: discount.asyncUsageCount === 1 ? 'Used once' : `Used ${discount.asyncUsageCount} times`,
  };
}
