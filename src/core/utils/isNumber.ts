/** True when `Number(value)` gives the value's number: finite numbers and texts that spell one. */
export function isNumber(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number.isFinite(Number(value));
}
