/*
 * Tables of cases pin the index arithmetic behind arrow-key movement and the single tab stop, with
 * no rendering involved.
 */
import { rovingTabStop, rovingTarget, type RovingOrientation } from './rovingFocus';

/**
 * Builds the isDisabled predicate from a list of indexes; called with none, it disables nothing.
 */
const disabledAt =
  (...indexes: number[]) =>
  (index: number) =>
    indexes.includes(index);

describe('rovingTarget', () => {
  // ArrowRight from 2 of 3 starts at 3, and 3 % 3 wraps to 0. Home with item 0 disabled tries 0,
  // then lands on 1.
  it.each([
    ['ArrowRight', 0, 3, 'horizontal', [], 1],
    ['ArrowRight', 2, 3, 'horizontal', [], 0],
    ['ArrowLeft', 0, 3, 'horizontal', [], 2],
    ['ArrowDown', 0, 3, 'horizontal', [], undefined],
    ['ArrowDown', 0, 3, 'both', [1], 2],
    ['ArrowUp', 0, 3, 'both', [2], 1],
    ['Home', 2, 3, 'both', [0], 1],
    ['End', 0, 3, 'both', [2], 1],
    ['Enter', 0, 3, 'both', [], undefined],
    // Nowhere else to go: the key is left to the page.
    ['ArrowDown', 0, 3, 'both', [1, 2], undefined],
    ['ArrowDown', 0, 1, 'both', [], undefined],
    ['End', 0, 0, 'both', [], undefined],
  ] as const)('%s from %s of %s (%s, disabled %j) goes to %s', (key, from, count, orientation, off, to) => {
    expect(rovingTarget(key, from, count, orientation as RovingOrientation, disabledAt(...off))).toBe(to);
  });
});

describe('rovingTabStop', () => {
  // An active index that is -1, past the end or disabled falls back to the first enabled item; -1
  // comes back when both items are disabled.
  it.each([
    [1, 3, [], 1],
    [-1, 3, [0], 1],
    [1, 3, [1], 0],
    [5, 3, [], 0],
    [0, 2, [0, 1], -1],
  ] as const)('chosen %s of %s (disabled %j) stops at %s', (active, count, off, stop) => {
    expect(rovingTabStop(active, count, disabledAt(...off))).toBe(stop);
  });
});
