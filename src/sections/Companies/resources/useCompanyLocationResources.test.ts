/*
 * Checks how a location summary becomes detail rows and how a selected row is reported. Each test
 * builds a summary from shared defaults plus its own overrides, renders the hook once and reads
 * the result directly, since nothing in the hook waits for an answer.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useCompanyLocationResources, type CompanyLocationSummary } from './useCompanyLocationResources';

/**
 * The overrides are spread last, so a test's own value wins over the default, even an explicit
 * undefined.
 */
const location = (overrides: Partial<CompanyLocationSummary>): CompanyLocationSummary => ({
  formattedBillingAddress: '150 Elgin Street\nOttawa ON',
  priceListCount: 0,
  paymentTerm: undefined,
  taxId: null,
  taxExemptionCount: 0,
  ...overrides,
});

const resourcesOf = (summary: CompanyLocationSummary | undefined, onSelected = vi.fn()) =>
  renderHook(() => useCompanyLocationResources(onSelected, summary)).result.current;

describe('useCompanyLocationResources', () => {
  // Zero gives no description at all rather than "0 price lists"; one and two cover the singular
  // and the plural wording.
  it.each([
    [0, undefined, undefined],
    [1, '1 price list', '1 tax exemption'],
    [2, '2 price lists', '2 tax exemptions'],
  ])('counts %i price lists and exemptions', (count, lists, exemptions) => {
    const { resources } = resourcesOf(location({ priceListCount: count, taxExemptionCount: count }))!;
    expect(resources.priceLists.description).toBe(lists);
    expect(resources.taxExemptions.description).toBe(exemptions);
  });

  it('gives the payment terms their empty message and a null tax id no value, in row order', () => {
    const { resources } = resourcesOf(location({}))!;
    // String keys keep their insertion order, so this comparison fails if two rows swap places in
    // the hook.
    expect(Object.keys(resources)).toEqual([
      'billingAddress',
      'priceLists',
      'paymentTerms',
      'taxId',
      'taxExemptions',
    ]);
    expect(resources.paymentTerms).toEqual({
      title: 'Payment terms',
      description: undefined,
      customEmptyMessage: 'No payment terms',
    });
    expect(resources.taxId.description).toBeUndefined();
  });

  it('hands a selection on with the location and the key only; nothing without a location', () => {
    const onSelected = vi.fn();
    const summary = location({ priceListCount: 3 });
    const result = resourcesOf(summary, onSelected)!;
    // A row may hand its view along; it goes no further.
    Reflect.apply(result.onResourceSelected, undefined, ['priceLists', { a: 'view' }]);
    // The whole argument list is compared, so a view passed on as a third argument would fail
    // here.
    expect(onSelected.mock.calls).toEqual([[summary, 'priceLists']]);
    expect(resourcesOf(undefined)).toBeUndefined();
  });
});
