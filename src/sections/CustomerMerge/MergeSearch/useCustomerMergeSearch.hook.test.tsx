/*
 * Renders the search hook with a client that gives the same answer to each request, and checks the
 * loading state, the excluded customer and the repeat request when the text changes.
 */
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { resetStores } from '@app/core/store';
import { useCustomerMergeSearch } from './useCustomerMergeSearch';

const node = (id: string) => ({
  id,
  displayName: `Customer ${id}`,
  email: null,
  numberOfOrders: '2',
  phone: null,
  mergeable: { canMerge: true, reason: null },
});
const answer = {
  customers: {
    edges: ['1', '2'].map((id) => ({ cursor: `c-${id}`, node: node(id) })),
    pageInfo: { endCursor: null, hasNextPage: false },
  },
};

// Stores are reset after unmounting, so state from one test is not found by the next.
afterEach(() => {
  cleanup();
  resetStores();
});

describe('useCustomerMergeSearch', () => {
  it('lists the answer without the customer the merge starts from, and asks again for a new text', async () => {
    const { fetch, wrapper } = createAnsweringClient(answer);
    const { result, rerender } = renderHook(({ text }) => useCustomerMergeSearch('1', text), {
      wrapper,
      initialProps: { text: 'Ada' },
    });
    // On the first render no answer is in yet, and the hook must say so instead of offering an
    // empty result.
    expect(result.current).toMatchObject({ loading: true, didQueryInitialize: false });
    await waitFor(() => expect(result.current.didQueryInitialize).toBe(true));
    // The answer holds customers 1 and 2; 1 is where the merge starts, so only 2 is left.
    expect(result.current.customers.map((row) => row.id)).toEqual(['2']);
    rerender({ text: 'Grace' });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch.mock.calls.map((call) => (call[1] as { query: string }).query)).toEqual(['Ada', 'Grace']);
  });
});
