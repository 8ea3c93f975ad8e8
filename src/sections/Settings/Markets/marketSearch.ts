import type { MarketRecord } from './marketRules';

/** Markets whose name, or one of whose countries, holds the typed text, ignoring case and accents. */
export function filterMarkets(
  markets: readonly MarketRecord[],
  text: string,
  locale: string,
): MarketRecord[] {
  const fold = (value: string) => value.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase(locale);
  const wanted = fold(text.trim());
  if (!wanted) return [...markets];
  return markets.filter(
    (market) =>
      fold(market.name).includes(wanted) ||
      market.regions.some((region) => fold(region.label).includes(wanted)),
  );
}
