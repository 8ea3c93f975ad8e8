/**
 * The loaded rows with those fetched again after a bulk action in their place: a refreshed row is newer than
 * the page that first brought it. Without refreshed rows, the loaded list itself.
 */
export function withRefreshedRows<TRow extends { readonly id: string }>(
  rows: readonly TRow[],
  refreshed: Readonly<Record<string, TRow>>,
): readonly TRow[] {
  return Object.keys(refreshed).length === 0 ? rows : rows.map((row) => refreshed[row.id] ?? row);
}
