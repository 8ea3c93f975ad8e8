import { readFileSync } from 'node:fs';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GraphQLClientProvider } from '@app/core/graphql';
import { createPersistedCacheClient } from '@app/core/graphql/createPersistedCacheClient';
import { createFakeAdminFetch } from '@app/core/graphql/testing/fakeAdminFetch';
import { testSession } from '@app/core/graphql/testing/createTestClient';
import { resetStores } from '@app/core/store';
import { ProductsListPrefetch } from './ProductsListPrefetch';

vi.mock('@app/shell/registry/screens', () => ({ preloadScreen: () => Promise.resolve() }));

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

function serve() {
  const asked = { products: 0 };
  const server = createFakeAdminFetch(typeDefs, {
    products: () => {
      asked.products += 1;
      return { edges: [], pageInfo: { hasNextPage: false, endCursor: null } };
    },
  });
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { asked, wrapper };
}

describe('the products list prefetch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    resetStores();
  });

  it('asks for the first page once the page has settled, not while the overview draws', async () => {
    const { asked, wrapper } = serve();
    render(<ProductsListPrefetch />, { wrapper });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(asked.products).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(asked.products).toBe(1);
  });
});
