import { budgets, type Budget, type BudgetName } from '../budgets';

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function ratioOf(measured: number, baseline: number): number {
  if (!Number.isFinite(measured) || !Number.isFinite(baseline) || baseline === 0) return Number.NaN;
  return measured / baseline;
}

export function ratio(measured: number, baseline: number): string {
  const value = ratioOf(measured, baseline);
  return Number.isNaN(value) ? 'n/a' : `${value.toFixed(2)}×`;
}

export interface BenchRow {
  readonly name: string;
  /** The budget this row is judged by. */
  readonly budget: BudgetName;
  readonly measured: number;
  readonly baseline: number;
  readonly unit: string;
}

function formatValue(value: number, unit: string): string {
  if (unit === 'B') return `${(value / 1024).toFixed(0)} KB`;
  return `${value.toFixed(unit === 'ms' ? 1 : 0)} ${unit}`;
}

export function printRows(title: string, rows: readonly BenchRow[]): void {
  console.log(`\n${title}`);
  for (const row of rows) {
    const value = (n: number) => formatValue(n, row.unit);
    console.log(
      `  ${row.name.padEnd(44)} ${value(row.measured).padStart(12)}  baseline ${value(row.baseline).padStart(12)}  ratio ${ratio(row.measured, row.baseline)}`,
    );
  }
}

export interface Verdict {
  readonly figure: string;
  readonly budget: string;
  readonly within: boolean | undefined;
}

/** Judges a row by its budget; an unmeasurable figure is neither within nor over. */
export function judge(row: BenchRow, budget: Budget = budgets[row.budget]): Verdict {
  if (budget.kind === 'value-at-most') {
    return {
      figure: `${formatValue(row.measured, row.unit)} (${ratio(row.measured, row.baseline)})`,
      budget: `≤ ${formatValue(budget.limit, budget.unit)}`,
      within: Number.isFinite(row.measured) ? row.measured <= budget.limit : undefined,
    };
  }
  const value = ratioOf(row.measured, row.baseline);
  const atMost = budget.kind === 'ratio-at-most';
  return {
    figure: ratio(row.measured, row.baseline),
    budget: `${atMost ? '≤' : '≥'} ${budget.limit}×`,
    within: Number.isNaN(value) ? undefined : atMost ? value <= budget.limit : value >= budget.limit,
  };
}

export function printSummary(rows: readonly BenchRow[]): void {
  console.log('\nSummary (ratio = ours ÷ baseline in the same run)');
  const verdicts = rows.map((row) => ({ row, verdict: judge(row) }));
  const width = Math.max(...rows.map((row) => row.name.length), 7);
  console.log(`  ${'measure'.padEnd(width)}  ${'figure'.padStart(8)}  ${'budget'.padEnd(10)}  verdict`);
  for (const { row, verdict } of verdicts) {
    const word = verdict.within === undefined ? 'n/a' : verdict.within ? 'within' : 'OVER';
    console.log(
      `  ${row.name.padEnd(width)}  ${verdict.figure.padStart(8)}  ${verdict.budget.padEnd(10)}  ${word}`,
    );
  }
}
