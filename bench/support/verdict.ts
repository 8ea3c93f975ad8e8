import type { Budget } from '../budgets';

/** One round's figures: ours and the floor's, taken side by side. */
export interface RoundPair {
  readonly measured: number;
  readonly baseline: number;
}

export interface Spread {
  readonly median: number;
  readonly low: number;
  readonly high: number;
  readonly n: number;
  /** Quartiles once there are enough rounds for one slow round not to widen the interval on its own. */
  readonly kind: 'IQR' | 'min–max';
}

export type VerdictWord = 'within' | 'short' | 'inconclusive' | 'n/a';

export function median(values: readonly number[]): number {
  return quantile(values, 0.5);
}

/** Linear interpolation between the closest ranks; NaN when there is nothing to rank. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * q;
  const below = Math.floor(position);
  const above = Math.ceil(position);
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below);
}

/** Ours ÷ floor; two zeros are even (no long frames on either side), ours over a zero floor is unbounded. */
export function ratioOf(measured: number, baseline: number): number {
  if (!Number.isFinite(measured) || !Number.isFinite(baseline)) return Number.NaN;
  if (baseline === 0) return measured === 0 ? 1 : Number.POSITIVE_INFINITY;
  return measured / baseline;
}

/** The figure a budget judges for one round: a ratio, or for an excess budget ours − floor. */
export function figureOf(pair: RoundPair, budget: Budget): number {
  if (budget.kind === 'excess-at-most') {
    return Number.isFinite(pair.measured) && Number.isFinite(pair.baseline)
      ? pair.measured - pair.baseline
      : Number.NaN;
  }
  return ratioOf(pair.measured, pair.baseline);
}

/** Median and interval of the rounds' figures; rounds that measured nothing are left out of both. */
export function spreadOf(figures: readonly number[]): Spread {
  const usable = figures.filter((value) => !Number.isNaN(value));
  const quartiles = usable.length >= 4;
  return {
    median: median(usable),
    low: quantile(usable, quartiles ? 0.25 : 0),
    high: quantile(usable, quartiles ? 0.75 : 1),
    n: usable.length,
    kind: quartiles ? 'IQR' : 'min–max',
  };
}

/**
 * "within" or "short" only when the whole interval lies on one side of the budget: an interval that holds the
 * limit says the runs cannot tell, whatever side the median fell on.
 */
export function verdictOf(spread: Spread, budget: Budget): VerdictWord {
  if (spread.n === 0 || Number.isNaN(spread.low) || Number.isNaN(spread.high)) return 'n/a';
  const { low, high } = spread;
  if (budget.kind === 'ratio-at-least') {
    if (low >= budget.limit) return 'within';
    if (high < budget.limit) return 'short';
    return 'inconclusive';
  }
  if (high <= budget.limit) return 'within';
  if (low > budget.limit) return 'short';
  return 'inconclusive';
}
