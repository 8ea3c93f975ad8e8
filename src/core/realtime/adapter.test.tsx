/*
 * Checks how the Apollo adapter translates cache policies and answers, and which client the
 * provider hands out. The adapter cases wrap a fake whose query and mutate resolve to a chosen
 * answer, so no network is involved. The last case renders the context hook under the provider and
 * swaps the general client between renders.
 */
import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApolloClientProvider } from './ApolloClientProvider';
import { apolloClientToRealtimeClient } from './apolloClientToRealtimeClient';
import { realtimeDocument } from './documents';
import { NullRealtimeGraphQLClient } from './RealtimeClient';
import { useClient } from './RealtimeContext';

const doc = realtimeDocument('query Q { presences { user } }');
/**
 * The adapter tells an error result from a rejection by this class, so a plain object with the
 * same fields would take the rejecting path.
 */
const graphQLErrors = (data: unknown = undefined) =>
  new CombinedGraphQLErrors({
    data: data as Record<string, unknown> | undefined,
    errors: [{ message: 'nope' }],
  });

/**
 * Both spies use the same answer function. The cast is needed because the fake has just the two
 * methods these cases call.
 */
function fakeApollo(answer: () => Promise<{ data?: unknown; error?: unknown }>) {
  const query = vi.fn(answer);
  const mutate = vi.fn(answer);
  return { client: { query, mutate } as unknown as ApolloClient, query, mutate };
}

describe('realtime adapter', () => {
  // An omitted policy counts as network-first and both go out as network-only, while the other two
  // names pass through unchanged.
  it.each([
    [undefined, 'network-only'],
    ['network-first', 'network-only'],
    ['cache-first', 'cache-first'],
    ['no-cache', 'no-cache'],
  ] as const)('sends a query with cache policy %s as fetch policy %s', async (cachePolicy, fetchPolicy) => {
    const { client, query } = fakeApollo(async () => ({ data: { presences: [] } }));
    await apolloClientToRealtimeClient(client).query(doc, { cachePolicy });
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy }));
  });

  it('turns an answer with errors and no data into an error result, and keeps data that came with errors', async () => {
    const noData = fakeApollo(async () => ({ data: undefined, error: graphQLErrors() }));
    const result = await apolloClientToRealtimeClient(noData.client).mutate(doc, {});
    // The text is the operation's prefix followed by the errors as JSON, so it changes with either
    // of them.
    expect(result).toEqual({ error: new Error('error in mutate: [{"message":"nope"}]') });
    // Once data is present the error is left out of the result, and a partial answer reads as a
    // success.
    const withData = fakeApollo(async () => ({ data: { ok: true }, error: graphQLErrors({ ok: true }) }));
    expect(await apolloClientToRealtimeClient(withData.client).query(doc, {})).toEqual({
      data: { ok: true },
    });
  });

  it('rejects when the general client got no answer at all', async () => {
    // A TypeError is not a collection of GraphQL errors, so the adapter throws it instead of
    // returning it.
    const down = fakeApollo(async () => ({ error: new TypeError('socket closed') }));
    await expect(apolloClientToRealtimeClient(down.client).query(doc, {})).rejects.toThrow('socket closed');
  });

  it('provides a null client without a general client, and keeps one realtime client per general client', () => {
    const { client } = fakeApollo(async () => ({}));
    // The wrapper reads this holder on each render, so assigning a client and rerendering changes
    // the provider's prop without a remount.
    const given: { client?: ApolloClient } = {};
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloClientProvider client={given.client}>{children}</ApolloClientProvider>
    );
    const { result, rerender } = renderHook(useClient, { wrapper });
    expect(result.current).toBeInstanceOf(NullRealtimeGraphQLClient);
    given.client = client;
    rerender();
    const adapted = result.current;
    expect(adapted).not.toBeInstanceOf(NullRealtimeGraphQLClient);
    // The same general client must give the same adapter: a new identity would make hooks that
    // depend on it query and subscribe again.
    rerender();
    expect(result.current).toBe(adapted);
  });
});
