/*
 * Checks how launch addresses are split into a route key and its id, and what remains when no
 * route fits. The expressions run on the raw text, so the host is not compared with any store
 * here.
 */
import { describe, expect, it } from 'vitest';
import { parseDeeplink } from './deeplinkRoutes';

describe('parseDeeplink', () => {
  it.each([
    ['https://admin.example.test/store/x/customers/42', 'customerDetail', { customerId: '42' }],
    ['https://admin.example.test/store/x/customers/42/?tab=1', 'customerDetail', { customerId: '42' }],
    // Both an order page and the list would match a list-then-order table: the first key wins.
    ['tradova://orders/7?tab=1', 'orderDetail', { orderId: '7' }],
    ['tradova://orders', 'ordersList', {}],
  ])('recognises %s', (url, route, props) => {
    expect(parseDeeplink(url)).toMatchObject({ parsedRoute: route, initialProps: props, address: url });
  });

  it('keeps an address that matches no route, with its url and no route', () => {
    // After "42/" the pattern needs the end, "?" or "#", so "edit" rules the customer route out.
    const deeplink = parseDeeplink('https://admin.example.test/store/x/customers/42/edit');
    expect(deeplink).toMatchObject({ parsedRoute: undefined, initialProps: undefined });
    expect(deeplink?.url?.pathname).toBe('/store/x/customers/42/edit');
  });

  it('gives nothing without an address', () => {
    expect(parseDeeplink('')).toBeUndefined();
    expect(parseDeeplink(undefined)).toBeUndefined();
  });
});
