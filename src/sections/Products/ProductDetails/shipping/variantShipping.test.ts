/*
 * Checks the two builders of the variant shipping update with tables of cases. The first group
 * pins the whole input, in which empty or absent origin codes become null. The second pins the
 * reduced input, which carries the id and just the fields that differ from the loaded copy, or is
 * undefined when nothing differs.
 */
import { describe, expect, it } from 'vitest';
import { buildVariantShippingInput, changedVariantShippingInput } from './variantShipping';

describe('buildVariantShippingInput', () => {
  it.each([
    ['origin given', { countryCodeOfOrigin: 'FR', provinceCodeOfOrigin: 'IDF' }, 'FR', 'IDF'],
    ['origin cleared', { countryCodeOfOrigin: '', provinceCodeOfOrigin: '' }, null, null],
    ['origin absent', {}, null, null],
  ])('%s', (_, origin, country, province) => {
    const input = buildVariantShippingInput('gid://tradova/ProductVariant/1', {
      requiresShipping: true,
      weight: 1.5,
      weightUnit: 'KILOGRAMS',
      harmonizedSystemCode: '6201',
      ...origin,
    });
    expect(input).toEqual({
      id: 'gid://tradova/ProductVariant/1',
      requiresShipping: true,
      weight: 1.5,
      weightUnit: 'KILOGRAMS',
      harmonizedSystemCode: '6201',
      inventoryItem: { countryCodeOfOrigin: country, provinceCodeOfOrigin: province },
    });
  });
});

describe('changedVariantShippingInput', () => {
  const ID = 'gid://tradova/ProductVariant/1';
  // The loaded copy and the report below describe the same shipping but spell a missing code
  // differently: null and undefined here, empty strings there. The first case relies on that,
  // since a plain comparison would count the customs code and the province as changed.
  const loaded = {
    requiresShipping: true,
    weight: 1.5,
    weightUnit: 'KILOGRAMS',
    harmonizedSystemCode: null,
    countryCodeOfOrigin: 'FR',
    provinceCodeOfOrigin: undefined,
  };
  const report = {
    requiresShipping: true,
    weight: 1.5,
    weightUnit: 'KILOGRAMS',
    harmonizedSystemCode: '',
    countryCodeOfOrigin: 'FR',
    provinceCodeOfOrigin: '',
  };

  it.each([
    ['nothing changed (empty codes are no codes)', {}, undefined],
    ['the weight only', { weight: 2 }, { id: ID, weight: 2 }],
    ['the unit only', { weightUnit: 'GRAMS' }, { id: ID, weightUnit: 'GRAMS' }],
    ['shipping turned off', { requiresShipping: false }, { id: ID, requiresShipping: false }],
    ['a customs code added', { harmonizedSystemCode: '6201' }, { id: ID, harmonizedSystemCode: '6201' }],
    [
      'the province only, the country kept',
      { provinceCodeOfOrigin: 'IDF' },
      { id: ID, inventoryItem: { provinceCodeOfOrigin: 'IDF' } },
    ],
    [
      'the country cleared',
      { countryCodeOfOrigin: '' },
      { id: ID, inventoryItem: { countryCodeOfOrigin: null } },
    ],
  ])('%s', (_, change, expected) => {
    // The row's change is spread last, so it replaces the matching value of the report and leaves
    // the others equal to the loaded copy.
    expect(changedVariantShippingInput(ID, { ...report, ...change }, loaded)).toEqual(expected);
  });
});
