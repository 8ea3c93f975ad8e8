/*
 * Pins down how a link's address is sorted and who gets to act on it. The first suites follow a
 * web link through matchAdminUrl, the native route list and a chain of handlers that ends at the
 * first taker. The later ones follow an address through resolveDeepLink with a small route table,
 * and through the reduction to a form fit for analytics. The tables hold near misses next to the
 * accepted forms, so a loosened pattern shows up as a changed answer.
 */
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
import {
  linkPath,
  resolveDeepLink,
  screenTarget,
  tabTarget,
  type LinkingConditions,
  type LinkRoute,
} from './linkingConfiguration';
import { canonicalDeepLinkTarget, schemeOf } from './useDeepLinking';

/**
 * The current store in every case below. Its handle, northwind, appears either as the first part
 * of the shop's own host or as the segment after /store/ on the shared admin host.
 */
const SHOP = 'northwind.mytradova.test';
const link = (href: string) => ({ url: new URL(href) });
const nativeTest = (draftOrdersOnWeb = false) => {
  // The route list is built once for each flag value; the returned test accepts a path as soon as
  // one route matches it.
  const routes = getNativeAdminRoutes(draftOrdersOnWeb);
  return (path: string) => routes.some((route) => route.test(path));
};
const isNative = (href: string, draftOrdersOnWeb = false) =>
  matchAdminUrl(nativeTest(draftOrdersOnWeb), SHOP)(link(href));

describe('matchAdminUrl over the native admin routes', () => {
  // The store's name is compared without regard to case, and a trailing slash, query or fragment
  // does not matter. A deeper path does: /orders/1001 is native, /orders/1001/refund is not. The
  // scheme must be https and the host must belong to the current store.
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
    // Only the page of a single draft order moves to the web under the flag; the list stays
    // native.
    expect(isNative('https://admin.tradova.test/store/northwind/draft_orders', true)).toBe(true);
  });

  it('hands the path behind the prefix to the test', () => {
    // Both addresses stop right at their admin prefix, so the path handed over is an empty string
    // and not "/". A path test must expect that form for the admin's front page.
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
    // The action returns undefined here, yet the composed handler answers true: the matcher's
    // answer decides whether the link counts as taken, not the action's result.
    const composed = composeDeeplinkHandlers([createDeeplinkHandler(() => true, action), second]);
    expect(composed(link('https://a.test'))).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(composeDeeplinkHandlers([])(link('https://a.test'))).toBe(false);
  });

  it('offers the link in list order, the screen’s handlers before the default, and to none after a taker', () => {
    // Records which handlers were asked, in order, so the test sees both the order and where the
    // chain stopped.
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
    // Emptied in place because the handlers push to this same array.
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
  // The scheme is replaced whatever its case, but only at the very start of the text.
  it.each([
    ['TRADOVA://orders/1', 'https://orders/1'],
    ['https://a.test', 'https://a.test'],
    ['see tradova://x', 'see tradova://x'],
  ])('replaceTradovaSchemeWithHttps(%s)', (text, expected) => {
    expect(replaceTradovaSchemeWithHttps(text)).toBe(expected);
  });

  // One field is enough to give the whole record, with the absent ones as empty strings; with none
  // of them the result is undefined, so callers can tell the two cases apart.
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

describe('resolveDeepLink over a link table', () => {
  // The second pattern matches /orders/1a as well, so the order of the entries decides. linkPath
  // anchors both ends, so /orders/1a/refund misses the first entry and falls to the second.
  const routes: readonly LinkRoute[] = [
    [linkPath('/orders/:id'), ([id = '']) => screenTarget('OrderDetails', { orderId: id })],
    [linkPath('/orders/.*'), () => tabTarget('OrdersTab')],
  ];
  const resolve = (address: string) => resolveDeepLink(address, SHOP, conditions, routes);

  it('opens the first entry that matches the whole path, with its ids', () => {
    expect(resolve('tradova://orders/1a')).toEqual({
      kind: 'open',
      target: { kind: 'screen', name: 'OrderDetails', params: { orderId: '1a' } },
    });
    expect(resolve('tradova://orders/1a/refund')).toEqual({ kind: 'open', target: { kind: 'tab', tab: 'OrdersTab' } });
  });

  // The table has nothing for /themes/3, so webViewTarget joins the path and its query again into
  // /themes/3?x=1.
  it('opens a path no entry matches as its admin page, query and all', () => {
    expect(resolve('https://admin.tradova.test/store/northwind/themes/3?x=1')).toEqual({
      kind: 'open',
      target: { kind: 'webView', path: '/themes/3?x=1' },
    });
  });

  // An outcome other than adminPath is returned as the classification gave it, without a look at
  // the route table.
  it('leaves another store and other sites to the address classification', () => {
    expect(resolve('https://harbour.mytradova.test/admin/orders/1').kind).toBe('otherStore');
    expect(resolve('javascript:alert(1)')).toEqual({ kind: 'refused' });
  });
});

describe('deep-link analytics fields', () => {
  // Ids and query values drop out of the result: /orders/1001?token=x becomes /orders/:id. The
  // bare admin prefix counts as /home, an app-scheme address is read like its https form, and the
  // unfamiliar host is reduced to one fixed word.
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
