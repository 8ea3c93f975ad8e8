/*
 * Runs useStoreSelect against a faked identity service and checks its loading flag, its search bar
 * rule, its enabled filter and its handling of failure. serveShops builds the directory answer,
 * and the wrapper supplies an identity with one account and no current session. The hook works
 * through shared settings and remembered data, which afterEach resets so that each case starts
 * afresh.
 */
import type { ReactNode } from 'react';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearNativeModules } from '@app/native/registry';
import { IdentityContext } from '@app/core/session';
import { forgetIdentityTokens, identityServiceSettings } from '../services/authorizedRequest';
import { serveIdentityService } from '../testing/fakeIdentityService';
import { forgetShopDirectories } from '../shops';
import { makeAccount, makeIdentity } from '../testing/identityFixtures';
import { useStoreSelect } from './useStoreSelect';

const realFetch = identityServiceSettings.fetch;

/**
 * Serves shops without an organization. Enabled ones are numbered from 0 and disabled ones from
 * 100, so ids stay distinct for up to 100 enabled shops: serveShops(10, 1) gives 0 to 9 and 100.
 */
function serveShops(enabled: number, disabled: number) {
  const shop = (index: number, isEnabled: boolean) => ({
    id: `gid://tradova/Shop/${index}`,
    name: `Store ${index}`,
    tradovaHost: `store-${index}.mytradova.test`,
    isActive: true,
    isEnabled,
  });
  const orphanShops = [
    ...Array.from({ length: enabled }, (_, index) => shop(index, true)),
    ...Array.from({ length: disabled }, (_, index) => shop(100 + index, false)),
  ];
  const fetch = vi.fn(
    async () => new Response(JSON.stringify({ orphanShops, organizations: [] }), { status: 200 }),
  );
  return serveIdentityService(fetch);
}

const wrapper = ({ children }: { children?: ReactNode }) => (
  // No store open: the directory alone makes the list.
  <IdentityContext.Provider value={makeIdentity([makeAccount({ currentSession: undefined })])}>
    {children}
  </IdentityContext.Provider>
);

afterEach(() => {
  cleanup();
  clearNativeModules();
  forgetIdentityTokens();
  // The hook reports loading only while it has no shops, so a directory left from an earlier case
  // would break the first loading check.
  forgetShopDirectories();
  identityServiceSettings.fetch = realFetch;
});

describe('useStoreSelect', () => {
  // The numbers are enabled, disabled, expected search bar and expected list length. The bar needs
  // more than 10 stores counted before the filter: 10 + 0 hides it, 10 + 1 shows it with 10
  // listed, and 0 + 12 shows it with none listed.
  it.each([
    ['10 stores', 10, 0, false, 10],
    ['11 stores', 11, 0, true, 11],
    ['10 enabled and 1 disabled store', 10, 1, true, 10],
    ['only disabled stores', 0, 12, true, 0],
  ])('with %s the search bar shows: %s', async (_case, enabled, disabled, showSearchBar, listed) => {
    const fetch = serveShops(enabled, disabled);
    const { result } = renderHook(() => useStoreSelect({ enabledFilter: 'onlyEnabled' }), { wrapper });
    // Read right after the first render, before the answer has arrived.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ showSearchBar, error: undefined });
    expect(result.current.shops).toHaveLength(listed);
    expect(fetch).toHaveBeenCalledWith(
      'https://shops.tradova.test/shops',
      expect.objectContaining({ headers: expect.objectContaining({ Authorization: 'Bearer tdi_test' }) }),
    );
  });

  it('hands on a failed directory as an error, never as an empty store list', async () => {
    serveShops(0, 0);
    // Replaces the fetch that serveShops set up, so every request through these settings gets a
    // 503, whatever its address.
    identityServiceSettings.fetch = (async () =>
      new Response('{}', { status: 503 })) as typeof globalThis.fetch;
    const { result } = renderHook(() => useStoreSelect({ enabledFilter: 'onlyEnabled' }), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // With no shops loaded, the hook's flag follows the one from useShops, so this checks that a
    // failure ends the loading state.
    expect(result.current.loading).toBe(false);
  });
});
