export interface Sorter<T> {
  (a: T, b: T): number;
  /** Items without a value for the key: they follow the others whichever way the list runs. */
  readonly lacksValue?: (item: T) => boolean;
}

const idNumber = (id: string): number => Number(id.slice(id.lastIndexOf('/') + 1)) || 0;

export const byId = <T extends { readonly id: string }>(a: T, b: T): number =>
  idNumber(a.id) - idNumber(b.id);

/** By a text, in the order of a language's alphabet (English unless given: ä after a in German, after z in Swedish). */
export function byText<T>(get: (item: T) => string | null | undefined, language = 'en'): Sorter<T> {
  const collator = new Intl.Collator(language, { sensitivity: 'base', numeric: true });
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

/** The sorter, with the items that `get` gives nothing for kept after the others in both directions. */
export function valuesFirst<T>(get: (item: T) => unknown, sorter: Sorter<T>): Sorter<T> {
  return Object.assign((a: T, b: T) => sorter(a, b), {
    lacksValue: (item: T) => (get(item) ?? null) === null,
  });
}

/** The items in the key's order, backwards when asked. */
export function sortedBy<T>(items: readonly T[], sorter: Sorter<T> | undefined, reverse: boolean): T[] {
  const sorted = sorter ? [...items].sort(sorter) : [...items];
  if (reverse) sorted.reverse();
  const lacks = sorter?.lacksValue;
  return lacks ? [...sorted.filter((item) => !lacks(item)), ...sorted.filter(lacks)] : sorted;
}
