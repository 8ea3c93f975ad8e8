import { describe, expect, it } from 'vitest';
import type { TaxExemption } from '@app/schema/generated/types/admin';
import { AllRegionCode, groupByRegion } from './regionMap';
import { checkedExemptionTypes, selectCanSave, selectHasChanges } from './selection';

const record = (type: TaxExemption, taxRegionCode: 'US' | 'CA' | 'EU' | null) => ({
  type,
  exemptionGroupName: `group ${type}`,
  groupedName: `name ${type}`,
  taxRegionCode,
  applicable: type !== 'EU_REVERSE_CHARGE_EXEMPTION_RULE',
});

describe('groupByRegion', () => {
  it('keys by region in first-seen order, with null as "all", and keeps the answer order within a region', () => {
    const map = groupByRegion([
      record('US_TX_RESELLER_EXEMPTION', 'US'),
      record('CA_DIPLOMAT_EXEMPTION', 'CA'),
      record('EU_REVERSE_CHARGE_EXEMPTION_RULE', null),
      record('US_CA_RESELLER_EXEMPTION', 'US'),
    ]);
    expect([...map.keys()]).toEqual(['US', 'CA', AllRegionCode]);
    expect(map.get('US')?.map((entry) => entry.type)).toEqual([
      'US_TX_RESELLER_EXEMPTION',
      'US_CA_RESELLER_EXEMPTION',
    ]);
    expect(map.get(AllRegionCode)).toEqual([
      {
        type: 'EU_REVERSE_CHARGE_EXEMPTION_RULE',
        title: 'group EU_REVERSE_CHARGE_EXEMPTION_RULE',
        subtitle: 'name EU_REVERSE_CHARGE_EXEMPTION_RULE',
        applicable: false,
      },
    ]);
  });

  it('gives an empty map for a missing list', () => {
    expect(groupByRegion(undefined).size).toBe(0);
  });
});

describe('pending choice', () => {
  const ca: TaxExemption = 'CA_DIPLOMAT_EXEMPTION';
  const us: TaxExemption = 'US_CA_RESELLER_EXEMPTION';
  it.each([
    ['no choice pending', undefined, [ca], false],
    ['the same set in another order, with repeats', [us, ca, us], [ca, us], false],
    ['one more', [ca, us], [ca], true],
    ['one fewer', [], [ca], true],
    ['a choice over missing customer data', [ca], undefined, true],
    ['an empty choice over missing customer data', [], undefined, false],
  ] as const)('%s', (_, selectedExemptionTypes, customerTaxExemptionTypes, pending) => {
    expect(selectHasChanges({ selectedExemptionTypes, customerTaxExemptionTypes })).toBe(pending);
  });

  it('can be saved only once the customer has loaded', () => {
    expect(selectCanSave({ selectedExemptionTypes: [ca] })).toBe(false);
    expect(selectCanSave({ selectedExemptionTypes: [ca], customerTaxExemptionTypes: [] })).toBe(true);
  });

  it('checks the pending choice, else what the customer holds', () => {
    expect(checkedExemptionTypes({ customerTaxExemptionTypes: [ca] })).toEqual([ca]);
    expect(checkedExemptionTypes({ selectedExemptionTypes: [us], customerTaxExemptionTypes: [ca] })).toEqual([
      us,
    ]);
    expect(checkedExemptionTypes({})).toEqual([]);
  });
});
