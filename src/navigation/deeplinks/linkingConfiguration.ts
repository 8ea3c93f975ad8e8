import * as v from 'valibot';
import { composeGid } from '@app/core/gid';
import {
  APP_SCHEME,
  ID,
  PUBLIC_WEB_HOST,
  SHOP_DOMAIN_SUFFIX,
  UNIFIED_ADMIN_HOST,
  classifyDeepLinkAddress,
  type DeepLinkAddress,
} from '@app/core/urls';
import type { TradovaRouteName } from '../routes/routeParams';
import type { TabRouteName } from '../tabs/tabRoutes';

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
  | Exclude<DeepLinkAddress, { readonly kind: 'adminPath' }>;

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

// A list's parameters as its screen reads them; anything else in the link is dropped, not handed on.
const SortParam = v.string();
const FiltersParam = v.record(v.string(), v.union([v.string(), v.boolean(), v.array(v.string())]));

function checkedParam<Schema extends v.GenericSchema>(schema: Schema, text: string | null) {
  const result = v.safeParse(schema, parseJsonParam(text));
  return result.success ? result.output : undefined;
}

function listParams(query: URLSearchParams): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {};
  const sort = checkedParam(SortParam, query.get('initialSortOption'));
  const filters = checkedParam(FiltersParam, query.get('deeplinkFilters'));
  if (sort !== undefined) params.initialSortOption = sort;
  if (filters !== undefined) params.deeplinkFilters = filters;
  return Object.keys(params).length > 0 ? params : undefined;
}

// The gift cards list takes its sort as the API's raw key and direction, and its filters as lists of texts.
const GiftCardSortParam = v.strictObject({
  rawSortKey: v.optional(v.string()),
  isReversed: v.optional(v.boolean()),
});
const GiftCardFiltersParam = v.record(v.string(), v.array(v.string()));

function giftCardListParams(query: URLSearchParams): Record<string, unknown> | undefined {
  const params: Record<string, unknown> = {};
  const sort = checkedParam(GiftCardSortParam, query.get('initialSortOption'));
  const filters = checkedParam(GiftCardFiltersParam, query.get('deeplinkFilters'));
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

// An app of the app store named by its handle or by its key; anything else is no app's name.
const APP_HANDLE = /^[a-z0-9][a-z0-9-]{0,99}$/;
const APP_KEY = /^[A-Za-z0-9]{1,100}$/;

/** The app-store link's app: its details by handle, else by key; without either, the admin's own page. */
function appStoreTarget(adminPath: string, query: URLSearchParams): DeepLinkTarget {
  const handle = query.get('handle') ?? '';
  if (APP_HANDLE.test(handle)) return screen('AppDetailsByHandle', { handle });
  const apiKey = query.get('api_key') ?? '';
  if (APP_KEY.test(apiKey)) return screen('AppStoreAppDetails', { apiKey });
  return { kind: 'webView', path: `${adminPath}${query.size > 0 ? `?${query.toString()}` : ''}` };
}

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
    (_, __, conditions) => (conditions.companiesEnabled ? tab('CompaniesTab') : screen('DeepLinkCompanies')),
  ],
  [
    path('/companies/:id'),
    ([id = ''], _, conditions) =>
      conditions.companiesEnabled
        ? screen('CompanyDetailsWebview', { companyId: composeGid('Company', id) })
        : screen('DeepLinkCustomerOverview'),
  ],
  [
    path('/companies/:id/locations/:id'),
    ([companyId = '', locationId = '']) =>
      screen('DeepLinkCompanyLocationDetails', { path: `/companies/${companyId}/locations/${locationId}` }),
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
  [
    path('/gift_cards'),
    (_, query) => {
      const params = giftCardListParams(query);
      return params ? screen('GiftCardsList', params) : tab('GiftCardsTab');
    },
  ],
  [
    path('/gift_cards/products/:id'),
    ([id = '']) =>
      screen('DeepLinkGiftCardProductDetails', { productId: composeGid('Product', id), isGiftCard: true }),
  ],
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
  [path('/settings/account/notifications'), () => screen('AccountNotifications')],
  [path('/settings/plan'), () => screen('DeepLinkAccountPlan', { path: '/settings/plan' })],
  [path('/settings/taxes'), () => screen('NexusList')],
  [path('/settings/social-links'), () => screen('SocialLinks')],
  [path('/online_store'), () => tab('VitrelleTab')],
  [path('/themes/(?:current|:id)/editor'), () => screen('DeepLinkOnlineStoreEditor')],
  [path('/app_store/redirect(?:/.*)?'), (_, query) => appStoreTarget('/app_store/redirect', query)],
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

/**
 * Where an address leads: a screen of the current store, another store, another application, or nowhere.
 * Only addresses of the current store's admin and the app's own scheme are ever routed into a screen.
 */
export function resolveDeepLink(
  address: string,
  shopDomain: string,
  conditions: LinkingConditions,
): DeepLinkOutcome {
  const classified = classifyDeepLinkAddress(address, shopDomain);
  return classified.kind === 'adminPath'
    ? { kind: 'open', target: targetForAdminPath(classified.path, classified.query, conditions) }
    : classified;
}
