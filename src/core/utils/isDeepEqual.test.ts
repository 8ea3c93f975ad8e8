/*
 * Checks isDeepEqual on pairs of values in both argument orders, then on one class instance
 * against itself.
 */
import { isDeepEqual } from './isDeepEqual';

/**
 * Its prototype is not Object.prototype, so isPlainRecord refuses it and two boxes holding 1 stay
 * unequal.
 */
class Box {
  constructor(readonly value: number) {}
}

function bare(entries: Record<string, unknown>): Record<string, unknown> {
  // Assigning onto the null-prototype object keeps it that way; a spread would produce an ordinary
  // record.
  return Object.assign(Object.create(null) as Record<string, unknown>, entries);
}

describe('isDeepEqual', () => {
  // In the row with equal key counts, reading the missing key gives undefined on both sides, so
  // only the own-key check tells the records apart.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a differing leaf', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['NaN against NaN', NaN, NaN, true],
    ['0 against -0', 0, -0, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['same count, other keys', { a: undefined }, { b: undefined }, false],
    ['array against index record', [1], { 0: 1 }, false],
    ['index record against array', { 0: 1 }, [1], false],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['equal dates', new Date(5), new Date(5), true],
    ['other dates', new Date(5), new Date(6), false],
    ['date against record', new Date(5), {}, false],
    ['record against date', {}, new Date(5), false],
    ['equal-looking class instances', new Box(1), new Box(1), false],
    ['record against class instance', { value: 1 }, new Box(1), false],
    ['prototype-less record against ordinary record', bare({ a: 1 }), { a: 1 }, true],
    ['null against empty record', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
    // Array and date checks look at each argument separately, so the swapped order can take
    // another branch.
    expect(isDeepEqual(b, a)).toBe(expected);
  });

  it('treats the same instance as equal to itself', () => {
    const box = new Box(1);
    // Object.is answers this before the plain-record check could refuse the instance.
    expect(isDeepEqual(box, box)).toBe(true);
  });
});
