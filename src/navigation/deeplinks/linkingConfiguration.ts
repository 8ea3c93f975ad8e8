import { composeGid } from '@app/core/gid';
import { SHOP_DOMAIN_SUFFIX, UNIFIED_ADMIN_HOST } from '@app/core/urls';
import type { TradovaRouteName } from '@app/app/registry/routeNames';
import type { TabRouteName } from '../tabs/tabRoutes';
import { APP_SCHEME, ID, classifyAdminUrl } from '@app/core/urls/adminLinks';

/** The platform's public web site; links to it open outside the app. */
export const PUBLIC_WEB_HOST = 'www.tradova.test';

export const prefixes: readonly string[] = [
  `${APP_SCHEME}${UNIFIED_ADMIN_HOST}`,
  `${APP_SCHEME}*${SHOP_DOMAIN_SUFFIX}`,
  `${APP_SCHEME}${PUBLIC_WEB_HOST}`,
  APP_SCHEME,
  ...[PUBLIC_WEB_HOST, `*${SHOP_DOMAIN_SUFFIX}`, UNIFIED_ADMIN_HOST].flatMap((host) => [
    `http://${host}`,
    `https://${host}`,
  ]),
];

/** Where a link inside the current store leads. */
export type DeepLinkTarget =
  | { readonly kind: 'tab'; readonly tab: TabRouteName }
  | {
      readonly kind: 'screen';
      readonly name: TradovaRouteName;
      readonly params?: Readonly<Record<string, unknown>>;
    }
  | { readonly kind: 'webView'; readonly path: string };

export type DeepLinkOutcome =
  | { readonly kind: 'open'; readonly target: DeepLinkTarget }
  | {
      readonly kind: 'otherStore';
      readonly handle?: string;
      readonly shopDomain?: string;
      readonly url: string;
    }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'refused' };

/** Conditions of the staff member and store that change where a path leads. */
export interface LinkingConditions {
  readonly companiesEnabled: boolean;
  readonly draftOrdersOnWeb: boolean;
}

/** A query parameter holding JSON; a text that is not JSON gives nothing, and the route opens without it. */
export function parseJsonParam(text: string | null): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function listParams(query: URLSearchParams): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {};
  const sort = parseJsonParam(query.get('initialSortOption'));
  const filters = parseJsonParam(query.get('deeplinkFilters'));
  if (sort !== undefined) params.initialSortOption = sort;
  if (filters !== undefined) params.deeplinkFilters = filters;
  return Object.keys(params).length > 0 ? params : undefined;
}

type RouteEntry = readonly [
  RegExp,
  (ids: readonly string[], query: URLSearchParams, conditions: LinkingConditions) => DeepLinkTarget,
];

const tab = (name: TabRouteName): DeepLinkTarget => ({ kind: 'tab', tab: name });
const screen = (name: TradovaRouteName, params?: Record<string, unknown>): DeepLinkTarget => ({
  kind: 'screen',
  name,
  params,
});
const path = (pattern: string) => new RegExp(`^${pattern.replace(/:id/g, `(${ID})`)}$`);

/** Admin paths (behind the admin prefix) that open a screen of the app, tried in this order. */
const ROUTES: readonly RouteEntry[] = [
  [path('(?:/home)?'), () => tab('HomeTab')],
  [
    path('/orders'),
    (_, query) => {
      const params = listParams(query);
      return params ? screen('OrdersList', params) : tab('OrdersTab');
    },
  ],
  [path('/orders/overview'), () => tab('OrdersTab')],
  [path('/orders/:id'), ([id = '']) => screen('OrderDetails', { orderId: composeGid('Order', id) })],
  [path('/products(?:/overview)?'), () => tab('ProductsTab')],
  [
    path('/products/:id/variants/:id'),
    ([productId = '', variantId = '']) =>
      screen('ProductVariantDetails', {
        productId: composeGid('Product', productId),
        variantId: composeGid('ProductVariant', variantId),
      }),
  ],
  [path('/products/:id'), ([id = '']) => screen('ProductDetails', { productId: composeGid('Product', id) })],
  [path('/customers'), () => tab('CustomersTab')],
  [
    path('/customers/:id'),
    ([id = '']) => screen('CustomerDetails', { customerId: composeGid('Customer', id) }),
  ],
  [
    path('/companies'),
    (_, __, conditions) => tab(conditions.companiesEnabled ? 'CompaniesTab' : 'CustomersTab'),
  ],
  [path('/draft_orders'), () => tab('DraftOrdersTab')],
  [
    path('/draft_orders/:id'),
    ([id = ''], _, conditions) =>
      conditions.draftOrdersOnWeb
        ? { kind: 'webView', path: `/draft_orders/${id}` }
        : screen('NativeDraftOrderDetails', {
            draftOrderId: composeGid('DraftOrder', id),
            draftOrderTitle: '',
          }),
  ],
  [path('/collections'), () => tab('CollectionsTab')],
  [path('/gift_cards'), () => tab('GiftCardsTab')],
  [
    path('/gift_cards/:id'),
    ([id = '']) => screen('GiftCardDetails', { giftCardId: composeGid('GiftCard', id) }),
  ],
  [path('/discounts'), () => tab('DiscountsTab')],
  [path('/analytics'), () => tab('AnalyticsTab')],
  [path('/analytics/reports'), () => tab('ReportsTab')],
  [path('/marketing'), () => tab('MarketingTab')],
  [path('/marketing/automations'), () => tab('AutomationsTab')],
  [path('/content'), () => tab('ContentTab')],
  [path('/tradova_balance(?:/.*)?'), () => tab('PayoutsTab')],
  [path('/settings'), () => tab('SettingsTab')],
  [path('/online_store'), () => tab('VitrelleTab')],
];

/** The screen of an admin path of the current store; a path without one opens as its admin page. */
export function targetForAdminPath(
  adminPath: string,
  query: URLSearchParams,
  conditions: LinkingConditions,
): DeepLinkTarget {
  for (const [pattern, build] of ROUTES) {
    const match = pattern.exec(adminPath);
    if (match) return build(match.slice(1), query, conditions);
  }
  return { kind: 'webView', path: `${adminPath}${query.size > 0 ? `?${query.toString()}` : ''}` };
}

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
 * Where an address leads: a screen of the current store, another store, another application, or nowhere.
 * Only addresses of the current store's admin and the app's own scheme are ever routed into a screen.
 */
export function resolveDeepLink(
  address: string,
  shopDomain: string,
  conditions: LinkingConditions,
): DeepLinkOutcome {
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
      return { kind: 'open', target: targetForAdminPath(adminPath, bare.searchParams, conditions) };
    }
  }

  if (!OUTSIDE_SCHEMES.has(url.protocol)) return { kind: 'refused' };
  if (url.protocol !== 'https:') return { kind: 'external', url: url.href };

  const admin = classifyAdminUrl(url, shopDomain);
  switch (admin.kind) {
    case 'currentStore':
      return { kind: 'open', target: targetForAdminPath(admin.path, url.searchParams, conditions) };
    case 'otherStore':
      return { kind: 'otherStore', handle: admin.handle, shopDomain: admin.shopDomain, url: url.href };
    case 'notAdmin':
      return { kind: 'external', url: url.href };
  }
}
