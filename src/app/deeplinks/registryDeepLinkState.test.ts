/*
 * Checks how the address the app was launched with becomes the navigator's first state.
 * `launchTargetFor` chooses the target for an address in the current store, and
 * `registryDeepLinkState` places that target inside the tab navigator, with the given first screen
 * beneath it. For foreign addresses the outcome is compared with `resolveDeepLink`, so that
 * launching and running agree.
 */
import { describe, expect, it } from 'vitest';
import { resolveDeepLink } from '@app/navigation/deeplinks';
import { launchTargetFor, registryDeepLinkState, type LaunchStore } from './registryDeepLinkState';

const store: LaunchStore = {
  shopDomain: 'northwind.mytradova.test',
  conditions: { companiesEnabled: true, draftOrdersOnWeb: false },
};

describe('the launch link', () => {
  it.each([
    [
      'https://admin.tradova.test/store/northwind/orders/1001',
      'OrderDetails',
      { orderId: 'gid://tradova/Order/1001' },
    ],
    [
      'https://northwind.mytradova.test/admin/customers/42/',
      'CustomerDetails',
      { customerId: 'gid://tradova/Customer/42' },
    ],
    ['tradova://products/7', 'ProductDetails', { productId: 'gid://tradova/Product/7' }],
    ['https://admin.tradova.test/store/northwind/themes/3', 'DeepLinkWebView', { path: '/themes/3' }],
  ])('opens %s of the current store on its screen', (address, name, params) => {
    // A path with no screen of its own, such as `/themes/3`, still counts as a route: it becomes
    // `DeepLinkWebView` with the path as its parameter.
    expect(launchTargetFor(address, store)).toEqual({ kind: 'route', name, params });
  });

  // The launch link used to be matched by its path on any host: these opened the current store's order 7.
  it.each([
    ['another site', 'https://evil.test/orders/7'],
    ['a host-relative address', '//evil.test/admin/orders/7'],
    ['a look-alike host', 'https://admin.tradova.test.evil.test/store/northwind/orders/7'],
    ['an encoded scheme', 'javascript%3Aalert(1)//admin.tradova.test/store/northwind/orders/7'],
    ['a script address', 'javascript:alert(1)//orders/7'],
    ['another store', 'https://admin.tradova.test/store/southwind/orders/7'],
    ['an address with a control character', 'tradova://orders/7\u0000'],
  ])('opens nothing of the current store from %s: it leads to no screen, as in the app', (_case, address) => {
    expect(resolveDeepLink(address, store.shopDomain, store.conditions).kind).not.toBe('open');
    const target = launchTargetFor(address, store);
    expect(target).toMatchObject({ kind: 'route', name: 'ScreenNotFound' });
    // Searching the serialised state finds the screen name at whatever depth it might be nested.
    expect(JSON.stringify(registryDeepLinkState('Home', address, store))).not.toContain('OrderDetails');
  });

  it('puts the screen above the first screen of the Home tab', () => {
    // Index 1 shows the second route, the order, and leaves `Home` below it, so going back has
    // somewhere to land.
    expect(registryDeepLinkState('Home', 'tradova://orders/7', store)).toEqual({
      routes: [
        {
          name: 'TabNavigation',
          state: {
            routes: [
              {
                name: 'HomeTab',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Home' },
                    { name: 'OrderDetails', params: { orderId: 'gid://tradova/Order/7' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  it('opens the tab a link names, and Home alone for the store itself', () => {
    // The tab is given no nested state, so it starts on its own first screen and `Home` is not
    // placed under it.
    expect(
      registryDeepLinkState('Home', 'https://admin.tradova.test/store/northwind/settings', store),
    ).toEqual({
      routes: [{ name: 'TabNavigation', state: { routes: [{ name: 'SettingsTab' }] } }],
    });
    expect(registryDeepLinkState('Home', 'tradova://', store)).toMatchObject({
      routes: [{ state: { routes: [{ name: 'HomeTab', state: { index: 0, routes: [{ name: 'Home' }] } }] } }],
    });
  });
});
