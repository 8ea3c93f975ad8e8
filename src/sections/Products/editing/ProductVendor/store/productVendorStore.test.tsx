import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { resetStores, useLocalStore } from '@app/core/store';
import { useProductVendors } from '../useProductVendors';
import { productVendorStore, selectVendors } from './productVendorStore';

const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const SHOP = { id: 'gid://tradova/Shop/1', allProductVendors: ['Northwind', 'Tailspin'] };

/** The vendor screen's store as the screen opens it, on a fake admin API. */
function openScreenStore({ failFirst = false } = {}) {
  const { server, wrapper } = createFakeAdminWrapper(typeDefs, { shop: () => SHOP });
  if (failFirst) server.failNext({ status: 500 });
  return renderHook(
    () => {
      const { store } = useLocalStore(productVendorStore, { onInit: (opened) => void opened.loadVendors() });
      return { store, progress: useProductVendors(store) };
    },
    { wrapper },
  );
}

afterEach(() => {
  cleanup();
  resetStores();
});

describe('the vendor store', () => {
  it('is loading from its first render and holds the names once the answer is in', async () => {
    const { result } = openScreenStore();
    expect(result.current.progress.loading).toBe(true);
    await waitFor(() => expect(result.current.progress.loading).toBe(false));
    expect(result.current.progress.error).toBeUndefined();
    expect(selectVendors(result.current.store.get())).toEqual(SHOP.allProductVendors);
  });

  it('reports a failed answer as an error, with no names and no longer loading', async () => {
    const { result } = openScreenStore({ failFirst: true });
    await waitFor(() => expect(result.current.progress.error).toBeDefined());
    expect(result.current.progress.loading).toBe(false);
    expect(selectVendors(result.current.store.get())).toEqual([]);
  });
});
