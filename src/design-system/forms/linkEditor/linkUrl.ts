import {
  absoluteUrl,
  decodeAttribute,
  isAllowedLinkAddress,
} from '../../foundations/primitives/parseLimitedHtml';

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

// Stands in for the store's own address: a path resolved against any https origin stays on it, and one that
// leaves it ("//host", "\\host", "/\host") would leave the real store's origin as well.
const STORE_ORIGIN = 'https://store.invalid';

/**
 * Why the address cannot be saved, or nothing. Allowed are web, mail and phone addresses, and addresses
 * without a scheme that stay within the store.
 */
export function linkUrlProblem(url: string): LinkUrlProblem | undefined {
  // Judged as the description reader will read it back, so "javascript&#58;" cannot pass for a path.
  const address = decodeAttribute(url);
  if (!isAllowedLinkAddress(address)) return 'unsupportedScheme';
  if (absoluteUrl(address)) return undefined;
  return new URL(address, STORE_ORIGIN).origin === STORE_ORIGIN ? undefined : 'unsupportedScheme';
}
