export type Sorter<T> = (a: T, b: T) => number;

const idNumber = (id: string): number => Number(id.slice(id.lastIndexOf('/') + 1)) || 0;

export const byId = <T extends { readonly id: string }>(a: T, b: T): number =>
  idNumber(a.id) - idNumber(b.id);

export function byText<T>(get: (item: T) => string | null | undefined): Sorter<T> {
  const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });
  return (a, b) => collator.compare(get(a) ?? '', get(b) ?? '');
}

export function byNumber<T>(get: (item: T) => number | null | undefined): Sorter<T> {
  return (a, b) => (get(a) ?? -Infinity) - (get(b) ?? -Infinity);
}

/** ISO texts of one format sort by time as plain strings. */
export function byTime<T>(get: (item: T) => string | null | undefined): Sorter<T> {
  return (a, b) => {
    const left = get(a) ?? '';
    const right = get(b) ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  };
}
