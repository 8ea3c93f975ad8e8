/*
 * Checks self time on a hand-made profile small enough to add up on paper, with no browser
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { selfTimes, type CpuProfile } from './profile';

const frame = (functionName: string, url = '', lineNumber = 0) => ({ functionName, url, lineNumber });

describe('selfTimes', () => {
  it('charges each sample the time to the next, adds closures of one place, and leaves idle out of the share', () => {
    const profile: CpuProfile = {
      nodes: [
        { id: 1, callFrame: frame('(idle)') },
        { id: 2, callFrame: frame('render', 'http://x/assets/app.js?v=1', 9) },
        { id: 3, callFrame: frame('render', 'http://x/assets/app.js', 9) },
        { id: 4, callFrame: frame('', 'http://x/assets/app.js', 19) },
      ],
      // Deltas in microseconds, each from the sample before.
      samples: [2, 3, 1, 4, 2],
      timeDeltas: [0, 1000, 2000, 5000, 1000],
    };
    // Nodes 2 and 3 merge into render with 1 + 2 ms; idle's 5 ms is dropped, so shares are of 4
    // ms. The last sample has no successor and adds nothing.
    expect(selfTimes(profile)).toEqual([
      { name: 'render app.js:10', ms: 3, share: 0.75 },
      { name: '(anonymous) app.js:20', ms: 1, share: 0.25 },
    ]);
  });
});
