/*
 * Checks the converter against one fixed shop domain: admin pages of that shop resolve to their
 * unified address, everything else rejects.
 */
import { describe, expect, it } from 'vitest';
import { convertLegacyUrlToUnifiedAdminUrl as convert } from './convertLegacyUrl';

const SHOP = 'northwind.mytradova.test';

describe('convertLegacyUrlToUnifiedAdminUrl', () => {
  // `new URL` lowercases the host, so `NorthWind` still matches the shop; a bare `/admin` leaves
  // an empty path, which becomes `/`.
  it.each([
    [
      'https://northwind.mytradova.test/admin/orders/7?tab=2#notes',
      'https://admin.tradova.test/store/northwind/orders/7?tab=2#notes',
    ],
    ['https://NorthWind.mytradova.test/admin', 'https://admin.tradova.test/store/northwind/'],
  ])('moves the current store’s %s to the unified admin', async (url, expected) => {
    await expect(convert(url, SHOP)).resolves.toBe(expected);
  });

  // Converting another store's address would open its path in the current store's admin.
  it.each([
    'https://southwind.mytradova.test/admin/orders/7',
    'https://northwind-outfitters.mytradova.test/admin/orders/7',
    'https://northwind.mytradova.test.evil.example/admin/orders/7',
    'https://northwind.mytradova.test:8443/admin/orders/7',
    'http://northwind.mytradova.test/admin/orders/7',
    'https://admin.tradova.test/store/southwind/orders/7',
    'https://northwind.mytradova.test/collections/summer',
    'not a url',
  ])('refuses %s', async (url) => {
    // `hostname` carries neither scheme nor port, so the `http:` and `:8443` cases rely on
    // `isLegacyAdmin` refusing them.
    await expect(convert(url, SHOP)).rejects.toThrow();
  });
});
