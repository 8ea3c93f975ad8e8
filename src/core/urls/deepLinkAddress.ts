import { APP_SCHEME, classifyAdminUrl } from './adminLinks';
import { SHOP_DOMAIN_SUFFIX, UNIFIED_ADMIN_HOST } from './urlHosts';

/** The platform's public web site; links to it open outside the app. */
export const PUBLIC_WEB_HOST = 'www.tradova.test';

/** Where an address leads, before any screen is chosen: a path of the current store's admin, or elsewhere. */
export type DeepLinkAddress =
  | { readonly kind: 'adminPath'; readonly path: string; readonly query: URLSearchParams }
  | {
      readonly kind: 'otherStore';
      readonly handle?: string;
      readonly shopDomain?: string;
      readonly url: string;
    }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'refused' };

// Schemes some other application opens; anything else ("javascript:", "data:", "file:") is refused.
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);
const MAX_LINK_LENGTH = 4096;

function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return false;
}

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

const isAdminHost = (host: string) => host === UNIFIED_ADMIN_HOST || host.endsWith(SHOP_DOMAIN_SUFFIX);

/**
 * Where an address leads: a path of the current store, another store, another application, or nowhere.
 * Only addresses of the current store's admin and the app's own scheme are ever given a path.
 */
export function classifyDeepLinkAddress(address: string, shopDomain: string): DeepLinkAddress {
  const text = address.trim();
  if (text.length === 0 || text.length > MAX_LINK_LENGTH || hasControlCharacter(text))
    return { kind: 'refused' };
  let url = parse(text);
  if (!url) return { kind: 'refused' };

  if (url.protocol === 'tradova:') {
    if (!text.toLowerCase().startsWith(APP_SCHEME)) return { kind: 'refused' };
    const rest = text.slice(APP_SCHEME.length);
    const asWeb = parse(`https://${rest}`);
    if (asWeb?.hostname === PUBLIC_WEB_HOST) return { kind: 'external', url: asWeb.href };
    if (asWeb && isAdminHost(asWeb.hostname)) {
      url = asWeb;
    } else {
      // "tradova://orders/7": a path of the current store, its first segment written as the host.
      const bare = parse(`https://app.invalid/${rest}`);
      if (bare?.hostname !== 'app.invalid') return { kind: 'refused' };
      const adminPath = bare.pathname.length > 1 ? bare.pathname.replace(/\/+$/, '') : '';
      return { kind: 'adminPath', path: adminPath, query: bare.searchParams };
    }
  }

  if (!OUTSIDE_SCHEMES.has(url.protocol)) return { kind: 'refused' };
  if (url.protocol !== 'https:') return { kind: 'external', url: url.href };

  const admin = classifyAdminUrl(url, shopDomain);
  switch (admin.kind) {
    case 'currentStore':
      return { kind: 'adminPath', path: admin.path, query: url.searchParams };
    case 'otherStore':
      return { kind: 'otherStore', handle: admin.handle, shopDomain: admin.shopDomain, url: url.href };
    case 'notAdmin':
      return { kind: 'external', url: url.href };
  }
}
