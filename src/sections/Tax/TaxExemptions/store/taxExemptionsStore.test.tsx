/*
 * Runs the exemptions store against a fake GraphQL server built from the admin schema file. The
 * tests call `setUp` with the exemption types the customer holds, render the store hook inside a
 * client provider, and read results back through `result.current.get()`. The fake server keeps the
 * held list in memory and records update inputs, so a test can check both what was sent and what
 * the state became. A test that needs the customer's exemptions waits for them first, because a
 * save is blocked until they are defined.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { resetStores } from '@app/core/store';
import { selectCanSave } from '../model/selection';
import { useTaxExemptionsStore } from './taxExemptionsStore';

/**
 * The path starts at the working directory, so the tests have to run from the directory that
 * contains `schema`.
 */
const typeDefs = readFileSync(join(process.cwd(), 'schema/admin.graphql'), 'utf8');
const customerId = 'gid://tradova/Customer/5';

/**
 * Order matters here: the US entries come before the CA one, and the grouping test expects its
 * region keys in that order.
 */
const catalogue = [
  ['US_CA_RESELLER_EXEMPTION', 'US'],
  ['US_NY_RESELLER_EXEMPTION', 'US'],
  ['CA_DIPLOMAT_EXEMPTION', 'CA'],
].map(([type, taxRegionCode]) => ({
  type,
  exemptionGroupName: 'Reseller',
  groupedName: String(type),
  taxRegionCode,
  applicable: true,
}));

/**
 * `held` is shared by the two customer resolvers below, so the caller's array changes when a save
 * goes through.
 */
function setUp(held: string[]) {
  const updates: unknown[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    taxExemptions: () => catalogue,
    // The details are filtered from the catalogue, so they come in catalogue order whatever the
    // order of `held`. An id other than `customerId` is answered with null.
    customer: ({ id }: { id: string }) =>
      id === customerId
        ? {
            id,
            taxExemptions: held,
            taxExemptionsDetails: catalogue.filter((entry) => held.includes(entry.type)),
          }
        : null,
    customerUpdate: ({ input }: { input: { taxExemptions: string[] } }) => {
      updates.push(input);
      // Replaces the contents in place: the `customer` resolver reads this same array, so the
      // refetch after a save sees the saved list.
      held.splice(0, held.length, ...input.taxExemptions);
      return { customer: { id: customerId, taxExemptions: held }, userErrors: [] };
    },
  });
  const client = createPersistedCacheClient(
    { session: { userId: '1', shopId: '10', shopDomain: 'tax.mytradova.test' } },
    { fetch: server.fetch, cacheStorage: null, pollIntervalMs: 1 },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { server, wrapper, updates };
}

// The tests share one customer id and therefore one store id, so state left by one would otherwise
// be found by the next.
afterEach(() => {
  cleanup();
  resetStores();
});

describe('the tax exemptions store', () => {
  it('groups the offered and the held exemptions by region', async () => {
    const { wrapper } = setUp(['CA_DIPLOMAT_EXEMPTION']);
    const { result } = renderHook(() => useTaxExemptionsStore(customerId).store, { wrapper });
    await waitFor(() =>
      expect(result.current.get().customerTaxExemptionsQuery.data.customerTaxExemptionTypes).toBeDefined(),
    );
    const state = result.current.get();
    expect([...state.taxExemptionsListQuery.data.taxExemptionSummary.keys()]).toEqual(['US', 'CA']);
    expect([...state.customerTaxExemptionsQuery.data.customerTaxExemptionDetails.keys()]).toEqual(['CA']);
  });

  it('saves nothing until the customer has loaded, so no region is emptied unseen', async () => {
    const { server, wrapper, updates } = setUp(['CA_DIPLOMAT_EXEMPTION']);
    // Two failures are queued because opening the store sends two queries, the list and the
    // customer's.
    server.failNext({ status: 500 });
    server.failNext({ status: 500 });
    const { result } = renderHook(() => useTaxExemptionsStore(customerId).store, { wrapper });
    await waitFor(() => expect(result.current.get().customerTaxExemptionsQuery.status.error).toBeDefined());
    act(() => result.current.changeSelection(['US_CA_RESELLER_EXEMPTION']));
    // The choice does count as a change, one type against an empty set; it is the undefined held
    // list that blocks the save.
    expect(selectCanSave(result.current.get())).toBe(false);
    await act(async () => {
      expect(await result.current.saveSelectedTaxExemptions()).toEqual({ kind: 'blocked' });
    });
    expect(updates).toEqual([]);
  });

  it('keeps the other regions when saving a choice made in one, and clears the choice', async () => {
    const { wrapper, updates } = setUp(['CA_DIPLOMAT_EXEMPTION']);
    const { result } = renderHook(() => useTaxExemptionsStore(customerId).store, { wrapper });
    await waitFor(() =>
      expect(result.current.get().customerTaxExemptionsQuery.data.customerTaxExemptionTypes).toBeDefined(),
    );
    // The choice spans regions: the CA type already held is repeated beside the new US one, since
    // the list sent replaces the whole of what is held.
    act(() => result.current.changeSelection(['CA_DIPLOMAT_EXEMPTION', 'US_NY_RESELLER_EXEMPTION']));
    await act(async () => {
      expect(await result.current.saveSelectedTaxExemptions()).toEqual({ kind: 'saved' });
    });
    expect(updates).toEqual([
      { id: customerId, taxExemptions: ['CA_DIPLOMAT_EXEMPTION', 'US_NY_RESELLER_EXEMPTION'] },
    ]);
    expect(result.current.get().selectedExemptionTypes).toBeUndefined();
  });

  it('drops a choice left by a picker closed without Cancel when a picker opens', async () => {
    const { wrapper } = setUp([]);
    const { result } = renderHook(() => useTaxExemptionsStore(customerId).store, { wrapper });
    // No wait for loading is needed, as both calls touch only the pending choice.
    act(() => result.current.changeSelection(['US_CA_RESELLER_EXEMPTION']));
    act(() => result.current.openPicker());
    expect(result.current.get().selectedExemptionTypes).toBeUndefined();
  });
});
