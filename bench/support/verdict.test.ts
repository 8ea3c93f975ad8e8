/*
 * Checks how paired round figures become a one-word verdict against a budget. Each pair is reduced
 * to one figure, the figures to a median and an interval, and the interval is set against the
 * limit. The budgets below are shared by the cases and never changed.
 */
import { describe, expect, it } from 'vitest';
import type { Budget } from '../budgets';
import { figureOf, spreadOf, verdictOf } from './verdict';

const atMost: Budget = { kind: 'ratio-at-most', limit: 1.2 };
const atLeast: Budget = { kind: 'ratio-at-least', limit: 0.8 };
const excess: Budget = { kind: 'excess-at-most', limit: 100, unit: 'B' };

describe('verdictOf', () => {
  it.each([
    ['under a ceiling', [1.0, 1.05, 1.1, 1.12, 1.15], atMost, 'within'],
    ['over a ceiling', [1.25, 1.3, 1.32, 1.4, 1.5], atMost, 'short'],
    ['across a ceiling, median under', [1.0, 1.1, 1.15, 1.25, 1.3], atMost, 'inconclusive'],
    ['across a ceiling, median over', [1.1, 1.15, 1.25, 1.3, 1.4], atMost, 'inconclusive'],
    ['on a ceiling', [1.2, 1.2, 1.2, 1.2], atMost, 'within'],
    ['above a floor', [0.9, 0.95, 1.0, 1.1], atLeast, 'within'],
    ['below a floor', [0.5, 0.6, 0.7, 0.75], atLeast, 'short'],
    ['across a floor', [0.7, 0.75, 0.85, 0.9], atLeast, 'inconclusive'],
  ] as const)('%s: %j → %s', (_, figures, budget, word) => {
    // Every row has at least four figures, so quartiles are judged, not extremes. For 0.7, 0.75,
    // 0.85, 0.9 the ranks 0.75 and 2.25 give 0.7375 to 0.8625, which holds the 0.8 floor.
    expect(verdictOf(spreadOf(figures), budget)).toBe(word);
  });

  it('judges on the quartiles once there are four rounds, so one stray round does not decide', () => {
    // One round in five well over the budget: its interquartile range stays under.
    const spread = spreadOf([1.0, 1.05, 1.1, 1.1, 2.4]);
    // With five sorted figures the quartiles fall on ranks 1 and 3, here 1.05 and 1.1, so 2.4 at
    // rank 4 never enters the interval.
    expect(spread.kind).toBe('IQR');
    expect(spread.high).toBeLessThan(1.2);
    expect(verdictOf(spread, atMost)).toBe('within');
  });

  it('judges on the whole range of fewer rounds', () => {
    const spread = spreadOf([1.0, 1.3, 1.1]);
    expect(spread).toMatchObject({ kind: 'min–max', low: 1.0, high: 1.3, median: 1.1, n: 3 });
    expect(verdictOf(spread, atMost)).toBe('inconclusive');
  });

  it('gives no verdict without a usable round, and leaves failed rounds out of the interval', () => {
    expect(verdictOf(spreadOf([]), atMost)).toBe('n/a');
    expect(verdictOf(spreadOf([Number.NaN, Number.NaN]), atMost)).toBe('n/a');
    expect(spreadOf([1.0, Number.NaN, 1.1])).toMatchObject({ n: 2, low: 1.0, high: 1.1 });
  });
});

describe('figureOf', () => {
  it.each([
    ['a ratio of ours to the floor', { measured: 150, baseline: 100 }, atMost, 1.5],
    ['even when both are zero', { measured: 0, baseline: 0 }, atMost, 1],
    ['unbounded over a zero floor', { measured: 3, baseline: 0 }, atMost, Number.POSITIVE_INFINITY],
    ['nothing for a failed round', { measured: Number.NaN, baseline: 100 }, atMost, Number.NaN],
    ['the excess over the floor for an excess budget', { measured: 420, baseline: 237 }, excess, 183],
  ] as const)('%s', (_, pair, budget, figure) => {
    // toBe compares with Object.is, so the NaN row matches, which === would not allow.
    expect(figureOf(pair, budget)).toBe(figure);
  });

  it('makes an excess over its allowance short, and one under it within', () => {
    const rounds = (measured: number) =>
      [1, 2, 3, 4].map(() => figureOf({ measured, baseline: 237 }, excess));
    expect(verdictOf(spreadOf(rounds(420)), excess)).toBe('short');
    expect(verdictOf(spreadOf(rounds(300)), excess)).toBe('within');
  });
});
