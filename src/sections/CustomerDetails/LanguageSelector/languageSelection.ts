export interface ShopLocale {
  readonly name: string;
  readonly locale: string;
  readonly primary: boolean;
}

/**
 * The languages named in `displayLocale` (the device's language) rather than as the shop's answer names
 * them; a locale the platform cannot name keeps the answer's name.
 */
export function namedIn<Language extends { readonly name: string; readonly locale: string }>(
  languages: readonly Language[],
  displayLocale: string,
): Language[] {
  let names: Intl.DisplayNames | undefined;
  try {
    names = new Intl.DisplayNames([displayLocale, 'en'], { type: 'language', fallback: 'none' });
  } catch {
    return [...languages];
  }
  return languages.map((language) => {
    let name: string | undefined;
    try {
      name = names.of(language.locale);
    } catch {
      name = undefined;
    }
    return name ? { ...language, name } : language;
  });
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
