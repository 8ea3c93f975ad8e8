import type { CustomerTaxExemptionsQueryData } from '@app/schema/generated/CustomerTaxExemptions';
import type { TaxExemptionDetailsFragmentData as TaxExemptionDetails } from '@app/schema/generated/fragments/TaxExemptionDetails';
import type { TaxExemptionListQueryData } from '@app/schema/generated/TaxExemptionList';
import type { TaxExemption } from '@app/schema/generated/types/admin';

/** The region key of exemptions that apply in every region. */
export const AllRegionCode = 'all';

/** One exemption row: its type is its id everywhere. */
export interface TaxExemptionEntry {
  readonly type: TaxExemption;
  readonly title: string;
  readonly subtitle: string;
  readonly applicable: boolean;
}

/** Region key → its entries, in the answer's order; keys in the order each region first occurs. */
export type RegionMap = ReadonlyMap<string, readonly TaxExemptionEntry[]>;

type Details = Pick<
  TaxExemptionDetails,
  'type' | 'exemptionGroupName' | 'groupedName' | 'taxRegionCode' | 'applicable'
>;

function groupByRegion(records: readonly Details[] | null | undefined): RegionMap {
  const map = new Map<string, TaxExemptionEntry[]>();
  for (const record of records ?? []) {
    const key = record.taxRegionCode === null ? AllRegionCode : record.taxRegionCode;
    if (!key) continue;
    const entries = map.get(key) ?? [];
    if (entries.length === 0) map.set(key, entries);
    entries.push({
      type: record.type,
      title: record.exemptionGroupName,
      subtitle: record.groupedName,
      applicable: record.applicable,
    });
  }
  return map;
}

/** Every exemption on offer to the store's customers, by region. */
export function buildTaxExemptionList(answer: TaxExemptionListQueryData | null | undefined): RegionMap {
  return groupByRegion(answer?.taxExemptions);
}

/** What the customer holds, by region; empty without the customer or the list. */
export function buildCustomerTaxExemptionsDetails(
  answer: CustomerTaxExemptionsQueryData | null | undefined,
): RegionMap {
  return groupByRegion(answer?.customer?.taxExemptionsDetails);
}

/** The text key of a region's name: the key in lower case. */
export function regionTitleKey(region: string): string {
  return `TaxExemptions.regionTitle.${region.toLowerCase()}`;
}
