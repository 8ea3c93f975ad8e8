/*
 * Runs the address form hook without a screen, against an address client stubbed to answer each
 * query with whatever `answer.current` holds. The suggestion tests set that answer first, then
 * drive the hook through `send` and read `result.current` again after each step, because every
 * state change produces a new result object.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FieldName, getCountryAddressData, type Country } from '@app/core/addresses';
import { EMPTY_ADDRESS, type AddressValues } from './addressFields';
import { useAddressFormState } from './useAddressFormState';

/**
 * `vi.mock` is lifted above the imports, so the holder its factory refers to is created with
 * `vi.hoisted`. The stub reads `current` at query time, which lets each test swap the answer.
 */
const answer = vi.hoisted(() => ({ current: undefined as unknown }));

vi.mock('@app/core/addresses/client', () => ({
  getAddressFetchClient: () => ({
    query: () => ({ safeResult: Promise.resolve({ result: answer.current }), cancel: () => undefined }),
  }),
}));

const details = (address: Record<string, string | null>) => ({
  type: 'response',
  response: { data: { addressDetails: address } },
});

const london = {
  address1: '1 High St',
  address2: null,
  city: 'London',
  provinceCode: 'ENG',
  zip: 'N1 9GU',
  countryCode: 'GB',
};
/**
 * Keeps London's street line and null second line, so both table cases can expect '1 High St'.
 */
const albany = { ...london, city: 'Albany', provinceCode: 'NY', zip: '12207', countryCode: 'US' };

const countries: Country[] = [getCountryAddressData('GB'), getCountryAddressData('US')];
const typed: AddressValues = { ...EMPTY_ADDRESS, firstName: 'Ada', phone: '+442079460000' };

function form(initial: AddressValues) {
  // Every render gets the same `initial` object, so the hook's restart for a newly loaded address
  // never triggers here.
  return renderHook(() => useAddressFormState(initial, countries));
}

describe('choosing a suggested address', () => {
  it.each([
    {
      name: 'a country written without a zone keeps none',
      initial: { ...typed, country: 'GB' },
      suggestion: london,
      expected: { country: 'GB', province: '', city: 'London', address2: '', zip: 'N1 9GU' },
    },
    {
      name: 'a country with zones takes the suggested one',
      initial: { ...typed, country: 'US' },
      suggestion: albany,
      expected: { country: 'US', province: 'NY', city: 'Albany', zip: '12207' },
    },
  ])('$name; names and phone stay', async ({ initial, suggestion, expected }) => {
    // London carries the zone 'ENG', yet the GB case expects '': the hook drops a suggested zone
    // when the country's fields include none.
    answer.current = details(suggestion);
    const { result } = form(initial);
    // The values are set only after the details promise resolves, so `act` has to be awaited.
    await act(() => result.current.send.selectAddressSuggestion('prediction-1'));
    expect(result.current.values).toMatchObject({
      ...expected,
      address1: '1 High St',
      firstName: 'Ada',
      phone: '+442079460000',
    });
  });

  it('leaves every field as it was when the details cannot be had, and clears the suggestions', async () => {
    answer.current = { type: 'error', error: new Error('offline') };
    const initial = { ...typed, country: 'US', city: 'Boston' };
    const { result } = form(initial);
    // Typing first makes the query non-empty; otherwise the final check for '' would pass without
    // any clearing.
    act(() => result.current.send.updateField(FieldName.Address1, '1 Hi'));
    await act(() => result.current.send.selectAddressSuggestion('prediction-1'));
    expect(result.current.values).toEqual({ ...initial, address1: '1 Hi' });
    expect(result.current.autoCompleteQuery).toBe('');
  });
});

describe('the suggestions query', () => {
  it('follows the first address line, survives its own focus and is cleared by any other field', () => {
    // The city is not the autocomplete field, so changing it leaves the query empty while still
    // counting as a change.
    const { result } = form({ ...typed, country: 'US' });
    act(() => result.current.send.updateField(FieldName.City, 'Albany'));
    expect(result.current.autoCompleteQuery).toBe('');
    act(() => result.current.send.updateField(FieldName.Address1, '1 High'));
    act(() => result.current.send.fieldFocused(FieldName.Address1));
    expect(result.current.autoCompleteQuery).toBe('1 High');
    act(() => result.current.send.fieldFocused(FieldName.Phone));
    expect(result.current.autoCompleteQuery).toBe('');
    expect(result.current.hasChanges).toBe(true);
  });
});
