/*
 * Runs the vendor store against a fake admin API built from the schema, covering the loading of
 * names and the saving of a vendor. Each test opens the store through a rendered hook, as its
 * query and mutation need the client from the wrapper. The tests then call the store directly and
 * check its state, the returned outcome and the inputs the server received.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { resetStores, useLocalStore } from '@app/core/store';
import { useProductVendors } from '../useProductVendors';
import { productVendorStore, selectVendors } from './productVendorStore';

/**
 * Found from the working directory, so the tests have to be started where `schema/admin.graphql`
 * can be reached.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const SHOP = { id: 'gid://tradova/Shop/1', allProductVendors: ['Northwind', 'Tailspin'] };

/** The vendor screen's store as the screen opens it, on a fake admin API. */
function openScreenStore({
  failFirst = false,
  productUpdate,
}: { failFirst?: boolean; productUpdate?: (args: { input: Record<string, unknown> }) => unknown } = {}) {
  const { server, wrapper } = createFakeAdminWrapper(typeDefs, { shop: () => SHOP, productUpdate });
  // Set before the hook renders, because opening the store already sends the names query.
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
  // Unmounts the hooks first, so none is still using a store when the stores are reset.
  cleanup();
  resetStores();
});

describe('the vendor store', () => {
  it('is loading from its first render and holds the names once the answer is in', async () => {
    const { result } = openScreenStore();
    // Read straight after the first render, without waiting: no answer and no error yet has to
    // count as loading.
    expect(result.current.progress.loading).toBe(true);
    await waitFor(() => expect(result.current.progress.loading).toBe(false));
    expect(result.current.progress.error).toBeUndefined();
    expect(selectVendors(result.current.store.get())).toEqual(SHOP.allProductVendors);
  });

  it('reports a failed answer as an error, with no names and no longer loading', async () => {
    const { result } = openScreenStore({ failFirst: true });
    await waitFor(() => expect(result.current.progress.error).toBeDefined());
    expect(result.current.progress.loading).toBe(false);
    // Without data the selector falls back to an empty list, so callers need no check for
    // undefined.
    expect(selectVendors(result.current.store.get())).toEqual([]);
  });

  // The third case has neither a product nor user errors; an empty error list alone must not pass
  // for a save.
  it.each([
    [
      'the server took it',
      {
        product: {
          id: 'gid://tradova/Product/7',
          vendor: 'Tailspin',
          templateSuffix: null,
          descriptionHtml: '',
        },
        userErrors: [],
      },
      'success',
    ],
    [
      'the server refused it',
      { product: null, userErrors: [{ field: ['vendor'], message: 'Too long' }] },
      'userErrors',
    ],
    ['the answer has no product', { product: null, userErrors: [] }, 'error'],
  ])('saves the chosen vendor and says saved only when %s', async (_case, answer, type) => {
    const sent: Record<string, unknown>[] = [];
    const { result } = openScreenStore({
      productUpdate: ({ input }) => {
        sent.push(input);
        return answer;
      },
    });
    const { store } = result.current;
    store.chooseVendor('Tailspin');
    // Not awaited yet, so the next line can see `mutating` while the request is under way. The
    // store sets it before its first await.
    const saving = store.saveVendor('gid://tradova/Product/7');
    expect(store.get().mutating).toBe(true);
    expect((await saving)?.type).toBe(type);
    expect(store.get().mutating).toBe(false);
    // The input holds the id and the vendor and no other product field.
    expect(sent).toEqual([{ id: 'gid://tradova/Product/7', vendor: 'Tailspin' }]);
  });

  it('sends nothing for a blank vendor nor while a save runs', async () => {
    const sent: unknown[] = [];
    const { result } = openScreenStore({
      productUpdate: ({ input }) => {
        sent.push(input);
        return { product: { id: 'gid://tradova/Product/7', vendor: 'Tailspin' }, userErrors: [] };
      },
    });
    const { store } = result.current;
    // Two spaces are blank once trimmed, so the save returns before it sets `mutating` and the
    // next one is not blocked.
    store.chooseVendor('  ');
    expect(await store.saveVendor('gid://tradova/Product/7')).toBeUndefined();
    store.chooseVendor('Tailspin');
    const first = store.saveVendor('gid://tradova/Product/7');
    // The first save has already set `mutating`, so this call returns undefined without waiting
    // for it.
    expect(await store.saveVendor('gid://tradova/Product/7')).toBeUndefined();
    await first;
    expect(sent).toHaveLength(1);
  });
});
