export interface PickerItem<V = string> {
  readonly label: string;
  readonly value: V;
  /** Text matched in place of the label; "*" matches every search. */
  readonly searchQuery?: string;
}

export interface PickerSection<V = string> {
  readonly title: string;
  readonly items: readonly PickerItem<V>[];
}

export interface PickerHeaderRow {
  readonly type: 'header';
  readonly title: string;
}

export type PickerRow<V = string> = PickerHeaderRow | PickerItem<V>;

export const isHeaderRow = <V>(row: PickerRow<V>): row is PickerHeaderRow =>
  (row as PickerHeaderRow).type === 'header';

/** Every choice, flat: the items of the sections in order, else the items. */
export function getPlainItems<V>(
  items?: readonly PickerItem<V>[],
  sections?: readonly PickerSection<V>[],
): PickerItem<V>[] {
  if (sections) return sections.flatMap((section) => section.items);
  return items ? [...items] : [];
}

const isAsciiWordChar = (character: string | undefined): boolean =>
  !!character && /[A-Za-z0-9_]/.test(character);

/** 2 when `text` begins with `query`, 1 when it holds `query` at an ASCII word boundary, else 0. */
function baseScore(text: string, query: string): number {
  if (text.startsWith(query)) return 2;
  for (let at = text.indexOf(query, 1); at !== -1; at = text.indexOf(query, at + 1)) {
    if (isAsciiWordChar(text[at - 1]) !== isAsciiWordChar(text[at])) return 1;
  }
  return 0;
}

/** The matching choices for a search text, best first; a selected choice stays listed and leads. */
export function filterItems<V>(
  items: readonly PickerItem<V>[],
  searchText: string,
  selected: PickerItem<V> | null | undefined,
): PickerItem<V>[] {
  if (searchText === '') return [...items];
  const query = searchText.toLowerCase();
  return items
    .map((item, index) => {
      const ownQuery = item.searchQuery ? item.searchQuery.toLowerCase() : undefined;
      const compared = ownQuery ?? item.label;
      let score = baseScore(compared.toLowerCase(), query);
      if (ownQuery === '*') score += 1;
      if (selected && selected.label === compared) score += 3;
      return { item, index, score };
    })
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((entry) => entry.item);
}

/** The rows of the picker's list: headers of the sections that still have matches, each followed by them. */
export function mapSections<V>(
  items: readonly PickerItem<V>[] | undefined,
  sections: readonly PickerSection<V>[] | undefined,
  searchText: string = '',
  selected: PickerItem<V> | null | undefined = undefined,
): PickerRow<V>[] {
  if (sections) {
    return sections.flatMap((section) => {
      const matches = filterItems(section.items, searchText, selected);
      return matches.length > 0 ? [{ type: 'header' as const, title: section.title }, ...matches] : [];
    });
  }
  return filterItems(items ?? [], searchText, selected);
}
