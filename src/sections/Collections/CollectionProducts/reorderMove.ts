/** The one product a drag moved and its new index, or nothing when the order is unchanged. */
export function movedProduct<T extends { readonly id: string }>(
  before: readonly T[],
  after: readonly T[],
): { readonly item: T; readonly newPosition: number } | undefined {
  if (before.length !== after.length) return undefined;
  let first = 0;
  while (first < before.length && before[first].id === after[first].id) first += 1;
  if (first === before.length) return undefined;
  let last = before.length - 1;
  while (last > first && before[last].id === after[last].id) last -= 1;
  // Moved down: the row that left `first` lands on `last`; moved up: the row at `last` lands on `first`.
  if (before[first].id === after[last].id) return { item: before[first], newPosition: last };
  return { item: before[last], newPosition: first };
}

/** The list with the item at its new place. */
export function applyMove<T extends { readonly id: string }>(
  list: readonly T[],
  move: { readonly item: T; readonly newPosition: number },
): T[] {
  const rest = list.filter((entry) => entry.id !== move.item.id);
  rest.splice(Math.max(0, Math.min(move.newPosition, rest.length)), 0, move.item);
  return rest;
}
