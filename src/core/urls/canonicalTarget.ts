import { isLegacyAdmin, isUnifiedAdmin } from './adminUrls';
import { SHOP_DOMAIN_SUFFIX } from './urlHosts';

/** The platform's own domain: its service hosts are reported by name, as they carry nothing of a store. */
export const MAKER_DOMAIN = 'tradova.test';

const UNKNOWN = 'unknown';
const EXTERNAL = 'external_hostname';

export function isAdminUrl(url: string): boolean {
  return isLegacyAdmin(url) || isUnifiedAdmin(url);
}

// Applied in order, each to its first match only.
const REWRITES: readonly (readonly [RegExp, string])[] = [
  [/\/store\/[^/]*/, ''],
  [/^(?:\/admin(?=\/|$))+/, ''],
  [/\/apps\/.*/, '/apps/:key/'],
  [/\/content\/entries\/[^/]+/, '/content/entries/:key'],
  [/\/reports\/[^/]+/, '/reports/:key'],
  [/\/reports\/:key\/[^/]+$/, '/reports/:key/:report_type'],
  [/\/email_templates\/[^/]+/, '/email_templates/:key'],
  [/\/custom_data\/.*/, '/custom_data/:subpage'],
  [/\/custom_configuration_page\/[^/]+\/[^/]+/, '/custom_configuration_page/:id/:subpage'],
  [/\/$/, ''],
];

/** An admin path with its store handle, ids and free-form keys replaced by placeholders. */
export function canonicalisePathname(pathname: string): string {
  const rewritten = REWRITES.reduce(
    (path, [pattern, replacement]) => path.replace(pattern, replacement),
    pathname,
  );
  return (rewritten === '' ? '/home' : rewritten)
    .split('/')
    .map((segment) => (segment !== '' && (/\d/.test(segment) || segment.length <= 2) ? ':id' : segment))
    .join('/');
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const MAKER_HOST = new RegExp(`^[^.]+\\.${escapeForPattern(MAKER_DOMAIN)}$`);
const STORE_HOST = new RegExp(`^[^.]+${escapeForPattern(SHOP_DOMAIN_SUFFIX)}$`);

/** The coarse class of a URL that is not an admin page: never a store's host or a foreign host name. */
export function canonicalExternal(url: Pick<URL, 'protocol' | 'hostname' | 'pathname'>): string {
  if (url.protocol === 'data:') {
    // The media type only: the data itself follows the first "," and must never be reported.
    const mediaType = /^(?:text|application)\/[^;,]*/i.exec(url.pathname);
    if (mediaType) return `data:${mediaType[0]}`;
  }
  const host = url.hostname.toLowerCase();
  if (MAKER_HOST.test(host)) return host;
  if (STORE_HOST.test(host)) return `:shop${SHOP_DOMAIN_SUFFIX}`;
  return EXTERNAL;
}

/** The analytics form of a URL: no store handle, no resource id, no query, no foreign host. */
export function getCanonicalTarget(url: string | null | undefined): string {
  if (!url) return UNKNOWN;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return UNKNOWN;
  }
  return isAdminUrl(url) ? canonicalisePathname(parsed.pathname) : canonicalExternal(parsed);
}
