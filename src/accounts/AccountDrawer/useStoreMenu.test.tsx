/*
 * Checks which store domains yield a storefront address, and what the store menu does with a good
 * and a bad one. The menu tests register a fake dialog presenter whose answer stands for the
 * button pressed. Toasts and native modules are global, so they are reset between tests.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@app/design-system/components/feedback/toastStore';
import type { DialogRequest } from '@app/native/dialogs';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import type { StoreListStoreItem } from '../StoreList';
import { storefrontUrl, useStoreMenu } from './useStoreMenu';

const item = (tradovaHost: string): StoreListStoreItem => ({
  type: 'Store',
  id: 'gid://tradova/Shop/1',
  name: 'Northwind Outfitters',
  tradovaHost,
  selected: true,
  enabled: true,
  active: true,
});

afterEach(() => {
  cleanup();
  toastStore.reset();
  clearNativeModules();
});

describe('storefrontUrl', () => {
  // The refused hosts with a path, a query or a user part all parse as URLs, but their hostname is
  // just evil.example, which differs from the full input, so they give undefined.
  it.each([
    ['northwind.mytradova.test', 'https://northwind.mytradova.test/'],
    ['evil.example/steal', undefined],
    ['evil.example?x=1', undefined],
    ['user@evil.example', undefined],
    ['', undefined],
  ])('%s → %s', (host, url) => {
    expect(storefrontUrl(host)).toBe(url);
  });
});

describe('useStoreMenu', () => {
  it('offers the storefront and copies its address when asked', async () => {
    const requests: DialogRequest[] = [];
    const setString = vi.fn();
    registerNativeModules({
      DialogPresenter: {
        // Index 1 picks the second button, the one that copies the link, and the request is kept
        // so that its title and buttons can be checked.
        present: async (request: DialogRequest) => {
          requests.push(request);
          return { buttonIndex: 1 };
        },
      },
      ClipboardNativeModule: { setString, getString: async () => '' },
    });
    const { result } = renderHook(() => useStoreMenu());
    act(() => result.current.openStoreMenu(item('northwind.mytradova.test'), null));
    // The presenter answers through a promise, so the copy happens after openStoreMenu has
    // returned.
    await waitFor(() => expect(setString).toHaveBeenCalledWith('https://northwind.mytradova.test/'));
    expect(requests[0]).toMatchObject({
      title: 'Northwind Outfitters',
      buttons: [{ text: 'View online store' }, { text: 'Copy store link' }, { style: 'cancel' }],
    });
  });

  it('opens no menu for a store whose domain is not a plain host', () => {
    const present = vi.fn();
    registerNativeModules({ DialogPresenter: { present } });
    const { result } = renderHook(() => useStoreMenu());
    act(() => result.current.openStoreMenu(item('evil.example/steal'), null));
    // The domain is checked before the dialog is requested, so the person gets a toast in place of
    // a menu whose actions would have no address.
    expect(present).not.toHaveBeenCalled();
    expect(toastStore.getToast()?.message).toBe("This store's menu isn't available.");
  });
});
