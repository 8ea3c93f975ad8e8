/** A row of the type picker. */
export interface TypeRow {
  readonly name: string;
  readonly isSelected: boolean;
}

/** The shop's types as rows, in the locale's collation, the selected one marked. */
export function buildProductTypes(
  names: readonly string[],
  selectedType: string | undefined,
  locale?: string,
): readonly TypeRow[] {
  const collator = new Intl.Collator(locale);
  return names
    .map((name) => ({ name, isSelected: name === selectedType }))
    .sort((a, b) => collator.compare(a.name, b.name));
}

/**
 * The rows shown: the loaded types that contain the search text (any case), and a new selected type at its
 * place among them, whether or not it matches the search.
 */
export function filterProductTypes(
  initialTypes: readonly TypeRow[],
  query: string,
  selectedType: string | undefined,
  locale?: string,
): readonly TypeRow[] {
  const needle = query.toLocaleLowerCase(locale);
  const kept = initialTypes
    .map((row) => ({ name: row.name, isSelected: row.name === selectedType }))
    .filter((row) => row.name.toLocaleLowerCase(locale).includes(needle));
  if (!selectedType || initialTypes.some((row) => row.name === selectedType)) return kept;
  const lowered = selectedType.toLocaleLowerCase(locale);
  const at = kept.findIndex((row) => row.name.toLocaleLowerCase(locale) > lowered);
  const added = { name: selectedType, isSelected: true };
  return at < 0 ? [...kept, added] : [...kept.slice(0, at), added, ...kept.slice(at)];
}

/** The search text offered as a new type: not blank, and not a type already listed (exactly). */
export function newTypeOffer(query: string, initialTypes: readonly TypeRow[]): string | undefined {
  const typed = query.trim();
  if (typed === '') return undefined;
  return initialTypes.some((row) => row.name === typed) ? undefined : typed;
}
