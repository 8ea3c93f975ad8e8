import { ADMIN_PREFIX, MEDIA_CDN_HOST, SHOP_DOMAIN_SUFFIX, UNIFIED_ADMIN_HOST } from './urlHosts';

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** "northwind.mytradova.test" → "northwind"; a custom domain keeps its first label. */
export function shopHandleOf(shopDomain: string): string {
  const domain = shopDomain.trim().toLowerCase();
  if (domain.endsWith(SHOP_DOMAIN_SUFFIX)) return domain.slice(0, -SHOP_DOMAIN_SUFFIX.length);
  return domain.split('.')[0] ?? domain;
}

const withLeadingSlash = (path: string) => (path.startsWith('/') ? path : `/${path}`);

export function createLegacyAdminUrl(shopDomain: string, path: string): string {
  return `https://${shopDomain}${ADMIN_PREFIX}${withLeadingSlash(path)}`;
}

export function createUnifiedAdminUrl(shopDomain: string, path: string): string {
  return `https://${UNIFIED_ADMIN_HOST}/store/${encodeURIComponent(shopHandleOf(shopDomain))}${withLeadingSlash(path)}`;
}

// The admin is served on the default port only: the same host on another port is another origin.
const isAdminOrigin = (parsed: URL) => parsed.protocol === 'https:' && parsed.port === '';

export function isLegacyAdmin(url: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed || !isAdminOrigin(parsed) || parsed.hostname === UNIFIED_ADMIN_HOST) return false;
  return parsed.pathname === ADMIN_PREFIX || parsed.pathname.startsWith(`${ADMIN_PREFIX}/`);
}

export function isUnifiedAdmin(url: string): boolean {
  const parsed = parseUrl(url);
  return parsed !== undefined && isAdminOrigin(parsed) && parsed.hostname === UNIFIED_ADMIN_HOST;
}

/** The admin's login page, on the store's own domain or on the unified host. */
export function isLoginUrl(url: string, shopDomain: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed || parsed.protocol !== 'https:') return false;
  const path = parsed.pathname.replace(/\/+$/, '');
  if (parsed.hostname === UNIFIED_ADMIN_HOST) return path === '/login';
  return parsed.hostname === shopDomain.toLowerCase() && path === `${ADMIN_PREFIX}/auth/login`;
}

// Browsers drop tabs and newlines inside URLs, so "/\t/evil.test" would be read as "//evil.test".
function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The path of `text` on `origin`, or nothing when it leaves it. The path is judged again once decoded, as a
 * router would read it: "/..//evil.test", "/%2F%2Fevil.test" and "/%09/evil.test" all become "//evil.test".
 */
function pathOnOrigin(text: string, origin: string): URL | undefined {
  if (hasControlCharacter(text)) return undefined;
  let target: URL;
  try {
    target = new URL(text, origin);
  } catch {
    return undefined;
  }
  if (target.origin !== origin || target.pathname.startsWith('//')) return undefined;
  return target;
}

export function getRedirectPathIfTfaChallenge(url: string): string | undefined {
  const parsed = parseUrl(url);
  if (!parsed || !isUnifiedAdmin(url)) return undefined;
  if (parsed.pathname !== '/login' || parsed.searchParams.get('tfa_prompt') !== 'true') return undefined;
  const redirect = parsed.searchParams.get('redirect');
  if (!redirect) return undefined;
  const target = pathOnOrigin(redirect, parsed.origin);
  const path = target && decoded(target.pathname);
  if (!target || path === undefined || !pathOnOrigin(path, parsed.origin)) return undefined;
  return `${target.pathname}${target.search}${target.hash}`;
}

// "shirt_200x200.jpg", "shirt_x320@2x.jpg", "shirt_crop_center.jpg" → "shirt.jpg".
const SIZE_SUFFIX =
  /(_(\d+x\d*|x\d+|pico|icon|thumb|small|compact|medium|large|grande|original|master))?(_crop_(center|top|bottom|left|right))?(@\dx)?(?=\.[a-z0-9]+$)/i;

/** The URL shared by every size and transformation of one media file, or undefined. */
export function extractMediaBaseUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const parsed = parseUrl(url.startsWith('//') ? `https:${url}` : url);
  if (!parsed || parsed.hostname !== MEDIA_CDN_HOST) return undefined;
  const path = parsed.pathname.replace(SIZE_SUFFIX, '');
  return `https://${MEDIA_CDN_HOST}${path}`;
}
