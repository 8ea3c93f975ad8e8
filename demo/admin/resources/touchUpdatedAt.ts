/**
 * Marks a record as written now. The time always moves on from the record's last one, so two writes in
 * the same millisecond still answer different times and a client comparing them sees the second.
 */
export function touchUpdatedAt(record: { updatedAt: string }, now = Date.now()): string {
  const previous = Date.parse(record.updatedAt);
  const next = Number.isNaN(previous) ? now : Math.max(now, previous + 1);
  record.updatedAt = new Date(next).toISOString();
  return record.updatedAt;
}
