/** Schemes a product description may link to; everything else (javascript:, data:, file: ...) is refused. */
export const ALLOWED_LINK_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop these anywhere in an address and ignore leading controls and blanks, so "java\tscript:"
// and " javascript:" run as scripts; they are removed before the scheme is read.
const DROPPED_ANYWHERE = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex
const LEADING_CONTROLS = /^[\u0000-\u0020]+/;

export type LinkUrlProblem = 'unsupportedScheme';

/**
 * The address as stored: only the parts that are case-insensitive (the scheme and the host) are put in
 * lower case; paths, queries and fragments keep the case the user typed.
 */
export function normalizeLinkUrl(typed: string): string {
  const text = typed.replace(DROPPED_ANYWHERE, '').replace(LEADING_CONTROLS, '');
  const match = SCHEME.exec(text);
  if (!match) return text;
  const scheme = match[1].toLowerCase();
  const rest = text.slice(match[0].length);
  if (!rest.startsWith('//')) return `${scheme}:${rest}`;
  const authorityEnd = rest.slice(2).search(/[/?#]/);
  const authority = authorityEnd === -1 ? rest.slice(2) : rest.slice(2, 2 + authorityEnd);
  const remainder = authorityEnd === -1 ? '' : rest.slice(2 + authorityEnd);
  const at = authority.lastIndexOf('@');
  const userInfo = at === -1 ? '' : authority.slice(0, at + 1);
  const host = authority.slice(at + 1).toLowerCase();
  return `${scheme}://${userInfo}${host}${remainder}`;
}

/** Why the address cannot be saved, or nothing. Addresses without a scheme are links within the store. */
export function linkUrlProblem(url: string): LinkUrlProblem | undefined {
  const match = SCHEME.exec(url.replace(DROPPED_ANYWHERE, '').replace(LEADING_CONTROLS, ''));
  if (!match) return undefined;
  return ALLOWED_LINK_SCHEMES.has(match[1].toLowerCase()) ? undefined : 'unsupportedScheme';
}
