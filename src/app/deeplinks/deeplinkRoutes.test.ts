/*
 * Checks which route and id `parseDeeplink` reads from an address, and that an unmatched address
 * still gives an object, which `registryRouteFor` turns into `ScreenNotFound`.
 */
import { describe, expect, it } from 'vitest';
import { parseDeeplink } from './deeplinkRoutes';
import { registryRouteFor } from './registryDeeplinkState';

describe('parseDeeplink', () => {
  it.each([
    ['https://admin.example.test/store/x/customers/42', 'customerDetail', { customerId: '42' }],
    ['https://admin.example.test/store/x/customers/42/edit', 'customerDetail', { customerId: '42' }],
    ['tradova://orders/7?tab=1', 'orderDetail', { orderId: '7' }],
    ['tradova://orders', 'ordersList', {}],
  ])('recognises %s', (url, route, props) => {
    // A partial match, since the result also carries the parsed `url`.
    expect(parseDeeplink(url)).toMatchObject({ parsedRoute: route, initialProps: props });
  });

  it('keeps an address that matches no route, with no route', () => {
    const deeplink = parseDeeplink('https://admin.example.test/store/x/unknown');
    expect(deeplink).toMatchObject({ parsedRoute: undefined, initialProps: undefined });
    expect(deeplink && registryRouteFor(deeplink)).toEqual({
      name: 'ScreenNotFound',
      params: { name: '/store/x/unknown' },
    });
  });

  it('gives nothing without an address', () => {
    expect(parseDeeplink('')).toBeUndefined();
  });
});
