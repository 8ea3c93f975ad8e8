import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import {
  composeDeeplinkHandlers,
  createDeeplinkHandler,
  getNativeAdminRoutes,
  getWidgetAnalyticsFields,
  mapRegex,
  matchAdminUrl,
  pathRegex,
  replaceTradovaSchemeWithHttps,
} from '@app/core/urls';
import { resolveDeepLink, type LinkingConditions } from './linkingConfiguration';
import { canonicalDeepLinkTarget, schemeOf } from './useDeepLinking';

const SHOP = 'northwind.mytradova.test';
const link = (href: string) => ({ url: new URL(href) });
const nativeTest = (draftOrdersOnWeb = false) => {
  const routes = getNativeAdminRoutes(draftOrdersOnWeb);
  return (path: string) => routes.some((route) => route.test(path));
};
const isNative = (href: string, draftOrdersOnWeb = false) =>
  matchAdminUrl(nativeTest(draftOrdersOnWeb), SHOP)(link(href));

describe('matchAdminUrl over the native admin routes', () => {
  it.each([
    ['https://admin.tradova.test/store/northwind/orders/1001', true],
    ['https://admin.tradova.test/store/NorthWind/orders/1001', true],
    ['https://northwind.mytradova.test/admin/orders/1001', true],
    ['https://northwind.mytradova.test/admin/orders/1001/', true],
    ['https://admin.tradova.test/store/northwind/orders/1001?tab=2#timeline', true],
    ['https://admin.tradova.test/store/northwind/orders/1001/refund', false],
    ['https://admin.tradova.test/store/northwind/tradova_balance/transactions', true],
    ['https://admin.tradova.test/store/northwind/app_store/redirect?app=9', true],
    ['https://admin.tradova.test/store/northwind/products/beef', true],
    ['https://admin.tradova.test/store/northwind/products/new', true],
    ['https://admin.tradova.test/store/northwind/draft_orders', true],
    // Another store's order id names another order: never opened in this store.
    ['https://admin.tradova.test/store/harbour/orders/1001', false],
    ['https://harbour.mytradova.test/admin/orders/1001', false],
    ['https://evil.test/admin/orders/1001', false],
    ['https://evil.test/store/northwind/orders/1001', false],
    ['http://admin.tradova.test/store/northwind/orders/1001', false],
  ])('%s → %s', (href, expected) => {
    expect(isNative(href)).toBe(expected);
  });

  it('opens draft orders natively only while they are not web pages', () => {
    const href = 'https://admin.tradova.test/store/northwind/draft_orders/12';
    expect(isNative(href, false)).toBe(true);
    expect(isNative(href, true)).toBe(false);
    expect(isNative('https://admin.tradova.test/store/northwind/draft_orders', true)).toBe(true);
  });

  it('hands the path behind the prefix to the test', () => {
    const test = vi.fn(() => true);
    matchAdminUrl(test, SHOP)(link('https://admin.tradova.test/store/northwind'));
    matchAdminUrl(test, SHOP)(link('https://northwind.mytradova.test/admin'));
    expect(test.mock.calls).toEqual([[''], ['']]);
    expect(pathRegex(/^\/orders$/)('/orders')).toBe(true);
  });
});

describe('handlers', () => {
  it('runs the action only when the matcher takes the link, and stops at the first taker', () => {
    const action = vi.fn();
    const refusing = createDeeplinkHandler(() => false, action);
    expect(refusing(link('https://a.test'))).toBe(false);
    expect(action).not.toHaveBeenCalled();

    const second = vi.fn(() => true);
    const composed = composeDeeplinkHandlers([createDeeplinkHandler(() => true, action), second]);
    expect(composed(link('https://a.test'))).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(composeDeeplinkHandlers([])(link('https://a.test'))).toBe(false);
  });

  it('offers the link in list order, the screen’s handlers before the default, and to none after a taker', () => {
    const asked: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    const composed = composeDeeplinkHandlers([
      handler('screen', false),
      handler('another screen', false),
      handler('default', true),
      handler('after', true),
    ]);
    expect(composed(link('https://a.test'))).toBe(true);
    expect(asked).toEqual(['screen', 'another screen', 'default']);
    asked.length = 0;
    expect(
      composeDeeplinkHandlers([handler('screen', false), handler('default', false)])(link('https://a.test')),
    ).toBe(false);
    expect(asked).toEqual(['screen', 'default']);
  });
});

describe('mapRegex', () => {
  it.each([
    ['https://maps.google.com/?q=52.37,4.89&t=m&z=15', true],
    ['https://www.google.co.uk/maps?q=-33.86, 151.2&t=k&z=3', false],
    ['https://google.co.uk/maps?q=-33.86, 151.2&t=k&z=3', true],
    ['https://google.com?q=1,2&t=m&z=1', true],
    ['https://google.com/?z=1&q=1,2&t=m', false],
    ['https://google.com/?q=1,2&t=m&z=1&extra=1', false],
    ['https://google.com.evil.test/?q=1,2&t=m&z=1', false],
    ['http://google.com/?q=1,2&t=m&z=1', false],
  ])('%s → %s', (href, expected) => {
    expect(mapRegex().test(href)).toBe(expected);
  });
});

describe('small link utilities', () => {
  it.each([
    ['TRADOVA://orders/1', 'https://orders/1'],
    ['https://a.test', 'https://a.test'],
    ['see tradova://x', 'see tradova://x'],
  ])('replaceTradovaSchemeWithHttps(%s)', (text, expected) => {
    expect(replaceTradovaSchemeWithHttps(text)).toBe(expected);
  });

  it('reads all three widget fields once one is present', () => {
    expect(getWidgetAnalyticsFields(new URLSearchParams('analyticsRank=2'))).toEqual({
      analyticsRank: '2',
      analyticsMetric: '',
      analyticsWidgetId: '',
    });
    expect(getWidgetAnalyticsFields(new URLSearchParams('a=1'))).toBeUndefined();
  });
});

const conditions: LinkingConditions = { companiesEnabled: true, draftOrdersOnWeb: false };
const resolve = (address: string, given: LinkingConditions = conditions) =>
  resolveDeepLink(address, SHOP, given);

describe('resolveDeepLink', () => {
  it.each([
    [
      'https://admin.tradova.test/store/northwind/orders/1001',
      {
        kind: 'open',
        target: { kind: 'screen', name: 'OrderDetails', params: { orderId: 'gid://tradova/Order/1001' } },
      },
    ],
    [
      'https://northwind.mytradova.test/admin/products/7/',
      {
        kind: 'open',
        target: { kind: 'screen', name: 'ProductDetails', params: { productId: 'gid://tradova/Product/7' } },
      },
    ],
    [
      'tradova://orders/7',
      {
        kind: 'open',
        target: { kind: 'screen', name: 'OrderDetails', params: { orderId: 'gid://tradova/Order/7' } },
      },
    ],
    ['tradova://', { kind: 'open', target: { kind: 'tab', tab: 'HomeTab' } }],
    [
      'https://admin.tradova.test/store/northwind/settings',
      { kind: 'open', target: { kind: 'tab', tab: 'SettingsTab' } },
    ],
    [
      'https://admin.tradova.test/store/northwind/themes/3?x=1',
      { kind: 'open', target: { kind: 'webView', path: '/themes/3?x=1' } },
    ],
    [
      'https://admin.tradova.test/store/harbour/orders/1001',
      { kind: 'otherStore', handle: 'harbour', url: 'https://admin.tradova.test/store/harbour/orders/1001' },
    ],
    [
      'https://harbour.mytradova.test/admin/orders/1',
      {
        kind: 'otherStore',
        shopDomain: 'harbour.mytradova.test',
        url: 'https://harbour.mytradova.test/admin/orders/1',
      },
    ],
    [
      'https://northwind.mytradova.test/admin/app_store/redirect?handle=loyalty-loop',
      {
        kind: 'open',
        target: { kind: 'screen', name: 'AppDetailsByHandle', params: { handle: 'loyalty-loop' } },
      },
    ],
    [
      'https://admin.tradova.test/store/northwind/app_store/redirect?api_key=a1b2c3',
      { kind: 'open', target: { kind: 'screen', name: 'AppStoreAppDetails', params: { apiKey: 'a1b2c3' } } },
    ],
    [
      'https://northwind.mytradova.test/admin/app_store/redirect?handle=..%2Fevil&api_key=k%20y',
      { kind: 'open', target: { kind: 'webView', path: '/app_store/redirect?handle=..%2Fevil&api_key=k+y' } },
    ],
    ['https://example.test/orders/1', { kind: 'external', url: 'https://example.test/orders/1' }],
    ['mailto:a@b.test', { kind: 'external', url: 'mailto:a@b.test' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['JavaScript:alert(1)//https://admin.tradova.test/store/northwind/orders/1', { kind: 'refused' }],
    ['data:text/html,<script>1</script>', { kind: 'refused' }],
    ['not a link', { kind: 'refused' }],
    ['https://admin.tradova.test/store/north\nwind/orders/1', { kind: 'refused' }],
  ])('%s', (address, expected) => {
    expect(resolve(address)).toEqual(expected);
  });

  // Only the whole id segment names a record: a path that merely begins with an id is another page.
  it.each([
    [
      '/customers/12',
      { kind: 'screen', name: 'CustomerDetails', params: { customerId: 'gid://tradova/Customer/12' } },
    ],
    [
      '/customers/12abc',
      { kind: 'screen', name: 'CustomerDetails', params: { customerId: 'gid://tradova/Customer/12abc' } },
    ],
    ['/customers/12x', { kind: 'webView', path: '/customers/12x' }],
    ['/customers/12.json', { kind: 'webView', path: '/customers/12.json' }],
    ['/customers/12/addresses', { kind: 'webView', path: '/customers/12/addresses' }],
    ['/customers/12%2F..', { kind: 'webView', path: '/customers/12%2F..' }],
    ['/orders/7/refund', { kind: 'webView', path: '/orders/7/refund' }],
  ])('reads %s by its whole path', (path, target) => {
    expect(resolve(`https://admin.tradova.test/store/northwind${path}`)).toEqual({ kind: 'open', target });
  });

  // The query is never searched for a path: a customer named there is not opened.
  it.each([
    [
      'https://admin.tradova.test/store/northwind/login?next=/customers/42',
      { kind: 'open', target: { kind: 'webView', path: '/login?next=%2Fcustomers%2F42' } },
    ],
    ['tradova://?next=/customers/42', { kind: 'open', target: { kind: 'tab', tab: 'HomeTab' } }],
    [
      'https://evil.example/login?next=/customers/42',
      { kind: 'external', url: 'https://evil.example/login?next=/customers/42' },
    ],
  ])('%s opens no customer', (address, expected) => {
    expect(resolve(address)).toEqual(expected);
  });

  it('follows the conditions for companies and draft orders', () => {
    const web = { companiesEnabled: false, draftOrdersOnWeb: true };
    expect(resolve('tradova://companies', web)).toEqual({
      kind: 'open',
      target: { kind: 'screen', name: 'DeepLinkCompanies' },
    });
    expect(resolve('tradova://draft_orders/12', web)).toEqual({
      kind: 'open',
      target: { kind: 'webView', path: '/draft_orders/12' },
    });
  });

  it.each([
    [
      true,
      { kind: 'screen', name: 'CompanyDetailsWebview', params: { companyId: 'gid://tradova/Company/42' } },
    ],
    [false, { kind: 'screen', name: 'DeepLinkCustomerOverview' }],
  ])('a company link with companies on %s opens %j', (companiesEnabled, target) => {
    const given = { companiesEnabled, draftOrdersOnWeb: false };
    expect(resolve('https://admin.tradova.test/store/northwind/companies/42', given)).toEqual({
      kind: 'open',
      target,
    });
  });

  // The list reads a sort key and filter values: a link's other JSON is dropped, not handed to the screen.
  it.each([
    ['a quoted sort key', 'initialSortOption=%22CREATED_AT%22', { initialSortOption: 'CREATED_AT' }],
    [
      'filter values',
      'deeplinkFilters=%7B%22tag%22%3A%5B%22a%22%5D%2C%22x%22%3Atrue%7D',
      { deeplinkFilters: { tag: ['a'], x: true } },
    ],
    [
      'a sort key that is an object',
      'initialSortOption=%7B%22key%22%3A1%7D&deeplinkFilters=%22x%22',
      undefined,
    ],
    ['filters that are not JSON', 'deeplinkFilters=%7Bbad', undefined],
    ['filters holding objects', 'deeplinkFilters=%7B%22tag%22%3A%7B%22a%22%3A1%7D%7D', undefined],
  ])('keeps list parameters of the right shape: %s', (_case, query, params) => {
    expect(resolve(`tradova://orders?${query}`)).toEqual({
      kind: 'open',
      target: params ? { kind: 'screen', name: 'OrdersList', params } : { kind: 'tab', tab: 'OrdersTab' },
    });
  });

  it('never routes a foreign or malformed address into a screen', () => {
    const foreignHost = fc
      .domain()
      .filter(
        (host) =>
          host !== 'admin.tradova.test' &&
          !host.endsWith('.mytradova.test') &&
          host !== 'northwind.mytradova.test',
      );
    const foreign = fc.oneof(
      fc
        .tuple(fc.constantFrom('https://', 'http://'), foreignHost, fc.webPath())
        .map(([s, h, p]) => `${s}${h}${p}`),
      fc
        .tuple(
          fc.constantFrom('https://admin.tradova.test/store/', 'https://'),
          fc.stringMatching(/^[a-z]{1,12}$/),
          fc.webPath(),
        )
        .filter(([, handle]) => handle !== 'northwind')
        .map(([base, handle, p]) =>
          base.endsWith('store/') ? `${base}${handle}${p}` : `${base}${handle}.mytradova.test/admin${p}`,
        ),
      fc
        .tuple(
          fc.constantFrom('javascript:', 'JAVASCRIPT:', 'data:', 'file://', 'vbscript:', ' javascript:'),
          fc.string(),
        )
        .map(([s, r]) => `${s}${r}`),
      fc.string(),
    );
    fc.assert(
      fc.property(foreign, (address) => {
        expect(resolve(address).kind).not.toBe('open');
      }),
      { numRuns: 500 },
    );
  });
});

describe('deep-link analytics fields', () => {
  it.each([
    ['https://admin.tradova.test/store/northwind/orders/1001?token=x', '/orders/:id'],
    ['https://northwind.mytradova.test/admin', '/home'],
    ['tradova://admin.tradova.test/store/h/customers/7', '/customers/:id'],
    ['https://evil.test/store/h/orders/1', 'external_hostname'],
    ['https://help.tradova.test/mobile', 'help.tradova.test'],
    ['not a link', 'unknown'],
  ])('%s → %s', (address, expected) => {
    expect(canonicalDeepLinkTarget(address)).toBe(expected);
  });

  it('takes the whole address as the scheme when it has no colon', () => {
    expect(schemeOf('orders/7')).toBe('orders/7');
    expect(schemeOf('tradova://orders/7')).toBe('tradova');
  });
});
