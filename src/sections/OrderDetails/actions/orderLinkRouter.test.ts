/*
 * Runs the order link router against mocked openers and checks which of them a link reaches. Each
 * case builds its own router through a shared setup, sends one link and reads the mocks; the admin
 * addresses come from the real URL factory, so expected strings are full URLs. The cases follow
 * the router's order: unparsable text, in-app links, embedded apps, variants, the admin web view,
 * the browser and last the system. Cases that reach the system step wait for its promises before
 * they check anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { urlFactory } from '@app/core/urls';
import { createOrderLinkRouter, type OrderLinkRouterDeps } from './orderLinkRouter';

const SHOP = 'northwind.mytradova.test';

/**
 * Overrides are spread last, so a case can replace one mock and keep the rest. By default the
 * system can open any link and the opening succeeds.
 */
function setup(overrides: Partial<OrderLinkRouterDeps> = {}) {
  const deps = {
    orderId: 'gid://tradova/Order/1001',
    shopDomain: SHOP,
    urls: urlFactory(),
    openAdminWebView: vi.fn(),
    orderDetailsDeeplinkHandler: vi.fn(() => false),
    openEmbeddedApp: vi.fn(),
    openVariant: vi.fn(),
    openInAppBrowser: vi.fn(),
    canOpenURL: vi.fn(async () => true),
    openURL: vi.fn(async () => undefined),
    refresh: vi.fn(),
    showNoAppToast: vi.fn(),
    leaveBreadcrumb: vi.fn(),
    logError: vi.fn(),
    ...overrides,
  } satisfies OrderLinkRouterDeps;
  return { deps, open: createOrderLinkRouter(deps) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the router's awaits on the
 * resolved mocks have finished by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the order link router', () => {
  // The raw text goes into the breadcrumb unchanged, and the toast is the only thing the user
  // sees. The system is not asked, because routing stops at the failed parse.
  it('says so and opens nothing for a text that is not a URL', () => {
    const { deps, open } = setup();
    open('not a url');
    expect(deps.leaveBreadcrumb).toHaveBeenCalledWith('Failed to parse URL not a url');
    expect(deps.showNoAppToast).toHaveBeenCalledTimes(1);
    expect(deps.openAdminWebView).not.toHaveBeenCalled();
    expect(deps.canOpenURL).not.toHaveBeenCalled();
  });

  it.each([
    {
      url: 'local://web_order_details',
      // The admin page needs the plain number, so the order's global id ending in /1001 becomes
      // 1001 in the address.
      check: (deps: OrderLinkRouterDeps) =>
        expect(deps.openAdminWebView).toHaveBeenCalledWith(`https://${SHOP}/admin/orders/1001`),
    },
    {
      url: 'local://refresh_label',
      check: (deps: OrderLinkRouterDeps) => expect(deps.refresh).toHaveBeenCalledTimes(1),
    },
    {
      url: 'local://shipping_profile?id=77',
      // The id in the query is built into an admin address that goes through the router a second
      // time with the web view asked for. That second pass is what adds the deeplink handler to
      // the call.
      check: (deps: OrderLinkRouterDeps) =>
        expect(deps.openAdminWebView).toHaveBeenCalledWith(
          `https://${SHOP}/admin/settings/shipping/profiles/77`,
          [deps.orderDetailsDeeplinkHandler],
        ),
    },
  ])('handles the in-app link $url itself', ({ url, check }) => {
    const { deps, open } = setup();
    open(url);
    // No wait is needed here: in-app links are handled synchronously, before the opening call
    // returns.
    check(deps);
    expect(deps.openInAppBrowser).not.toHaveBeenCalled();
  });

  // A shipping profile link without an id has no page to build, and an unknown host matches no
  // case. Passing true shows that the web view flag does not rescue such a link, since in-app
  // links leave the router before the flag is read.
  it.each(['local://shipping_profile', 'local://unknown_host'])('does nothing for %s', async (url) => {
    const { deps, open } = setup();
    open(url, true);
    await flush();
    for (const fn of [
      deps.openAdminWebView,
      deps.refresh,
      deps.openInAppBrowser,
      deps.canOpenURL,
      deps.showNoAppToast,
    ]) {
      expect(fn).not.toHaveBeenCalled();
    }
  });

  // Both address forms name the same store: its own domain with /admin, and the shared admin host
  // with the store's name in the path.
  it.each([
    `https://${SHOP}/admin/apps/reviews/settings`,
    'https://admin.tradova.test/store/northwind/apps/reviews',
  ])('opens the store’s embedded app page %s in the app, even with the admin web view asked for', (url) => {
    const { deps, open } = setup();
    open(url, true);
    expect(deps.openEmbeddedApp).toHaveBeenCalledWith(url);
    expect(deps.openAdminWebView).not.toHaveBeenCalled();
  });

  // Each row changes one part of a matching address. The path /appsx/reviews shares the first
  // letters of /apps but lacks the slash after it, and the last host merely begins with the
  // store's domain.
  it.each([
    ['another host', 'https://evil.test/admin/apps/reviews'],
    ['another store', 'https://southwind.mytradova.test/admin/apps/reviews'],
    ['a look-alike path', `https://${SHOP}/admin/appsx/reviews`],
    ['the store domain inside another host', `https://${SHOP}.evil.test/admin/apps/reviews`],
  ])('treats an "/admin/apps" path on %s as an ordinary link', (_, url) => {
    const { deps, open } = setup();
    open(url);
    expect(deps.openEmbeddedApp).not.toHaveBeenCalled();
    expect(deps.openInAppBrowser).toHaveBeenCalledWith(url);
  });

  it('opens a variant page of this store natively', () => {
    const { deps, open } = setup();
    open(`https://${SHOP}/admin/products/12/variants/34`);
    // The ids are the captured path parts, passed as strings with the product first.
    expect(deps.openVariant).toHaveBeenCalledWith('12', '34');
  });

  // Without a variants part the path does not match the native rule, so the flag alone picks
  // between web view and browser.
  it.each([
    { choice: true, webView: 1, browser: 0 },
    { choice: false, webView: 0, browser: 1 },
  ])('a product page with the admin web view asked $choice', ({ choice, webView, browser }) => {
    const { deps, open } = setup();
    open(`https://${SHOP}/admin/products/12`, choice);
    expect(deps.openVariant).not.toHaveBeenCalled();
    expect(deps.openAdminWebView).toHaveBeenCalledTimes(webView);
    expect(deps.openInAppBrowser).toHaveBeenCalledTimes(browser);
  });

  it('a variant page of another store is not opened natively', () => {
    const { deps, open } = setup();
    open('https://southwind.mytradova.test/admin/products/12/variants/34');
    expect(deps.openVariant).not.toHaveBeenCalled();
    expect(deps.openInAppBrowser).toHaveBeenCalled();
  });

  // A mail link passes every earlier rule: it parses, is not in-app, has no admin page, and is not
  // http or https. The wait is needed because opening happens only after the system has answered.
  it('hands other schemes to the system and opens them there', async () => {
    const { deps, open } = setup();
    open('mailto:ada@example.com');
    await flush();
    expect(deps.openURL).toHaveBeenCalledWith('mailto:ada@example.com');
    expect(deps.showNoAppToast).not.toHaveBeenCalled();
  });

  it('shows one toast when no application can open a mail link', async () => {
    const { deps, open } = setup({ canOpenURL: vi.fn(async () => false) });
    open('mailto:ada@example.com');
    await flush();
    expect(deps.openURL).not.toHaveBeenCalled();
    expect(deps.showNoAppToast).toHaveBeenCalledTimes(1);
  });

  it('reports a failure to open and shows one toast', async () => {
    // The system first says it can open the link and the opening itself then rejects, so this
    // covers the catch branch and not the refusal above.
    const { deps, open } = setup({ openURL: vi.fn(async () => Promise.reject(new Error('denied'))) });
    open('tel:+15550100');
    await flush();
    expect(deps.showNoAppToast).toHaveBeenCalledTimes(1);
    expect(deps.leaveBreadcrumb).toHaveBeenCalledWith('Unable to open email app on device');
    expect(deps.logError).toHaveBeenCalled();
  });
});
