/*
 * Checks that a move is found from two orders, and that applying it to the old order gives the new
 * one.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, movedProduct } from './reorderMove';

const list = (ids: string) => ids.split('').map((id) => ({ id }));

describe('movedProduct', () => {
  // Swapped neighbours could be read as either row moving; `b` to index 2 is expected, because the
  // downward reading is tried first.
  it.each([
    ['down', 'abcd', 'bcad', 'a', 2],
    ['up', 'abcd', 'dabc', 'd', 0],
    ['to the end', 'abcd', 'bcda', 'a', 3],
    ['neighbours swapped', 'abcd', 'acbd', 'b', 2],
  ])('finds the row moved %s', (_name, before, after, id, position) => {
    const move = movedProduct(list(before), list(after));
    expect(move).toEqual({ item: { id }, newPosition: position });
    expect(
      applyMove(list(before), move!)
        .map((entry) => entry.id)
        .join(''),
    ).toBe(after);
  });

  it('sends nothing for an unchanged order or a list of another length', () => {
    expect(movedProduct(list('abc'), list('abc'))).toBeUndefined();
    expect(movedProduct(list('abc'), list('ab'))).toBeUndefined();
  });
});
