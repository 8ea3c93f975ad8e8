/** The list with the element at `from` moved to `to`; the same list when nothing moves. */
export function moveItem<T>(list: readonly T[], from: number, to: number): readonly T[] {
  if (from === to || from < 0 || from >= list.length) return list;
  const target = Math.max(0, Math.min(list.length - 1, to));
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(target, 0, moved);
  return next;
}

export interface RowSpan {
  readonly offset: number;
  readonly length: number;
}

/**
 * Where a dragged row whose centre is at `centre` belongs, given the spans of the rows in their original
 * order (the dragged row included): the number of other rows whose middle lies above the centre.
 */
export function dropIndex(spans: readonly RowSpan[], dragged: number, centre: number): number {
  let index = 0;
  spans.forEach((span, i) => {
    if (i !== dragged && span.offset + span.length / 2 < centre) index += 1;
  });
  return index;
}
