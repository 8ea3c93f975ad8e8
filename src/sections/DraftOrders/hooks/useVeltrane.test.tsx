import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GraphQLClientProvider, createPersistedCacheClient } from '@app/core/graphql';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { resetStores } from '@app/core/store';
import { useVeltraneDraftOrder } from './useVeltrane';

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

function setUp(using: boolean) {
  const lookedUp: string[] = [];
  const server = createFakeAdminFetch(typeDefs, {
    currentVeltranePhase: () =>
      using
        ? { __typename: 'VeltranePhaseUsing', status: 'ACTIVE' }
        : { __typename: 'VeltranePhaseUsing', status: 'INACTIVE' },
    marketByGeography: ({ countryCode }: { countryCode: string }) => {
      lookedUp.push(countryCode);
      return { id: 'gid://tradova/Market/1', managedBy: 'VELTRANE' };
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { wrapper, lookedUp };
}

afterEach(() => {
  cleanup();
  resetStores();
});

describe('useVeltraneDraftOrder', () => {
  it.each([
    ['a store using the programme looks up where the draft ships', true, ['DE'], true],
    ['any other store looks up nothing', false, [], false],
  ])('%s', async (_case, using, lookedUpCountries, managed) => {
    const { wrapper, lookedUp } = setUp(using);
    const { result } = renderHook(
      () => useVeltraneDraftOrder({ shippingAddressCountryCode: 'DE', marketRegionCountryCode: 'FR' }),
      { wrapper },
    );
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isManagedByVeltrane).toBe(managed);
    expect(lookedUp).toEqual(lookedUpCountries);
  });
});
