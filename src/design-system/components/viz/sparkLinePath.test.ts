import { describe, expect, it } from 'vitest';
import { sparkLinePaths } from './sparkLinePath';

// 100 across with 10 kept clear on each side, 22 high with a 2-point stroke: y runs from 21 (foot) to 1 (top).
const frame = { width: 120, height: 22, paddingLeft: 10, paddingRight: 10 };

describe('spark line paths', () => {
  it.each([
    ['a rise from the foot to the top', [[0, 5, 10]], ['M10 21L60 11L110 1']],
    ['a gap in the series breaks the line', [[10, null, 10]], ['M10 1M110 1']],
    ['all zeros lie along the foot', [[0, 0]], ['M10 21L110 21']],
    // Today's hours so far against a whole average day: both on the day's scale.
    [
      "a shorter series on the longer one's steps",
      [
        [10, 10],
        [0, 0, 0, 0, 0],
      ],
      ['M10 1L35 1', 'M10 21L35 21L60 21L85 21L110 21'],
    ],
  ] as const)('%s', (_, series, paths) => {
    expect(sparkLinePaths(series, frame, 2)).toEqual(paths);
  });
});
