/*
 * Checks the picker's pure functions with hand-made data, without a store or a server. The cases
 * follow the data's path: query pages become location rows, rows become what the list draws, and
 * the chosen id decides whether a move is pending. A last case fixes the order of the page sizes
 * offered by a sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  buildFulfillmentOrderLocationPickerData,
  buildLocationRows,
  selectHasUnsavedChanges,
} from './locationPickerModel';
import { PAGE_SIZES } from '../sheets/sheetModels';

/**
 * One query edge, its name derived from the id; a null message stands for a location about which
 * the server says nothing.
 */
const edge = (id: string, movable: boolean, message: string | null) => ({
  node: { location: { id }, locationName: `Shop ${id}`, message, movable },
});

describe('the location picker', () => {
  it('keeps every location of every page in order, an absent message as empty', () => {
    // The middle page has no fulfilment order and must add no row, so locations 1 and 2 from the
    // first page are followed directly by 3.
    const rows = buildFulfillmentOrderLocationPickerData([
      {
        fulfillmentOrder: {
          locationsForMove: { edges: [edge('1', true, null), edge('2', false, 'Out of stock')] },
        },
      },
      { fulfillmentOrder: null },
      { fulfillmentOrder: { locationsForMove: { edges: [edge('3', true, 'Ships later')] } } },
    ]);
    expect(rows.map((row) => [row.locationId, row.message, row.movable])).toEqual([
      ['1', '', true],
      ['2', 'Out of stock', false],
      ['3', 'Ships later', true],
    ]);
  });

  it('an unmovable row shows its message with a disabled radio and ignores a press', () => {
    const onChange = vi.fn();
    // Location 1 is passed as the chosen one, so the first row is expected to be checked; the
    // second differs in being unmovable.
    const [movable, fixed] = buildLocationRows(
      [
        { locationId: '1', locationName: 'A', message: '', movable: true },
        { locationId: '2', locationName: 'B', message: 'Cannot fulfil', movable: false },
      ],
      '1',
      onChange,
    );
    expect(movable?.radioSelection).toEqual({ selected: true, disabled: false });
    expect(fixed).toMatchObject({
      subtitle: 'Cannot fulfil',
      subtitleColor: 'text-caution',
      radioSelection: { disabled: true },
    });
    // The handler is missing altogether on an unmovable row, so a press has nothing to call.
    expect(fixed?.onPress).toBeUndefined();
    // The row passes its own location id on, even though that location is already the chosen one.
    movable?.onPress?.();
    expect(onChange).toHaveBeenCalledWith('1');
  });

  // The three cases are no choice, the current location itself and another location; only the last
  // is a change.
  it.each([
    [undefined, false],
    ['current', false],
    ['other', true],
  ])('choosing %s leaves a pending move: %s', (selectedLocationId, pending) => {
    expect(selectHasUnsavedChanges({ selectedLocationId }, 'current')).toBe(pending);
  });
});

describe('the page-size sheet', () => {
  // Compares the whole array, so adding, removing or reordering a size fails here.
  it('offers Letter, A4 and A6 in that order', () => {
    expect(PAGE_SIZES).toEqual(['PAGE_8_X_11', 'PAGE_A4', 'PAGE_4_X_6']);
  });
});
