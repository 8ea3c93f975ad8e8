/*
 * Resolves addresses against the joined link table for one shop and checks where they lead: a
 * screen, a tab, a web view, another store, an external address or a refusal. Example tables fix
 * the exact results, a property test feeds in generated foreign addresses, and the last check
 * tries sample paths directly on the table's patterns. Conditions are passed with each call, so a
 * case can switch companies or draft orders without affecting the others.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { resolveDeepLink, type LinkingConditions } from '@app/navigation/deeplinks';
import { LINK_ROUTES } from './linkTable';

/**
 * The current store. Links name it either by this domain or by the handle `northwind` under the
 * admin host, and both forms have to resolve to the same store.
 */
const SHOP = 'northwind.mytradova.test';

const conditions: LinkingConditions = { companiesEnabled: true, draftOrdersOnWeb: false };
const resolve = (address: string, given: LinkingConditions = conditions) =>
  resolveDeepLink(address, SHOP, given, LINK_ROUTES);

describe('resolveDeepLink', () => {
  // Each row pairs an address with its complete result. A trailing slash does not matter, so
  // `/admin/products/7/` is product 7, while a web view path keeps its query, as in
  // `/themes/3?x=1`. In the redirect row with `..%2Fevil` and `k%20y`, neither value is accepted
  // as a parameter, so the link falls back to the web view and the space comes back as a plus
  // sign.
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
    // Compares the whole result, so an unexpected extra parameter fails as well as a wrong kind.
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
    // The rows fix what counts as an id: `12abc` is taken whole, but `12x` and `12.json` are not
    // ids and go to the web view with their path unchanged. The encoded slash in `12%2F..` must
    // stay encoded, or the path would gain a segment.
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
    // The web view's query is encoded anew, so `/customers/42` returns as `%2Fcustomers%2F42`; the
    // external address is returned exactly as it was given.
    expect(resolve(address)).toEqual(expected);
  });

  it('follows the conditions for companies and draft orders', () => {
    // Both conditions are the reverse of the defaults above, so neither expectation below could
    // pass by falling back to them.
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
    // Only the companies condition varies. With it on, 42 becomes a company id in the parameters;
    // with it off, the target is the customer overview and the id is dropped.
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
    // A generated domain could happen to be the admin host or a shop domain, where opening may be
    // the right answer, so those are filtered out.
    const foreignHost = fc
      .domain()
      .filter(
        (host) =>
          host !== 'admin.tradova.test' &&
          !host.endsWith('.mytradova.test') &&
          host !== 'northwind.mytradova.test',
      );
    // Mixes four sources: web addresses on foreign hosts, our own hosts with another store's
    // handle, other schemes followed by random text, and plain random strings. In the second,
    // handle `harbour` with path `/a` gives either `/store/harbour/a` on the admin host or
    // `/admin/a` on `harbour.mytradova.test`. The handle `northwind` is excluded because it is the
    // current store.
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
    // Runs 500 cases, more than the library's default of 100, as they are shared among the four
    // sources.
    fc.assert(
      fc.property(foreign, (address) => {
        // Whether the answer is external, another store or refused does not matter here; it just
        // must not open.
        expect(resolve(address).kind).not.toBe('open');
      }),
      { numRuns: 500 },
    );
  });
});


// The table is joined from every feature in no meaningful order: one path must never match two entries.
it.each([
  '',
  '/home',
  '/orders',
  '/orders/overview',
  '/orders/1001',
  '/products',
  '/products/overview',
  '/products/7',
  '/products/7/variants/8',
  '/customers',
  '/customers/12',
  '/companies',
  '/companies/42',
  '/companies/42/locations/3',
  '/draft_orders',
  '/draft_orders/12',
  '/collections',
  '/gift_cards',
  '/gift_cards/products/9',
  '/gift_cards/9',
  '/discounts',
  '/analytics',
  '/analytics/reports',
  '/marketing',
  '/marketing/automations',
  '/content',
  '/tradova_balance/payouts',
  '/settings',
  '/settings/account/notifications',
  '/settings/plan',
  '/settings/taxes',
  '/settings/social-links',
  '/online_store',
  '/themes/current/editor',
  '/themes/5/editor',
  '/app_store/redirect',
])('one entry of the link table reads %j', (path) => {
  // Counting the matches, instead of stopping at the first, is what reveals an overlap:
  // `/gift_cards/products/9` must not also fit the pattern that reads `/gift_cards/9`. A count of
  // zero fails too, so an entry lost from a feature's links shows up here. The check covers just
  // the listed paths, so a new link needs its own row.
  expect(LINK_ROUTES.filter(([pattern]) => pattern.test(path))).toHaveLength(1);
});
