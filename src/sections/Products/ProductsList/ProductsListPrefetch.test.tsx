import { readFileSync } from 'node:fs';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdminWrapper } from '@app/core/graphql/testing/fakeAdminWrapper';
import { resetStores } from '@app/core/store';
import { ProductsListPrefetch } from './ProductsListPrefetch';

vi.mock('@app/shell/registry/screens', () => ({ preloadScreen: () => Promise.resolve() }));

const typeDefs = readFileSync('schema/admin.graphql', 'utf8');

function serve() {
  const asked = { products: 0 };
  const { wrapper } = createFakeAdminWrapper(typeDefs, {
    products: () => {
      asked.products += 1;
      return { edges: [], pageInfo: { hasNextPage: false, endCursor: null } };
    },
  });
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
