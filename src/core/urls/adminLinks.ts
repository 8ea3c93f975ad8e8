import { isLegacyAdmin, isUnifiedAdmin, shopHandleOf } from './adminUrls';
import { ADMIN_PREFIX } from './urlHosts';

/** What a handler is offered: a parsed web address. */
export interface DeeplinkLink {
  readonly url: URL;
}

/** Answers whether it took the link; a yes means it has already acted on it. */
export type DeeplinkHandler = (link: DeeplinkLink) => boolean;
export type LinkMatcher = (link: DeeplinkLink) => boolean;
export type PathTest = (path: string) => boolean;

export const ID = '[0-9a-fA-F]+';

export const exact = (pattern: string): RegExp => new RegExp(`^${pattern}$`);
export const startsWith = (pattern: string): RegExp => new RegExp(`^${pattern}`);
export const pathRegex =
  (expression: RegExp): PathTest =>
  (path) =>
    expression.test(path);

export function createDeeplinkHandler(
  matches: LinkMatcher,
  action: (link: DeeplinkLink) => unknown,
): DeeplinkHandler {
  return (link) => {
    if (!matches(link)) return false;
    void action(link);
    return true;
  };
}

export function composeDeeplinkHandlers(handlers: readonly DeeplinkHandler[]): DeeplinkHandler {
  return (link) => handlers.some((handler) => handler(link));
}

const UNIFIED_STORE_SEGMENT = /^\/store\/([^/]+)/;

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// "/orders/1001/" is the same page as "/orders/1001", and "/" behind the prefix is the store's home.
const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

/** Where an admin address points, judged against the current store. */
export type AdminUrlTarget =
  | { readonly kind: 'currentStore'; readonly path: string }
  | {
      readonly kind: 'otherStore';
      readonly handle?: string;
      readonly shopDomain?: string;
      readonly path: string;
    }
  | { readonly kind: 'notAdmin' };

/**
 * Sorts an address into the current store's admin, another store's admin or no admin at all. A unified
 * address counts as the current store's only when its handle is the current store's handle.
 */
export function classifyAdminUrl(url: URL, shopDomain: string): AdminUrlTarget {
  const { href, hostname, pathname } = url;
  if (isUnifiedAdmin(href)) {
    const match = UNIFIED_STORE_SEGMENT.exec(pathname);
    const handle = match ? decodeSegment(match[1] ?? '') : undefined;
    if (!match || handle === undefined) return { kind: 'notAdmin' };
    const path = withoutTrailingSlash(pathname.slice(match[0].length));
    return handle.toLowerCase() === shopHandleOf(shopDomain)
      ? { kind: 'currentStore', path }
      : { kind: 'otherStore', handle: handle.toLowerCase(), path };
  }
  if (isLegacyAdmin(href)) {
    const path = withoutTrailingSlash(pathname.slice(ADMIN_PREFIX.length));
    return hostname === shopDomain.trim().toLowerCase()
      ? { kind: 'currentStore', path }
      : { kind: 'otherStore', shopDomain: hostname, path };
  }
  return { kind: 'notAdmin' };
}

/** Matches admin addresses of the current store only; another store's order id means another order. */
export function matchAdminUrl(test: PathTest, shopDomain: string): LinkMatcher {
  return ({ url }) => {
    const target = classifyAdminUrl(url, shopDomain);
    return target.kind === 'currentStore' && test(target.path);
  };
}

/** Admin paths with a native screen, in the order they are tried. */
export function getNativeAdminRoutes(draftOrdersOnWeb: boolean): readonly RegExp[] {
  return [
    startsWith('/app_store/redirect'),
    exact('/app_store/authenticate_and_redirect'),
    exact('/products'),
    exact(`/products/${ID}/variants/${ID}`),
    exact(`/products/${ID}`),
    exact('/products/new'),
    exact('/products/overview'),
    exact('/gift_cards/products'),
    exact('/gift_cards/products/new'),
    exact('/collections'),
    exact(`/collections/${ID}`),
    exact('/collections/new'),
    exact('/orders'),
    exact(`/orders/${ID}`),
    exact('/orders/overview'),
    exact('/orders/new'),
    exact('/draft_orders'),
    exact('/customers'),
    exact('/customers/new'),
    exact('/discounts/automatic'),
    exact('/discounts/automatic/new'),
    exact(`/discounts/automatic/${ID}`),
    startsWith('/tradova_balance'),
    exact('/settings/shortcuts'),
    ...(draftOrdersOnWeb ? [] : [exact(`/draft_orders/${ID}`), exact('/draft_orders/new')]),
  ];
}

/** The web host label of the maps service whose links open in a maps application. */
export const MAPS_HOST_LABEL = 'google';

const COORDINATE = '[-+]?\\d+(?:\\.\\d+)?';

export function mapRegex(): RegExp {
  return new RegExp(
    `^https://(?:maps\\.)?${MAPS_HOST_LABEL}\\.[a-z]{2,3}(?:\\.[a-z]{2})?/?(?:maps)?\\?q=${COORDINATE},\\s*${COORDINATE}&t=[a-zA-Z]&z=\\d+$`,
  );
}

export interface WidgetAnalyticsFields {
  readonly analyticsRank: string;
  readonly analyticsMetric: string;
  readonly analyticsWidgetId: string;
}

export function getWidgetAnalyticsFields(params: {
  has(name: string): boolean;
  get(name: string): string | null;
}): WidgetAnalyticsFields | undefined {
  const names = ['analyticsRank', 'analyticsMetric', 'analyticsWidgetId'] as const;
  if (!names.some((name) => params.has(name))) return undefined;
  return {
    analyticsRank: params.get('analyticsRank') ?? '',
    analyticsMetric: params.get('analyticsMetric') ?? '',
    analyticsWidgetId: params.get('analyticsWidgetId') ?? '',
  };
}

export const APP_SCHEME = 'tradova://';

export function replaceTradovaSchemeWithHttps(address: string): string {
  return address.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME
    ? `https://${address.slice(APP_SCHEME.length)}`
    : address;
}
