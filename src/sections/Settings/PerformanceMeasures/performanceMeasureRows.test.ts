/*
 * Feeds performanceMeasureRows two records, oldest first, and checks the reversed order, the
 * detail text and the keys.
 */
import { describe, expect, it } from 'vitest';
import { performanceMeasureRows } from './performanceMeasureRows';

describe('performance measure rows', () => {
  it('list the newest pass first, with its pass, whether interactive, and whole milliseconds', () => {
    const rows = performanceMeasureRows([
      { screenName: 'Settings', renderPassName: 'load_from_network', interactive: true, durationMs: 812.6 },
      { screenName: 'OrdersList', renderPassName: 'load_from_cache', interactive: false, durationMs: 40.2 },
    ]);
    expect(rows.map((row) => [row.title, row.detail])).toEqual([
      ['OrdersList', 'load_from_cache (not interactive) · 40 ms'],
      ['Settings', 'load_from_network · 813 ms'],
    ]);
    // Keys are indexes taken before the reversal, so a row keeps its key when later passes are
    // appended.
    expect(new Set(rows.map((row) => row.key)).size).toBe(2);
  });
});
