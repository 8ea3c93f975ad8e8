/*
 * Runs the tax exemption section and its summary line on made-up answers. The cases cover a
 * missing customer, names, order, duplicates and the count of what the store can grant.
 */
import type { CustomerTaxExemptionsDetailsQueryData } from '@app/schema/generated/CustomerTaxExemptionsDetails';
import type { TaxExemption } from '@app/schema/generated/types/admin';
import { buildTaxExemptionsSection, buildTaxExemptionSummary } from './taxExemptions';

const offered = (type: TaxExemption, groupedName: string) => ({
  __typename: 'TaxExemptionDetails' as const,
  type,
  exemptionGroupName: 'Reseller',
  groupedName,
  taxRegionCode: null,
  applicable: true,
});

const storeList = [
  offered('US_CA_RESELLER_EXEMPTION', 'California reseller'),
  offered('US_NY_RESELLER_EXEMPTION', 'New York reseller'),
];

/**
 * An exemption outside the store list has no name here; `answer` then gives it an empty
 * `groupedName`, which makes the builder fall back to the code.
 */
const names = new Map(storeList.map((entry) => [entry.type, entry.groupedName]));

/**
 * `granted` as null means no customer at all, an empty list a customer without exemptions.
 */
function answer(
  granted: readonly TaxExemption[] | null,
  offeredList = storeList,
  isTaxExempt = false,
): CustomerTaxExemptionsDetailsQueryData {
  return {
    __typename: 'QueryRoot',
    customer: granted
      ? {
          __typename: 'Customer',
          id: 'gid://tradova/Customer/5',
          isTaxExempt,
          taxExemptionsDetails: granted.map((type) => offered(type, names.get(type) ?? '')),
        }
      : null,
    taxExemptions: offeredList,
  };
}

describe('tax exemptions', () => {
  // The duplicate row passes the same code twice and expects it once, since the builder keys a Map
  // by type. A Map also keeps insertion order, so New York stays before California although the
  // store list has them the other way round.
  it.each([
    ['no answer', undefined, undefined, undefined],
    ['no customer', answer(null), undefined, undefined],
    ['no exemption granted', answer([]), [], undefined],
    [
      'names as the customer holds them, in the customer order',
      answer(['US_NY_RESELLER_EXEMPTION', 'US_CA_RESELLER_EXEMPTION']),
      ['New York reseller', 'California reseller'],
      'New York reseller, California reseller',
    ],
    [
      'an exemption without a name keeps its code, duplicates once',
      answer(['EU_REVERSE_CHARGE_EXEMPTION_RULE', 'EU_REVERSE_CHARGE_EXEMPTION_RULE']),
      ['EU_REVERSE_CHARGE_EXEMPTION_RULE'],
      'EU_REVERSE_CHARGE_EXEMPTION_RULE',
    ],
  ] as const)('%s', (_, given, names, summary) => {
    const section = buildTaxExemptionsSection(given);
    expect(section?.exemptions.map((exemption) => exemption.name)).toEqual(names);
    expect(buildTaxExemptionSummary(section)).toBe(summary);
  });

  it('counts what the store can grant, even when the customer has nothing', () => {
    expect(buildTaxExemptionsSection(answer([], []))).toEqual({
      customerId: 'gid://tradova/Customer/5',
      isTaxExempt: false,
      availableCount: 0,
      exemptions: [],
    });
    // The count follows the store list of two, not the granted list, which is empty in both calls.
    expect(buildTaxExemptionsSection(answer([]))?.availableCount).toBe(2);
  });

  it.each([true, false])('keeps whether the customer pays no tax at all (%s)', (isTaxExempt) => {
    expect(buildTaxExemptionsSection(answer([], storeList, isTaxExempt))?.isTaxExempt).toBe(isTaxExempt);
  });
});
