/*
 * Checks how saving a category choice combines two steps, carrying metafields over and writing the
 * category, into one outcome. Both steps are passed in as mocks, so each case sets how they answer
 * or fail and reads the returned result. A failed carry-over is reported beside a successful save,
 * while a failed write makes the whole choice fail.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OfferedMetafield } from './categoryListModel';
import { saveCategoryChoice, type CarryOverOutcome, type CategoryWriteOutcome } from './saveCategoryChoice';

const mugs = { id: 'n7', name: 'Mugs', isLeaf: true };
const color = { id: 'd1', name: 'Color', values: [{}] };
const material = { id: 'd3', name: 'Material', values: [{}] };

describe('saving a chosen category', () => {
  // Columns are the title, how Color's carry-over ends, how the write ends and the expected
  // result. The word 'throws' makes that mock reject, which leaves the message undefined in the
  // result.
  it.each<[string, CarryOverOutcome | 'throws', CategoryWriteOutcome | 'throws', unknown]>([
    [
      'all carried over and written',
      { type: 'added' },
      { type: 'success' },
      { type: 'saved', notCarried: [] },
    ],
    [
      'a refused carry-over is named, never counted as done, and the category is still written',
      { type: 'refused', message: "Color can't be added to Mugs" },
      { type: 'success' },
      { type: 'saved', notCarried: [{ name: 'Color', message: "Color can't be added to Mugs" }] },
    ],
    [
      'a carry-over that fails is named too',
      'throws',
      { type: 'success' },
      { type: 'saved', notCarried: [{ name: 'Color', message: undefined }] },
    ],
    [
      'a refused write reports its first message',
      { type: 'added' },
      { type: 'userErrors', errors: [{ message: 'Category does not exist' }, { message: 'second' }] },
      { type: 'failed', message: 'Category does not exist' },
    ],
    ['a failed write fails', { type: 'added' }, 'throws', { type: 'failed', message: undefined }],
  ])('%s', async (_, colorOutcome, written, expected) => {
    // Only Color, `d1`, follows the table; Material is added in each case, so `notCarried` can
    // name Color alone.
    const addToCategory = vi.fn(async (metafield: OfferedMetafield, _categoryId: string) => {
      if (metafield.id !== 'd1') return { type: 'added' } as const;
      if (colorOutcome === 'throws') throw new Error('offline');
      return colorOutcome;
    });
    const writeCategory = vi.fn(async () => {
      if (written === 'throws') throw new Error('offline');
      return written;
    });
    expect(await saveCategoryChoice(mugs, [color, material], { addToCategory, writeCategory })).toEqual(
      expected,
    );
    // Material is still tried after Color is refused or throws, in the order given and with the
    // new category's id.
    expect(addToCategory.mock.calls.map(([metafield, categoryId]) => [metafield.name, categoryId])).toEqual([
      ['Color', 'n7'],
      ['Material', 'n7'],
    ]);
    // Holds for each row of the table, so a carry-over that went wrong does not stop the write.
    expect(writeCategory).toHaveBeenCalledWith(mugs);
  });

  it('carries nothing over for a removal, and only hands back when the opener saves it', async () => {
    // No `writeCategory` is passed, and the outcome is still `saved`. With no category chosen
    // there is nothing to carry Color over to, so it is neither tried nor listed.
    const addToCategory = vi.fn();
    expect(await saveCategoryChoice(undefined, [color], { addToCategory })).toEqual({
      type: 'saved',
      notCarried: [],
    });
    expect(addToCategory).not.toHaveBeenCalled();
  });
});
