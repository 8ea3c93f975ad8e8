/*
 * Checks the pure functions behind the quantity edit: how state items become ordered rows, how the
 * pending delta reaches them, and how the adjusted state flips. Items and a delta go in, and the
 * rows are compared as short strings, so one assertion covers both order and quantity.
 */
import { describe, expect, it } from 'vitest';
import { buildQuantityEditRows, originalQuantityOf, switchedState } from './quantityEditRows';

/**
 * Leaves out `emphasised`, so the tests that use it say nothing about which row is highlighted.
 */
const shown = (rows: ReturnType<typeof buildQuantityEditRows>) => rows.map((r) => `${r.state}:${r.quantity}`);

describe('the rows of a quantity edit', () => {
  it('moves available and on hand by the delta, in the fixed order', () => {
    // Listed out of display order on purpose: the result must follow the fixed order, not the
    // input. With -5, available goes 10 to 5 and on hand 12 to 7, while committed and unavailable
    // stay.
    const items = [
      { state: 'on_hand', quantity: 12 },
      { state: 'unavailable', quantity: 0 },
      { state: 'committed', quantity: 2 },
      { state: 'available', quantity: 10 },
    ];
    expect(shown(buildQuantityEditRows(items, -5, 'available'))).toEqual([
      'available:5',
      'committed:2',
      'unavailable:0',
      'on_hand:7',
    ]);
  });

  it.each([
    [
      'no committed entry gives three rows',
      [
        { state: 'available', quantity: 1 },
        { state: 'unavailable', quantity: 0 },
        { state: 'on_hand', quantity: 1 },
      ],
      0,
      ['available:1', 'unavailable:0', 'on_hand:1'],
    ],
    [
      'a state listed twice shows its first entry',
      [
        { state: 'available', quantity: 1 },
        { state: 'available', quantity: 9 },
      ],
      0,
      ['available:1'],
    ],
    [
      'the placeholder selection',
      [
        { state: 'available', quantity: 0 },
        { state: 'on_hand', quantity: 0 },
      ],
      3,
      ['available:3', 'on_hand:3'],
    ],
    [
      'incoming and damaged get no row',
      [
        { state: 'incoming', quantity: 4 },
        { state: 'damaged', quantity: 1 },
      ],
      0,
      [],
    ],
  ])('%s', (_, items, delta, rows) => {
    expect(shown(buildQuantityEditRows(items, delta, 'available'))).toEqual(rows);
  });

  it('switching the state keeps the delta on the other original', () => {
    const items = [
      { state: 'available', quantity: 10 },
      { state: 'on_hand', quantity: 12 },
    ];
    const next = switchedState('available');
    expect(next).toBe('on_hand');
    // The delta is applied to the other state's own original: 12 - 5 = 7.
    expect(originalQuantityOf(items, next) + -5).toBe(7);
    expect(buildQuantityEditRows(items, -5, next).find((r) => r.emphasised)?.state).toBe('on_hand');
    expect(switchedState(next)).toBe('available');
  });
});
