/*
 * Turns the markets of the query into the records the rows display, with country names and
 * currency text already in the reader's language. The currency helper serves both levels: the line
 * under a single-country market and the line under each region.
 */
import type { I18nObject } from '@app/core/i18n';
import type { MarketsQueryData } from '@app/schema/generated/Markets';
import type { MarketRecord } from './marketRules';

type Market = MarketsQueryData['markets'][number];

/** "Canadian dollar (CA$)", in the merchant's language; the code alone where the platform knows no name. */
export function currencyNameAndSymbol(code: string, locale: string): string {
  // Intl throws a RangeError for a malformed currency code or locale, and the catch then shows the
  // bare code instead of failing the whole list.
  try {
    const name =
      new Intl.DisplayNames([locale, 'en'], { type: 'currency', fallback: 'code' }).of(code) ?? code;
    const symbol =
      new Intl.NumberFormat(locale, { style: 'currency', currency: code, currencyDisplay: 'symbol' })
        .formatToParts(0)
        .find((part) => part.type === 'currency')?.value ?? code;
    // A well-formed code without a known name gives itself as both name and symbol; this yields
    // XYZ rather than XYZ (XYZ).
    return symbol === name ? name : `${name} (${symbol})`;
  } catch {
    return code;
  }
}

/** The rows' records: a market of one country says which, and in what currency; a larger one, how many. */
export function toMarketRecords(
  markets: readonly Market[],
  i18n: Pick<I18nObject, 'translate' | 'locale'>,
  countryName: (code: string) => string,
): MarketRecord[] {
  return markets.map((market) => {
    const [only] = market.regions;
    // Distinct currencies are counted: regions using EUR, EUR and SEK make three countries but two
    // currencies.
    const currencies = new Set(market.regions.map((region) => region.currencyCode));
    // A market without regions also takes the second wording, with zero for its counts.
    const details =
      market.regions.length === 1 && only
        ? i18n.translate('DraftOrderMarketRegionPicker.marketDescription', {
            countryRegionName: countryName(only.code),
            currencyNameAndSymbol: currencyNameAndSymbol(only.currencyCode, i18n.locale),
          })
        : i18n.translate('DraftOrderMarketRegionPicker.countryRegionDescription', {
            countriesCount: market.regions.length,
            currenciesCount: currencies.size,
            count: currencies.size,
          });
    return {
      id: market.id,
      name: market.name,
      handle: market.handle,
      isPrimary: market.isPrimary,
      details,
      regions: market.regions.map((region) => ({
        id: region.id,
        code: region.code,
        label: countryName(region.code),
        details: currencyNameAndSymbol(region.currencyCode, i18n.locale),
      })),
    };
  });
}
