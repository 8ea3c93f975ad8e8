const REGEXP_SPECIALS = /[.*+?^${}()|[\]\\]/g;

/** Wraps every occurrence of the search text, ignoring case, in bold; the name's own letters stay. */
export function highlightQuery(query: string, name: string): string {
  if (query === '') return name;
  const pattern = new RegExp(query.replace(REGEXP_SPECIALS, '\\$&'), 'gi');
  return name.replace(pattern, (match) => `<b>${match}</b>`);
}

/** Escapes the characters limited HTML reads, so a name shows as typed. */
export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
