/*
 * Checks the two halves of the exemptions model: grouping a server answer by region, and judging a
 * pending choice against what the customer holds. The grouping cases go through both public
 * builders, which share one grouping routine. The selection cases pass hand-made state to the
 * selectors, so no store is needed.
 */
import { describe, expect, it } from 'vitest';
import type { TaxExemption } from '@app/schema/generated/types/admin';
import type { CustomerTaxExemptionsQueryData } from '@app/schema/generated/CustomerTaxExemptions';
import type { TaxExemptionListQueryData } from '@app/schema/generated/TaxExemptionList';
import { AllRegionCode, buildCustomerTaxExemptionsDetails, buildTaxExemptionList } from './regionMap';
import { checkedExemptionTypes, selectCanSave, selectHasChanges } from './selection';

/**
 * Each text is derived from the type, so a mix-up of title and subtitle shows. Only the EU reverse
 * charge type is not applicable, which gives the tests one false value to follow through.
 */
const record = (type: TaxExemption, taxRegionCode: 'US' | 'CA' | 'EU' | null) => ({
  type,
  exemptionGroupName: `group ${type}`,
  groupedName: `name ${type}`,
  taxRegionCode,
  applicable: type !== 'EU_REVERSE_CHARGE_EXEMPTION_RULE',
});

const list = (taxExemptions: ReturnType<typeof record>[]) =>
  buildTaxExemptionList({ taxExemptions } as unknown as TaxExemptionListQueryData);

describe('the region maps', () => {
  it('keys by region in first-seen order, with null as "all", and keeps the answer order within a region', () => {
    const map = list([
      record('US_TX_RESELLER_EXEMPTION', 'US'),
      record('CA_DIPLOMAT_EXEMPTION', 'CA'),
      record('EU_REVERSE_CHARGE_EXEMPTION_RULE', null),
      record('US_CA_RESELLER_EXEMPTION', 'US'),
    ]);
    // Four records give three keys: the second US record joins the entry made by the first, and
    // the null region becomes "all" in third place.
    expect([...map.keys()]).toEqual(['US', 'CA', AllRegionCode]);
    expect(map.get('US')?.map((entry) => entry.type)).toEqual([
      'US_TX_RESELLER_EXEMPTION',
      'US_CA_RESELLER_EXEMPTION',
    ]);
    // Compares the whole entry, which fixes the mapping: the group's name becomes the title and
    // the grouped name the subtitle.
    expect(map.get(AllRegionCode)).toEqual([
      {
        type: 'EU_REVERSE_CHARGE_EXEMPTION_RULE',
        title: 'group EU_REVERSE_CHARGE_EXEMPTION_RULE',
        subtitle: 'name EU_REVERSE_CHARGE_EXEMPTION_RULE',
        applicable: false,
      },
    ]);
  });

  it('gives an empty map for a missing answer, customer or list', () => {
    expect(buildTaxExemptionList(undefined).size).toBe(0);
    expect(buildCustomerTaxExemptionsDetails({ customer: null } as CustomerTaxExemptionsQueryData).size).toBe(
      0,
    );
    // The customer's records sit one level deeper, under `customer`, but are grouped in the same
    // way.
    expect(
      buildCustomerTaxExemptionsDetails({
        customer: { id: 'c', taxExemptionsDetails: [record('CA_DIPLOMAT_EXEMPTION', 'CA')] },
      } as unknown as CustomerTaxExemptionsQueryData).get('CA'),
    ).toHaveLength(1);
  });
});

describe('pending choice', () => {
  const ca: TaxExemption = 'CA_DIPLOMAT_EXEMPTION';
  const us: TaxExemption = 'US_CA_RESELLER_EXEMPTION';
  // The store's own shape: what the customer holds sits in the customer query's data.
  const state = (
    selectedExemptionTypes: readonly TaxExemption[] | undefined,
    customerTaxExemptionTypes: readonly TaxExemption[] | undefined,
  ) => ({ selectedExemptionTypes, customerTaxExemptionsQuery: { data: { customerTaxExemptionTypes } } });

  // Choices are compared as sets: [us, ca, us] against [ca, us] is no change, despite three items
  // against two. The swapped row has one item on each side and still differs, so comparing lengths
  // would not do. Missing customer data counts as holding nothing, so [ca] is a change there and
  // [] is not.
  it.each([
    ['no choice pending', undefined, [ca], false],
    ['the same set in another order, with repeats', [us, ca, us], [ca, us], false],
    ['the same set, held with repeats', [ca, us], [us, us, ca], false],
    ['one more', [ca, us], [ca], true],
    ['one swapped for another', [us], [ca], true],
    ['one fewer', [], [ca], true],
    ['a choice over missing customer data', [ca], undefined, true],
    ['an empty choice over missing customer data', [], undefined, false],
  ] as const)('%s', (_, selected, held, pending) => {
    expect(selectHasChanges(state(selected, held))).toBe(pending);
  });

  // The first state does count as changed in the table above, yet it cannot be saved: a save needs
  // a loaded customer as well as a difference. An empty held list is loaded, so there the same
  // choice can be saved.
  it('can be saved only once the customer has loaded', () => {
    expect(selectCanSave(state([ca], undefined))).toBe(false);
    expect(selectCanSave(state([ca], []))).toBe(true);
  });

  // Undefined means that nothing has been chosen yet, so the held types show. Once there is a
  // choice it replaces them and is not merged: [us] over [ca] checks only us.
  it('checks the pending choice, else what the customer holds', () => {
    expect(checkedExemptionTypes(state(undefined, [ca]))).toEqual([ca]);
    expect(checkedExemptionTypes(state([us], [ca]))).toEqual([us]);
    expect(checkedExemptionTypes(state(undefined, undefined))).toEqual([]);
  });
});
