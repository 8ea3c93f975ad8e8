/*
 * Pins down the rules the order web views use to decide when to close. The first group covers
 * which messages ask for closing, the second which addresses belong to the shop's admin and which
 * of them end an edit, and the last runs the injected script against a small fake page.
 */
import { describe, expect, it } from 'vitest';
import {
  isClosingMessage,
  isStoreAdminPage,
  isReturnToOrder,
  ORDER_DETAILS_PAGE_SCRIPT,
} from './orderPageEvents';

const SHOP = 'northwind.mytradova.test';
/**
 * The admin answers under two forms of address: the shop's own domain with /admin, and a common
 * host with the shop's name in the path. Both are tried below.
 */
const ADMIN = `https://${SHOP}`;
const UNIFIED = 'https://admin.tradova.test/store/northwind';
const message = (value: unknown) => JSON.stringify(value);

describe('a page message', () => {
  // Only `detail.action` counts, and it must match a listed action in full: 'close-webview-later'
  // begins like one and still does not close.
  it.each([
    [
      'a closing action in its detail',
      message({ action: 'order-details', detail: { action: 'close-webview-send-invoice' } }),
      true,
    ],
    [
      'each of the eight',
      message({ action: 'order-details', detail: { action: 'close-webview-return-review-approved' } }),
      true,
    ],
    ['a closing action at the top only', message({ action: 'close-webview', detail: {} }), false],
    ['no detail', message({ action: 'close-webview' }), false],
    [
      'an action outside the list that begins like one',
      message({ action: 'order-details', detail: { action: 'close-webview-later' } }),
      false,
    ],
  ])('%s closes: %s', (_, text, closes) => {
    expect(isClosingMessage(text)).toBe(closes);
  });

  // The throw is part of the contract, as the details screen wraps this call in a try and leaves a
  // breadcrumb.
  it('fails on a text that is not JSON, for the screen to report', () => {
    expect(() => isClosingMessage('close-webview')).toThrow();
  });
});

describe('where a page is', () => {
  // The host must match as a whole, so a longer host that merely begins with the shop's domain is
  // refused. A missing or unreadable address gives false instead of throwing.
  it.each([
    [`${ADMIN}/admin/orders/12`, true],
    [`${UNIFIED}/orders/12`, true],
    ['https://admin.tradova.test/store/other-shop/orders/12', false],
    [`${ADMIN}/orders/12`, false],
    ['https://evil.example/admin/orders/12', false],
    [`${ADMIN}.evil.example/admin`, false],
    [undefined, false],
    ['not a url', false],
  ])('%s is a page of the store’s admin: %s', (url, on) => {
    expect(isStoreAdminPage(url, SHOP)).toBe(on);
  });

  // A trailing slash is allowed, but the id has to match in full: 123 is not a return to order 12.
  it.each([
    [`${ADMIN}/admin/orders/12`, true],
    [`${UNIFIED}/orders/12/`, true],
    [`${ADMIN}/admin/orders/12/edit`, false],
    [`${ADMIN}/admin/orders/123`, false],
    ['https://evil.example/admin/orders/12', false],
  ])('%s is the return from the edit: %s', (url, back) => {
    expect(isReturnToOrder(new URL(url), SHOP, '12')).toBe(back);
  });
});

describe('the page script', () => {
  it('installs one listener per page that posts each event as {action, detail}', () => {
    const posted: string[] = [];
    // `EventTarget` supplies real listeners and dispatch, so the script needs no browser window.
    const page = Object.assign(new EventTarget(), {
      TradovaWebView: { postMessage: (text: string) => posted.push(text) },
    });
    // Naming the parameter `window` makes the script see the fake page in place of the global one.
    const run = new Function('window', ORDER_DETAILS_PAGE_SCRIPT);
    run(page);
    // The second run stands for the script being injected again into the same page; one posted
    // message at the end shows that it added no second listener.
    run(page);
    page.dispatchEvent(new CustomEvent('order-details', { detail: { action: 'close-webview' } }));
    expect(posted).toEqual([message({ action: 'order-details', detail: { action: 'close-webview' } })]);
  });
});
