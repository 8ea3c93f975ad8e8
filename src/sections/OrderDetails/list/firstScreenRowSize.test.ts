/*
 * Checks the mean row size for empty, short, overfull and partly unestimated lists.
 */
import { firstScreenRowSize } from './firstScreenRowSize';

describe('firstScreenRowSize', () => {
  // In the third case 300 + 300 + 300 reaches 900, past the 800 given, so the two 10s don't count
  // and the mean is 300.
  it.each([
    ['no rows', [], 46],
    ['rows shorter than the screen in all', [100, 50], 75],
    ['the rows up to the one that fills the screen', [300, 300, 300, 10, 10], 300],
    ['a row without an estimate as the default', [undefined, 54], 50],
  ])('%s', (_case, sizes, expected) => {
    expect(firstScreenRowSize(sizes, 800)).toBe(expected);
  });
});
