import type { RegionMap, TaxExemptionEntry } from './regionMap';

/** The most exemptions a region shows on the customer's screen; the picker shows them all. */
export const ROWS_PER_REGION = 3;

export type ExemptionListRow =
  | { readonly kind: 'header'; readonly key: string; readonly region: string; readonly count: number }
  | { readonly kind: 'exemption'; readonly key: string; readonly entry: TaxExemptionEntry }
  | { readonly kind: 'spacer'; readonly key: string; readonly last: boolean };

/**
 * One group per region the store offers exemptions in, in the offer's order: its header with the count of
 * all the customer's exemptions there, the first few of them, and a spacer.
 */
export function buildExemptionRows(offered: RegionMap, held: RegionMap): ExemptionListRow[] {
  const regions = [...offered.keys()];
  return regions.flatMap((region, index): ExemptionListRow[] => {
    const entries = held.get(region) ?? [];
    return [
      { kind: 'header', key: `header-${region}`, region, count: entries.length },
      ...entries
        .slice(0, ROWS_PER_REGION)
        .map((entry): ExemptionListRow => ({ kind: 'exemption', key: `${region}-${entry.type}`, entry })),
      { kind: 'spacer', key: `spacer-${region}`, last: index === regions.length - 1 },
    ];
  });
}
