export interface ShopLocale {
  readonly name: string;
  readonly locale: string;
  readonly primary: boolean;
}

/** The languages whose name holds the search text, ignoring case; an empty text filters nothing. */
export function filterLanguages(
  languages: readonly ShopLocale[] | undefined,
  search: string,
): readonly ShopLocale[] | undefined {
  if (search === '' || !languages) return undefined;
  const wanted = search.toLowerCase();
  return languages.filter((language) => language.name.toLowerCase().includes(wanted));
}

/** The new choice of a single-choice list: the first tapped id other than the current; never none. */
export function nextSelection(selectedIds: readonly string[], current: string): string {
  return selectedIds.find((id) => id !== current) ?? current;
}
