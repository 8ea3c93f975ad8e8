export const MAX_RECENT_SEARCHES_LENGTH = 5;

/**
 * The list after searching `text`: trimmed, in front, any earlier entry equal but for letter case taken out,
 * at most five kept.
 */
export function addRecentSearch(
  text: string,
  current: readonly string[] | undefined,
  locale?: string,
): readonly string[] {
  const entry = text.trim();
  if (!current || current.length === 0) return [entry];
  const folded = entry.toLocaleLowerCase(locale);
  const rest = current.filter((item) => item.toLocaleLowerCase(locale) !== folded);
  return [entry, ...rest].slice(0, MAX_RECENT_SEARCHES_LENGTH);
}
