/*
 * Checks how paired round timings become figures, verdicts and sample-count notes, judged by the
 * real budget entries that the rows name.
 */
import { describe, expect, it } from 'vitest';
import { bareSpread, judge, type BenchRow } from './stats';

const times = (count: number, ms: number) => Array.from({ length: count }, () => ms);

describe('judge', () => {
  const row = (floorMs: number, repeats: number): BenchRow => ({
    name: 'open',
    budget: 'productsList',
    unit: 'ms',
    rounds: times(5, floorMs).map((baseline) => ({ measured: baseline * 1.1, baseline })),
    repeats,
  });

  it('says when a figure under 50 ms rests on fewer than twenty samples', () => {
    // Samples are rounds times repeats: 5 × 1 falls short of 20, while 5 × 4 just reaches it; an
    // 80 ms floor needs no such count.
    expect(judge(row(30, 1)).note).toMatch(/only 5 samples/);
    expect(judge(row(30, 4)).note).toBeUndefined();
    expect(judge(row(80, 1)).note).toBeUndefined();
  });

  it('gives the median ratio, its interval and the verdict on it', () => {
    expect(judge(row(80, 1))).toMatchObject({
      figure: '1.10×',
      interval: 'IQR 1.10×–1.10×',
      verdict: 'within',
    });
  });
});

describe('bareSpread', () => {
  it("gives ours against the plain floor round by round, apart from the row's own floor", () => {
    const row: BenchRow = {
      name: 'open',
      budget: 'settingsOpen',
      unit: 'ms',
      rounds: [300, 330, 360].map((measured) => ({ measured, baseline: 200 })),
      bare: [100, 110, Number.NaN],
    };
    // 300/100 and 330/110 both give 3; the NaN round drops out, leaving n at 2.
    expect(bareSpread(row)).toMatchObject({ median: 3, low: 3, high: 3, n: 2 });
    // The row's own figure still divides by 200: 1.5, 1.65 and 1.8, median 1.65.
    expect(judge(row).figure).toBe('1.65×');
    expect(bareSpread({ ...row, bare: undefined })).toBeUndefined();
  });
});
