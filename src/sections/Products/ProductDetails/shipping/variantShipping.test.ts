import { describe, expect, it } from 'vitest';
import { buildVariantShippingInput } from './variantShipping';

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
