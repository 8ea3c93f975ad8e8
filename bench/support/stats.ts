import { budgets, type Budget, type BudgetName } from '../budgets';
import {
  figureOf,
  median,
  ratioOf,
  spreadOf,
  verdictOf,
  type RoundPair,
  type Spread,
  type VerdictWord,
} from './verdict';

export { median, ratioOf };

export interface BenchRow {
  readonly name: string;
  /** The budget this row is judged by. */
  readonly budget: BudgetName;
  readonly unit: string;
  /** Ours and the floor's figure of each counted round, taken side by side. */
  readonly rounds: readonly RoundPair[];
  /** Timed samples behind one side's figure of one round (a round's figure may be a median of repeats). */
  readonly repeats?: number;
  /** What the baseline is, where it is not the floor page (the app's own cold start, its heap before). */
  readonly against?: string;
  /** Loads run again after a crash, as "page, round: error". */
  readonly retries?: readonly string[];
  /**
   * The plain floor's figure of each round, where the row is judged against a floor that draws what the app
   * draws: shown beside it, unjudged, so that what the kit adds over bare rows stays visible.
   */
  readonly bare?: readonly number[];
}

/** A measure that could not give its rows: the run goes on and ends non-zero. */
export interface FailedRow {
  readonly name: string;
  readonly error: string;
}

export type Row = BenchRow | FailedRow;

export const isFailed = (row: Row): row is FailedRow => 'error' in row;

/** Round pairs from two lists of per-round figures, in round order. */
export function paired(measured: readonly number[], baseline: readonly number[]): RoundPair[] {
  return measured.map((value, index) => ({ measured: value, baseline: baseline[index] ?? Number.NaN }));
}

/** Times under this many milliseconds move by a frame from one sample to the next: they need many samples. */
export const SHORT_MEASURE_MS = 50;
export const SHORT_MEASURE_SAMPLES = 20;

function formatValue(value: number, unit: string): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'B') return `${(value / 1024).toFixed(0)} KB`;
  return `${value.toFixed(unit === 'ms' ? 1 : 0)} ${unit}`;
}

function formatFigure(value: number, budget: Budget, unit: string): string {
  if (budget.kind === 'excess-at-most') return `${value >= 0 ? '+' : ''}${formatValue(value, budget.unit)}`;
  if (value === Number.POSITIVE_INFINITY) return '∞';
  if (!Number.isFinite(value)) return formatValue(value, unit);
  // A third decimal where two would round onto the limit and hide which side the figure is on.
  return `${value.toFixed(Math.abs(value - budget.limit) < 0.005 && value !== budget.limit ? 3 : 2)}×`;
}

function formatBudget(budget: Budget): string {
  if (budget.kind === 'excess-at-most') return `≤ floor + ${formatValue(budget.limit, budget.unit)}`;
  const aim = budget.aim === undefined ? '' : ` (aim ${budget.aim}×)`;
  return `${budget.kind === 'ratio-at-most' ? '≤' : '≥'} ${budget.limit}×${aim}`;
}

/** Ours against the plain floor, round by round, as the row's figure is against its own floor. */
export function bareSpread(row: BenchRow): Spread | undefined {
  const { bare } = row;
  if (!bare) return undefined;
  return spreadOf(row.rounds.map((pair, index) => ratioOf(pair.measured, bare[index] ?? Number.NaN)));
}

const formatBare = (spread: Spread | undefined): string =>
  spread && spread.n
    ? `${spread.median.toFixed(2)}× (${spread.kind} ${spread.low.toFixed(2)}–${spread.high.toFixed(2)}×)`
    : '';

export interface Judged {
  readonly spread: Spread;
  readonly verdict: VerdictWord;
  readonly figure: string;
  readonly interval: string;
  readonly budget: string;
  /** Why the verdict is not to be trusted as it stands, if so. */
  readonly note?: string;
}

/** A row's per-round figures, their median and interval, and the budget's verdict on that interval. */
export function judge(row: BenchRow, budget: Budget = budgets[row.budget]): Judged {
  const spread = spreadOf(row.rounds.map((pair) => figureOf(pair, budget)));
  const floorMedian = median(row.rounds.map((pair) => pair.baseline));
  const samples = spread.n * (row.repeats ?? 1);
  const short = row.unit === 'ms' && floorMedian < SHORT_MEASURE_MS && samples < SHORT_MEASURE_SAMPLES;
  return {
    spread,
    verdict: verdictOf(spread, budget),
    figure: formatFigure(spread.median, budget, row.unit),
    interval: `${spread.kind} ${formatFigure(spread.low, budget, row.unit)}–${formatFigure(spread.high, budget, row.unit)}`,
    budget: formatBudget(budget),
    note: short ? `only ${samples} samples of a measure under ${SHORT_MEASURE_MS} ms` : undefined,
  };
}

export function printRows(title: string, rows: readonly Row[]): void {
  console.log(`\n${title}`);
  for (const row of rows) {
    if (isFailed(row)) {
      console.log(`  ${row.name.padEnd(48)} FAILED: ${row.error}`);
      continue;
    }
    const value = (n: number) => formatValue(n, row.unit).padStart(10);
    const { figure, interval, spread } = judge(row);
    const bare = row.bare ? `  bare floor ${value(median(row.bare))}  ${formatBare(bareSpread(row))}` : '';
    console.log(
      `  ${row.name.padEnd(48)} ${value(median(row.rounds.map((pair) => pair.measured)))}  ${row.against ?? 'floor'} ${value(median(row.rounds.map((pair) => pair.baseline)))}  ${figure} (${interval}, N ${spread.n})${bare}`,
    );
    for (const retry of row.retries ?? []) console.log(`    retried: ${retry}`);
  }
}

/** The closing table; gives whether every measure gave its rows. */
export function printSummary(rows: readonly Row[]): boolean {
  console.log('\nSummary (per round ours ÷ floor, or ours − floor; median, interval, rounds)');
  const width = Math.max(...rows.map((row) => row.name.length), 7);
  console.log(
    `  ${'measure'.padEnd(width)}  ${'median'.padStart(9)}  ${'interval'.padEnd(24)}  ${'N'.padStart(3)}  ${'budget'.padEnd(22)}  ${'verdict'.padEnd(12)}  against the bare floor`,
  );
  for (const row of rows) {
    if (isFailed(row)) {
      console.log(`  ${row.name.padEnd(width)}  FAILED: ${row.error}`);
      continue;
    }
    const judged = judge(row);
    const retried = row.retries?.length ? `, ${row.retries.length} load(s) retried after a crash` : '';
    const note = judged.note ? ` (${judged.note})` : '';
    console.log(
      `  ${row.name.padEnd(width)}  ${judged.figure.padStart(9)}  ${judged.interval.padEnd(24)}  ${String(judged.spread.n).padStart(3)}  ${judged.budget.padEnd(22)}  ${judged.verdict.padEnd(12)}  ${formatBare(bareSpread(row)).padEnd(24)}${note}${retried}`,
    );
  }
  return !rows.some(isFailed);
}
