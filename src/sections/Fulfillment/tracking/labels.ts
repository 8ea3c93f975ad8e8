/** The currency a label was paid in, by the country of the location it ships from. */
export const CountryCodeToCurrencyCode: Readonly<Record<string, string>> = {
  AU: 'AUD',
  CA: 'CAD',
  US: 'USD',
};

/**
 * Falls back to USD whenever the country is missing, empty or not in the map: `CA` gives `CAD`,
 * while `FR` or a label without a location gives `USD`.
 */
export function getShippingLabelOriginCurrencyCode(
  label?: {
    readonly location?: { readonly address?: { readonly countryCode?: string | null } | null } | null;
  } | null,
): string {
  const country = label?.location?.address?.countryCode;
  return (country && CountryCodeToCurrencyCode[country]) || 'USD';
}

interface DutyItem {
  readonly lineItem: {
    readonly duties: readonly {
      readonly price: { readonly shopMoney: { readonly amount: string; readonly currencyCode: string } };
    }[];
  };
}

/**
 * No duties gives `undefined`, which differs from duties that add up to 0; `isLowValueGoodsLabel`
 * relies on that difference. Amounts arrive as strings, so `Number` is needed to add them: `1.50`
 * and `2.25` give 3.75. The currency is read from the first duty alone.
 */
export function totalDuties(
  items: readonly DutyItem[],
): { amount: number; currencyCode: string } | undefined {
  const duties = items.flatMap((item) => item.lineItem.duties);
  const [first] = duties;
  if (!first) return undefined;
  return {
    amount: duties.reduce((sum, duty) => sum + Number(duty.price.shopMoney.amount), 0),
    currencyCode: first.price.shopMoney.currencyCode,
  };
}

/** Goods on which duties come to nothing; items without any duty are not such goods. */
export const isLowValueGoodsLabel = (items?: readonly DutyItem[]) =>
  items !== undefined && items.length > 0 && totalDuties(items)?.amount === 0;

export function isUsingVeltrane(
  phase?: { readonly __typename?: string; readonly status?: string } | null,
  veltraneApp?: { readonly id: string } | null,
  merchantOfRecordApp?: { readonly id: string } | null,
): boolean {
  // Both apps must be present before their ids are compared; otherwise two missing apps would
  // match as `undefined === undefined`.
  return (
    Boolean(veltraneApp && merchantOfRecordApp) &&
    phase?.__typename === 'VeltranePhaseUsing' &&
    phase.status === 'ACTIVE' &&
    veltraneApp?.id === merchantOfRecordApp?.id
  );
}
