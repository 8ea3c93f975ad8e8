/*
 * Checks how an absolute address is sorted into the current store, another store or no admin
 * address at all. Each case is compared with the same shop domain. The rejected and near-miss
 * addresses matter most, since a path such as /orders/7 means a different order in each store.
 */
import { describe, expect, it } from 'vitest';
import { classifyAdminUrl, type AdminUrlTarget } from './adminLinks';

const SHOP = 'northwind.mytradova.test';
const classify = (href: string) => classifyAdminUrl(new URL(href), SHOP);

describe('classifyAdminUrl', () => {
  // URL itself lower-cases the host and drops port 443, the https default; the case of the handle
  // in the path and the trailing slash are left for classifyAdminUrl to even out.
  it.each<[string, AdminUrlTarget]>([
    ['https://admin.tradova.test/store/northwind/orders/7', { kind: 'currentStore', path: '/orders/7' }],
    ['https://admin.tradova.test/store/NorthWind/orders/7/', { kind: 'currentStore', path: '/orders/7' }],
    ['https://northwind.mytradova.test/admin/orders/7', { kind: 'currentStore', path: '/orders/7' }],
    ['https://NORTHWIND.mytradova.test:443/admin', { kind: 'currentStore', path: '' }],
    ['https://admin.tradova.test/store/northwind/', { kind: 'currentStore', path: '' }],
  ])('%s is the current store', (href, expected) => {
    expect(classify(href)).toEqual(expected);
  });

  // A handle that only begins like the current one names another store, whose order 7 is another order.
  it.each<[string, AdminUrlTarget]>([
    [
      'https://admin.tradova.test/store/northwind-outfitters/orders/7',
      { kind: 'otherStore', handle: 'northwind-outfitters', path: '/orders/7' },
    ],
    [
      'https://admin.tradova.test/store/northwind2/orders/7',
      { kind: 'otherStore', handle: 'northwind2', path: '/orders/7' },
    ],
    [
      'https://admin.tradova.test/store/north/orders/7',
      { kind: 'otherStore', handle: 'north', path: '/orders/7' },
    ],
    [
      'https://northwindx.mytradova.test/admin/orders/7',
      { kind: 'otherStore', shopDomain: 'northwindx.mytradova.test', path: '/orders/7' },
    ],
    [
      'https://northwind.mytradova.test.evil.example/admin/orders/7',
      { kind: 'otherStore', shopDomain: 'northwind.mytradova.test.evil.example', path: '/orders/7' },
    ],
  ])('%s is another store', (href, expected) => {
    // Another store is named by handle when the address has the /store/ form and by its whole host
    // name when it has the /admin form, so a host that merely starts with the current domain stays
    // distinct.
    expect(classify(href)).toEqual(expected);
  });

  // The last three fail on their shape: no /store/ segment, a segment that only begins with
  // 'admin', and a /store/ path on a foreign host.
  it.each([
    // Another port is another origin, whatever the host name says.
    'https://northwind.mytradova.test:8443/admin/orders/7',
    'https://admin.tradova.test:8443/store/northwind/orders/7',
    // The admin is served over https only.
    'http://northwind.mytradova.test/admin/orders/7',
    'http://admin.tradova.test/store/northwind/orders/7',
    'https://admin.tradova.test/orders/7',
    'https://northwind.mytradova.test/administrator/orders/7',
    'https://evil.example/store/northwind/orders/7',
  ])('%s is no admin address', (href) => {
    expect(classify(href)).toEqual({ kind: 'notAdmin' });
  });
});
