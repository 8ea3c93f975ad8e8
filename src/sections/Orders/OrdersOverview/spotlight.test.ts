/*
 * Checks the search entry made from an order and the call that passes entries to the native
 * module. A mock stands in for that module, so the items can be read back. The module registry and
 * the platform are shared state, set up and reset around each test so that the Android setting of
 * the last one cannot leak.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TranslationTable } from '@app/core/i18n/types';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { makeOverviewOrder } from '../testing/orderFactory';
import { tableI18n } from '../testing/i18n';
import en from '../translations/en.json';
import { indexOrdersForSpotlight, mapOrderToSpotlightItem } from './spotlight';

/**
 * Loaded eagerly, so the tables are there as values and not as loader functions; the Thai test
 * needs more than the English one.
 */
const tables = import.meta.glob<TranslationTable>('../translations/*.json', {
  eager: true,
  import: 'default',
});
const money = (amount: string, currency: string) => `${currency} ${amount}`;
const order = makeOverviewOrder({
  id: 'gid://tradova/Order/1001000042',
  name: '#1042',
  processedAt: '2026-03-10T15:04:00Z',
});

describe('system-search entries of orders', () => {
  const indexItems = vi.fn();
  // The mock is shared by the tests, so its call count is cleared first, and the module is
  // registered again because `afterEach` removes it.
  beforeEach(() => {
    indexItems.mockReset();
    registerNativeModules({ SpotlightSearchNativeModule: { indexItems } });
  });
  afterEach(() => {
    clearNativeModules();
    resetPlatform();
  });

  it('describes an order with and without its customer', () => {
    const i18n = tableI18n(en, tables);
    const withCustomer = {
      ...order,
      customer: { __typename: 'Customer' as const, id: 'c', displayName: 'Ada Ong' },
    };
    // The link takes just the last part of the id, 1001000042, while `domainId` keeps the whole
    // id. The time 15:04Z is expected as 3:04 PM, that is, in UTC.
    expect(mapOrderToSpotlightItem(withCustomer, 'wool.example.com', i18n, money)).toEqual({
      detailsURL: 'https://wool.example.com/admin/orders/1001000042?source=spotlight',
      domainId: 'gid://tradova/Order/1001000042/Orders/',
      title: 'Order #1042',
      description: 'By Ada Ong for USD 25.00 on Mar 10, 2026, 3:04 PM',
      fallbackImage: { image: 'EmptyStateOrders', type: 'orders' },
      tags: [],
    });
    expect(mapOrderToSpotlightItem(order, 'wool.example.com', i18n, money).description).toBe(
      'For USD 25.00 on Mar 10, 2026, 3:04 PM',
    );
  });

  it('writes the date in the Gregorian calendar whatever the locale reckons in', () => {
    // The Thai locale counts years in the Buddhist calendar by default, 543 ahead, so 2026 would
    // come out as 2569.
    const thai = tableI18n(en, tables, { locale: 'th' });
    const { description } = mapOrderToSpotlightItem(order, 'wool.example.com', thai, money);
    expect(description).toContain('2026');
    expect(description).not.toContain('2569');
  });

  it('keeps an odd id inside the orders path of the store', () => {
    // The slashes in the id must arrive encoded, so that the rest stays a single path segment and
    // cannot climb out of `/orders/`; the `?x=1` is left out of the link.
    const odd = { ...order, id: 'gid://tradova/Order/../../settings?x=1' };
    expect(mapOrderToSpotlightItem(odd, 'wool.example.com', tableI18n(en, tables), money).detailsURL).toBe(
      'https://wool.example.com/admin/orders/..%2F..%2Fsettings?source=spotlight',
    );
  });

  it('indexes every order in one call on iOS, and nothing for no orders or on Android', () => {
    const i18n = tableI18n(en, tables);
    indexOrdersForSpotlight([order, makeOverviewOrder()], 'wool.example.com', i18n, money);
    expect(indexItems).toHaveBeenCalledOnce();
    expect(indexItems.mock.calls[0][0]).toHaveLength(2);

    indexOrdersForSpotlight([], 'wool.example.com', i18n, money);
    setPlatform({ os: 'android' });
    indexOrdersForSpotlight([order], 'wool.example.com', i18n, money);
    // Still one call, the one made at the start: neither the empty list nor the Android call
    // reached the module.
    expect(indexItems).toHaveBeenCalledOnce();
  });
});
