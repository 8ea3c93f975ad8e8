/** Who manages a draft order and acts as its merchant of record. */
export const OrderManagementValue = { Shop: 'SHOP', Veltrane: 'VELTRANE' } as const;
export type OrderManagementValue = (typeof OrderManagementValue)[keyof typeof OrderManagementValue];

/** A currency's symbol in the user's language, such as £ for GBP; the code itself when it has none. */
export function currencySymbol(locale: string, currencyCode: string): string {
  try {
    const part = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    })
      .formatToParts(0)
      .find((each) => each.type === 'currency');
    return part?.value ?? currencyCode;
  } catch {
    return currencyCode;
  }
}
