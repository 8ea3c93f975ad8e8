import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { IdentityKey } from '@app/native/identity';
import { useSafeCurrentIdentityAccount, useSafeCurrentIdentityKey } from '@app/core/session';
import { emptyShopDirectory, flattenShopDirectory, withSessionShops } from './shopDirectory';
import { fetchShopDirectory } from './shopsService';
import type { Organization, Shop, ShopDirectory } from './types';

export interface UseShopsResult {
  readonly shopDirectory: ShopDirectory;
  readonly shops: readonly Shop[];
  readonly loading: boolean;
  readonly error?: unknown;
  readonly refetch: () => void;
}

// The last answer per account, so a drawer or screen shown again starts with the stores it knew.
const lastDirectories = new Map<IdentityKey, ShopDirectory>();

/** Tests only. */
export function forgetShopDirectories(): void {
  lastDirectories.clear();
}

function markSelected(directory: ShopDirectory, selectedShopId: string | undefined): ShopDirectory {
  const mark = (shops: readonly Shop[]) =>
    shops.map((shop) => ({ ...shop, isSelected: shop.id === selectedShopId }));
  const organizations = new Map<string, Organization>();
  for (const [key, organization] of directory.organizations) {
    organizations.set(key, { ...organization, shops: mark(organization.shops) });
  }
  return { orphanShops: mark(directory.orphanShops), organizations };
}

/** The stores of the current identity account, or of the account that `identityKey` names. */
export function useShops(identityKey?: IdentityKey): UseShopsResult {
  const currentKey = useSafeCurrentIdentityKey();
  const account = useSafeCurrentIdentityAccount();
  const key = identityKey ?? currentKey;
  const [state, setState] = useState<{
    key?: IdentityKey;
    directory?: ShopDirectory;
    error?: unknown;
    loading: boolean;
  }>(() => ({ key, directory: key ? lastDirectories.get(key) : undefined, loading: key !== undefined }));
  const request = useRef(0);

  const load = useCallback(() => {
    const ticket = ++request.current;
    if (!key) {
      setState({ key, loading: false });
      return;
    }
    setState((previous) => ({
      key,
      directory: previous.key === key ? previous.directory : lastDirectories.get(key),
      error: undefined,
      loading: true,
    }));
    fetchShopDirectory(key).then(
      (directory) => {
        lastDirectories.set(key, directory);
        // An answer for an earlier account or an earlier request is dropped.
        if (ticket === request.current) setState({ key, directory, loading: false });
      },
      (error: unknown) => {
        if (ticket === request.current) setState((previous) => ({ ...previous, error, loading: false }));
      },
    );
  }, [key]);

  useEffect(() => {
    load();
  }, [load]);

  // Only the current account has an open store to mark.
  const isCurrent = key === currentKey;
  const selectedShopId = isCurrent ? account?.currentSession?.shopId : undefined;
  const currentSession = isCurrent ? account?.currentSession : undefined;
  const shopDirectory = useMemo(() => {
    // The store open now is listed even before the directory learns of it (one just created); until the
    // directory answers, the list stays empty rather than showing that store alone.
    const directory = state.directory ?? emptyShopDirectory;
    const known =
      state.directory && currentSession ? withSessionShops(directory, [currentSession]) : directory;
    return markSelected(known, selectedShopId);
  }, [state.directory, currentSession, selectedShopId]);
  const shops = useMemo(() => flattenShopDirectory(shopDirectory), [shopDirectory]);
  return { shopDirectory, shops, loading: state.loading, error: state.error, refetch: load };
}
