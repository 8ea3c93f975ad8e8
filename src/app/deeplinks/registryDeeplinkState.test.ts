/*
 * Checks the navigator's first state for launch addresses read through the full link table. A
 * screen goes above `Home` on the Home tab, a tab link opens that tab alone, and an address that
 * leads nowhere shows `ScreenNotFound` above `Home`. A link to another store opens plain `Home`
 * and is held until `takeLinkHeldFor` collects it. That held link is state shared between calls,
 * so building the state has to come before taking the link.
 */
import { describe, expect, it } from 'vitest';
import { resolveDeepLink, takeLinkHeldFor } from '@app/navigation/deeplinks';
import { LINK_ROUTES } from './linkTable';
import { launchTargetFor, registryDeeplinkState, type LaunchStore } from './registryDeeplinkState';

const store: LaunchStore = {
  shopDomain: 'northwind.mytradova.test',
  conditions: { companiesEnabled: true, draftOrdersOnWeb: false },
};

/**
 * The handle here has to agree with the first label of `shopDomain` above; otherwise these
 * addresses would belong to another store and open nothing.
 */
const inStore = (path: string) => `https://admin.tradova.test/store/northwind${path}`;

/** The root state with `routes` on the Home tab's stack, the last one shown. */
const onHomeStack = (routes: readonly object[]) => ({
  routes: [
    {
      name: 'TabNavigation',
      state: { routes: [{ name: 'HomeTab', state: { index: routes.length - 1, routes } }] },
    },
  ],
});

describe('the launch link', () => {
  // Each id goes into a global id of its own type: an order id read as a product id opens another record.
  it.each([
    ['/orders/1001', 'OrderDetails', { orderId: 'gid://tradova/Order/1001' }],
    ['/products/7', 'ProductDetails', { productId: 'gid://tradova/Product/7' }],
    [
      '/products/7/variants/9',
      'ProductVariantDetails',
      { productId: 'gid://tradova/Product/7', variantId: 'gid://tradova/ProductVariant/9' },
    ],
    ['/customers/42/', 'CustomerDetails', { customerId: 'gid://tradova/Customer/42' }],
    [
      '/draft_orders/12',
      'NativeDraftOrderDetails',
      { draftOrderId: 'gid://tradova/DraftOrder/12', draftOrderTitle: '' },
    ],
    ['/gift_cards/5', 'GiftCardDetails', { giftCardId: 'gid://tradova/GiftCard/5' }],
    ['/orders?initialSortOption=%22CREATED_AT%22', 'OrdersList', { initialSortOption: 'CREATED_AT' }],
    ['/themes/3', 'DeepLinkWebView', { path: '/themes/3' }],
    // Pages and screens a link names by their own route.
    ['/themes/current/editor', 'DeepLinkOnlineStoreEditor', undefined],
    ['/settings/plan', 'DeepLinkAccountPlan', { path: '/settings/plan' }],
    [
      '/companies/12/locations/3a4f',
      'DeepLinkCompanyLocationDetails',
      { path: '/companies/12/locations/3a4f' },
    ],
    [
      '/gift_cards/products/7',
      'DeepLinkGiftCardProductDetails',
      { productId: 'gid://tradova/Product/7', isGiftCard: true },
    ],
  ])('opens %s of the current store on its screen, above the first screen of Home', (path, name, params) => {
    // The target is checked alone first and then in its place on the stack, which tells a misread
    // path from a misplaced screen. `toEqual` treats an undefined property as absent, so the
    // editor row passes whether or not a `params` key exists.
    expect(launchTargetFor(inStore(path), store)).toEqual({ kind: 'route', name, params });
    expect(registryDeeplinkState('Home', inStore(path), store)).toEqual(
      onHomeStack([{ name: 'Home' }, { name, params }]),
    );
  });

  it.each([
    ['https://northwind.mytradova.test/admin/customers/42', 'CustomerDetails', 'Customer/42'],
    ['tradova://products/7', 'ProductDetails', 'Product/7'],
    ['tradova://admin.tradova.test/store/northwind/orders/7', 'OrderDetails', 'Order/7'],
  ])('reads %s, in the other forms of address, the same way', (address, name, id) => {
    const state = registryDeeplinkState('Home', address, store);
    expect(state).toMatchObject(onHomeStack([{ name: 'Home' }, { name }]));
    // The quotes are part of the search: without the closing one, `Order/7` would also be found
    // inside `Order/70`.
    expect(JSON.stringify(state)).toContain(`"gid://tradova/${id}"`);
  });

  it('opens a draft order as its admin page for staff who may not edit it here', () => {
    // Copies the store with one condition changed, leaving the shared constant as it is for the
    // other tests.
    const web: LaunchStore = { ...store, conditions: { ...store.conditions, draftOrdersOnWeb: true } };
    expect(registryDeeplinkState('Home', inStore('/draft_orders/12'), web)).toEqual(
      onHomeStack([{ name: 'Home' }, { name: 'DeepLinkWebView', params: { path: '/draft_orders/12' } }]),
    );
  });

  it.each([
    ['/orders', 'OrdersTab'],
    ['/orders/overview', 'OrdersTab'],
    ['/products/overview', 'ProductsTab'],
    ['/customers', 'CustomersTab'],
    ['/companies', 'CompaniesTab'],
    ['/draft_orders', 'DraftOrdersTab'],
    ['/collections', 'CollectionsTab'],
    ['/gift_cards', 'GiftCardsTab'],
    ['/discounts', 'DiscountsTab'],
    ['/analytics/reports', 'ReportsTab'],
    ['/marketing/automations', 'AutomationsTab'],
    ['/tradova_balance/payouts', 'PayoutsTab'],
    ['/settings', 'SettingsTab'],
    ['/online_store', 'VitrelleTab'],
  ])('opens %s on the %s tab alone', (path, tab) => {
    // The exact comparison also rules out a nested state or a Home tab added beside the named one.
    expect(registryDeeplinkState('Home', inStore(path), store)).toEqual({
      routes: [{ name: 'TabNavigation', state: { routes: [{ name: tab }] } }],
    });
  });

  it.each(['', '/home', '/'])('opens Home alone for the store itself (%j)', (path) => {
    // With a single route the helper sets the index to 0, so these three spellings of the store's
    // root must not stack a second `Home`.
    expect(registryDeeplinkState('Home', inStore(path), store)).toEqual(onHomeStack([{ name: 'Home' }]));
  });

  // The launch link used to be matched by its path on any host: these opened the current store's order 7.
  it.each([
    ['another site', 'https://evil.example/orders/7'],
    ['a host-relative address', '//evil.test/admin/orders/7'],
    ['a look-alike host', 'https://admin.tradova.test.evil.test/store/northwind/orders/7'],
    ['an encoded scheme', 'javascript%3Aalert(1)//admin.tradova.test/store/northwind/orders/7'],
    ['a script address', 'javascript:alert(1)//orders/7'],
    ['a path in the query of another site', 'https://evil.example/login?next=/customers/42'],
    [
      'an admin address in the query of another site',
      'https://evil.example/?next=https://admin.tradova.test/store/northwind/customers/42',
    ],
    ['our domain on another port', 'https://northwind.mytradova.test:8443/admin/orders/7'],
    ['the admin host on another port', 'tradova://admin.tradova.test:8443/store/northwind/orders/7'],
    ['our admin over http', 'http://northwind.mytradova.test/admin/orders/7'],
    ['an address with a control character', 'tradova://orders/7\u0000'],
  ])('opens nothing of the current store from %s: it leads to no screen, as in the app', (_case, address) => {
    // Confirms that the row is a fair example: the resolver, given the same table, does not open
    // the address either.
    expect(resolveDeepLink(address, store.shopDomain, store.conditions, LINK_ROUTES).kind).not.toBe('open');
    expect(launchTargetFor(address, store)).toMatchObject({ kind: 'route', name: 'ScreenNotFound' });
    const [tabs] = registryDeeplinkState('Home', address, store).routes;
    // The full route list is compared, so an extra tab or a third screen would fail.
    // `ScreenNotFound` is matched by name alone, which leaves its parameters open.
    expect(tabs?.state?.routes).toEqual([
      {
        name: 'HomeTab',
        state: { index: 1, routes: [{ name: 'Home' }, expect.objectContaining({ name: 'ScreenNotFound' })] },
      },
    ]);
  });

  // Another store's link opens nothing here: the running app asks whether to switch to that store.
  it.each([
    ['another store', 'https://admin.tradova.test/store/southwind/orders/7'],
    ['another store on its own domain', 'https://southwind.mytradova.test/admin/orders/7'],
    [
      'a store whose handle begins with ours',
      'https://admin.tradova.test/store/northwind-outfitters/orders/7',
    ],
    ['a store whose domain begins with ours', 'https://northwindx.mytradova.test/admin/orders/7'],
  ])('opens Home for %s and holds the link to offer once running', (_case, address) => {
    // This call also stores the link, so it must run before the takes below. The last two rows
    // show that handles and domains are compared whole: `northwind-outfitters` and `northwindx`
    // begin with `northwind` but are different stores.
    expect(registryDeeplinkState('Home', address, store)).toEqual(onHomeStack([{ name: 'Home' }]));
    expect(takeLinkHeldFor(store.shopDomain)).toBe(address);
    // Taking the link clears it, so it is offered once and does not carry over into the next row.
    expect(takeLinkHeldFor(store.shopDomain)).toBeUndefined();
  });
});
