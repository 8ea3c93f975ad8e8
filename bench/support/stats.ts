export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function ratio(measured: number, baseline: number): string {
  if (!Number.isFinite(measured) || !Number.isFinite(baseline) || baseline === 0) return 'n/a';
  return `${(measured / baseline).toFixed(2)}×`;
}

export interface BenchRow {
  readonly name: string;
  readonly measured: number;
  readonly baseline: number;
  readonly unit: string;
}

export function printRows(title: string, rows: readonly BenchRow[]): void {
  console.log(`\n${title}`);
  for (const row of rows) {
    const value = (n: number) => `${n.toFixed(row.unit === 'ms' ? 1 : 0)} ${row.unit}`;
    console.log(
      `  ${row.name.padEnd(44)} ${value(row.measured).padStart(12)}  baseline ${value(row.baseline).padStart(12)}  ratio ${ratio(row.measured, row.baseline)}`,
    );
  }
}
