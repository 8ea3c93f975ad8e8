/*
 * Checks how `useDeactivatableShops` filters and sorts stores, and how long a local deactivation
 * lasts. The mocked `useShops` reads `served.shops` on each render, so a test plays a new service
 * answer by replacing that array and rendering again.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Shop } from './types';
import type { UseShopsResult } from './useShops';

/**
 * `vi.mock` is hoisted above ordinary constants, so the object its factory reads has to be hoisted
 * too.
 */
const served = vi.hoisted(() => ({ shops: [] as readonly Shop[] }));
vi.mock('./useShops', () => ({
  useShops: (): UseShopsResult => ({
    shops: served.shops,
    shopDirectory: { orphanShops: served.shops, organizations: new Map() },
    loading: false,
    refetch: () => {},
  }),
}));

const { useDeactivatableShops } = await import('./deactivatableShops');

const shop = (name: string, isActive: boolean, fields: Partial<Shop> = {}): Shop => ({
  id: `gid://tradova/Shop/${name}`,
  name,
  shortName: null,
  iconUrl: null,
  tradovaHost: `${name.toLowerCase()}.mytradova.test`,
  isSelected: false,
  isActive,
  isEnabled: true,
  isDeactivatable: true,
  ...fields,
});
const names = (shops: readonly Shop[]) =>
  shops.map((entry) => `${entry.name}${entry.isActive ? '' : '(off)'}`);

describe('deactivatable shops', () => {
  beforeEach(() => {
    // The object is shared by all tests, so each starts with an empty list.
    served.shops = [];
  });

  it('lists deactivatable stores active first, then by name', () => {
    served.shops = [
      shop('A', true),
      shop('B', false),
      shop('C', true),
      shop('D', true, { isDeactivatable: false }),
    ];
    const { result } = renderHook(() => useDeactivatableShops());
    // D is filtered out, and B comes last although its name sorts before C, because activity
    // outranks the name.
    expect(names(result.current.deactivatableShops)).toEqual(['A', 'C', 'B(off)']);
  });

  it('keeps a local deactivation in place until the service reports a change of host or state', () => {
    served.shops = [shop('A', true), shop('C', true)];
    const { result, rerender } = renderHook(() => useDeactivatableShops());
    const untouched = result.current.deactivatableShops[1];
    // Stores are addressed by host, which the helper builds from the lower-cased name.
    act(() => result.current.changeShopToInActive('a.mytradova.test'));
    expect(names(result.current.deactivatableShops)).toEqual(['A(off)', 'C']);
    // Only the changed store gets a new object; the others keep theirs.
    expect(result.current.deactivatableShops[1]).toBe(untouched);

    // A new answer that only renames a store changes nothing.
    served.shops = [shop('A', true), shop('C', true, { name: 'C renamed' })];
    rerender();
    expect(names(result.current.deactivatableShops)).toEqual(['A(off)', 'C']);

    // The service confirms the deactivation: rebuilt and sorted again.
    served.shops = [shop('A', false), shop('C', true)];
    rerender();
    // A is now inactive in the served data as well, so sorting puts it behind C.
    expect(names(result.current.deactivatableShops)).toEqual(['C', 'A(off)']);
  });

  it('leaves every store as it was for an unknown host', () => {
    served.shops = [shop('A', true)];
    const { result } = renderHook(() => useDeactivatableShops());
    const before = result.current.deactivatableShops;
    act(() => result.current.changeShopToInActive('nowhere.test'));
    // Compares the entry and not the array, so the hook may return a new list as long as the store
    // object is the same.
    expect(result.current.deactivatableShops[0]).toBe(before[0]);
  });
});
