/*
 * Checks how the shipping form's opening state is derived from a variant's values, and when that
 * state counts as changed. The table covers defaults, the formatted weight and the international
 * switch; the second test edits copies of the state by hand, without a store.
 */
import { describe, expect, it } from 'vitest';
import { buildInitialState, shippingChanged, type ShippingValues } from './shippingState';

/**
 * German formatting turns 1.5 into "1,5", which proves the text comes from the formatter and not
 * from the number itself.
 */
const format = ({ unformattedValue }: { unformattedValue: string }) =>
  new Intl.NumberFormat('de-DE').format(Number(unformattedValue));

describe('the shipping screen opening', () => {
  // A weight of 0 expects no text, because zero is treated like a missing weight. An HS code or a
  // country alone turns the current switch on, but an empty code does not.
  it.each<
    [
      string,
      ShippingValues | undefined,
      { weight?: string; unit: string; physical: boolean; current: boolean },
    ]
  >([
    ['no shipping data', undefined, { unit: 'POUNDS', physical: false, current: false }],
    [
      'a weight of 0',
      { weight: 0, requiresShipping: true },
      { unit: 'POUNDS', physical: true, current: false },
    ],
    ['a weight of 1.5', { weight: 1.5 }, { weight: '1,5', unit: 'POUNDS', physical: false, current: false }],
    [
      'a unit without the physical flag',
      { weightUnit: 'GRAMS' },
      { unit: 'GRAMS', physical: false, current: false },
    ],
    [
      'an HS code without a country',
      { harmonizedSystemCode: '6109.10' },
      { unit: 'POUNDS', physical: false, current: true },
    ],
    [
      'an empty HS code and no country',
      { harmonizedSystemCode: '' },
      { unit: 'POUNDS', physical: false, current: false },
    ],
    [
      'a country of origin',
      { countryCodeOfOrigin: 'PT' },
      { unit: 'POUNDS', physical: false, current: true },
    ],
  ])('%s', (_name, shipping, expected) => {
    const state = buildInitialState({
      productId: 'p',
      variantId: 'v',
      shipping,
      formatDisplayNumber: format,
    });
    // Rows that leave `weight` out expect undefined here.
    expect(state.currentState.shipping.formattedWeight).toBe(expected.weight);
    expect(state.currentState.shipping.weightUnit).toBe(expected.unit);
    expect(state.currentState.shipping.requiresShipping).toBe(expected.physical);
    expect(state.currentState.shipping.shipsInternationally).toBe(expected.current);
    // The opening copy keeps its switch off even in rows where the current one is on.
    expect(state.initialState.shipping.shipsInternationally).toBe(false);
    expect(state.isMutating).toBe(false);
  });

  it('counts as unchanged on opening even with customs data, and changed once the weight moves', () => {
    const state = buildInitialState({ shipping: { harmonizedSystemCode: '6109.10', weight: 2 } });
    // The two switches differ, yet both sides would save the code 6109.10 and the weight 2.
    expect(shippingChanged(state)).toBe(false);
    const edited = { ...state, currentState: { shipping: { ...state.currentState.shipping, weight: 3 } } };
    expect(shippingChanged(edited)).toBe(true);
    const off = {
      ...state,
      currentState: { shipping: { ...state.currentState.shipping, shipsInternationally: false } },
    };
    // With the switch off the code would be saved as empty instead of 6109.10, which is a change.
    expect(shippingChanged(off)).toBe(true);
  });
});
