/*
 * Checks, on one mixed case, which lines a draft has after a pick in the product picker. The two
 * helpers build the selection entries, one chosen whole and one in part.
 */
import { describe, expect, it } from 'vitest';
import type { PickedProduct } from '../ProductPicker/pickedProduct';
import type { PickerSelection } from '../ProductPicker/pickerSelection';
import { linesAfterPick } from './draftLines';

/**
 * The nested selection is empty, so the variants can only come from the item itself.
 */
const whole = (id: string, variantIds: string[]): PickerSelection<PickedProduct> => ({
  id,
  item: { id, variantIds, defaultVariantId: variantIds[0] },
  isPartialSelection: false,
  nestedSelection: [],
});
/**
 * The item lists three variants while only the chosen ones are nested, so A2 in the result would
 * mean the wrong list was read.
 */
const partial = (id: string, chosen: string[]): PickerSelection<PickedProduct> => ({
  id,
  item: { id, variantIds: ['A1', 'A2', 'A3'] },
  isPartialSelection: true,
  nestedSelection: chosen.map((variant) => ({
    id: variant,
    item: { id: variant },
    isPartialSelection: false,
    nestedSelection: [],
  })),
});

describe('the lines after a pick', () => {
  // The order follows the selection, which puts B1 first. A1 keeps its 4, and C1 goes because no
  // entry chooses it.
  it('brings a whole product’s variants and a partial one’s chosen, keeping held quantities', () => {
    expect(
      linesAfterPick(
        [whole('B', ['B1']), partial('A', ['A1', 'A3'])],
        [
          { variantId: 'A1', quantity: 4 },
          { variantId: 'C1', quantity: 2 },
        ],
      ),
    ).toEqual([
      { variantId: 'B1', quantity: 1 },
      { variantId: 'A1', quantity: 4 },
      { variantId: 'A3', quantity: 1 },
    ]);
  });
});
