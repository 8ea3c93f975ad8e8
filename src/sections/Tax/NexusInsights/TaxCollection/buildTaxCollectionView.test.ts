/*
 * Checks that the view titles each picker's chosen id from that picker's own list and carries the
 * registration number through.
 */
import { describe, expect, it } from 'vitest';
import { buildTaxCollectionView } from './buildTaxCollectionView';
import type { TaxCollectionState } from './store/taxCollectionStore';

const shipping = [
  { id: 'TAXABLE', title: 'Taxable (default)' },
  { id: 'NOT_TAXABLE', title: 'Not taxable' },
];
/**
 * Neither list holds the other's ids, so passing the two lists the wrong way round would find
 * titles in the last case and fail it.
 */
const sourcing = [{ id: 'ORIGIN', title: 'Origin (default)' }];
const form: TaxCollectionState = {
  authorityId: 'a',
  mutating: false,
  registrationNumber: '12',
  showOptions: false,
};

describe('buildTaxCollectionView', () => {
  it.each([
    [
      'each row by its own list',
      { shipping: 'NOT_TAXABLE', sourcing: 'ORIGIN' },
      'Not taxable',
      'Origin (default)',
    ],
    ['no label where nothing is chosen', {}, undefined, undefined],
    ['no label for an id its list lacks', { shipping: 'ORIGIN', sourcing: 'TAXABLE' }, undefined, undefined],
  ])('titles the chosen options: %s', (_, choice, taxShippingLabel, taxSourcingLabel) => {
    // An expected label of undefined is compared too, so a title found by mistake fails the case.
    expect(buildTaxCollectionView({ ...form, ...choice }, shipping, sourcing)).toMatchObject({
      registrationNumber: '12',
      taxShippingLabel,
      taxSourcingLabel,
    });
  });
});
