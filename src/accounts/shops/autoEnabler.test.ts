/*
 * Checks when `storeToOpen` picks a store by itself: the directory must hold exactly one, counted
 * across orphans and organizations, and it must be both active and enabled. Each row gives a
 * directory and the expected host.
 */
import { describe, expect, it } from 'vitest';
import { autoEnabler } from './autoEnabler';
import type { Shop, ShopDirectory } from './types';

const shop = (id: number, overrides: Partial<Shop> = {}): Shop => ({
  id: `gid://tradova/Shop/${id}`,
  name: `Store ${id}`,
  shortName: null,
  iconUrl: null,
  tradovaHost: `store-${id}.mytradova.test`,
  isSelected: false,
  isActive: true,
  isEnabled: true,
  isDeactivatable: false,
  ...overrides,
});

/**
 * With no organized stores the map stays empty, rather than holding an organization without shops.
 */
const directory = (orphans: Shop[], organized: Shop[] = []): ShopDirectory => ({
  orphanShops: orphans,
  organizations: new Map(organized.length ? [['org', { id: 'org', name: 'Org', shops: organized }]] : []),
});

describe('autoEnabler', () => {
  it.each<[string, ShopDirectory, string | undefined]>([
    ['the one store of the account', directory([shop(1)]), 'store-1.mytradova.test'],
    ['the one store inside an organization', directory([], [shop(2)]), 'store-2.mytradova.test'],
    ['nothing when there is a choice', directory([shop(1)], [shop(2)]), undefined],
    ['nothing for an inactive store', directory([shop(1, { isActive: false })]), undefined],
    ['nothing for a disabled store', directory([shop(1, { isEnabled: false })]), undefined],
    ['nothing without stores', directory([]), undefined],
  ])('opens %s', (_case, shops, host) => {
    expect(autoEnabler.storeToOpen(shops)?.tradovaHost).toBe(host);
  });
});
