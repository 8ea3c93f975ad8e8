/*
 * These tests cover the hooks that decide which feed document runs and how resource alerts are
 * dismissed. The GraphQL hooks and the feature flag are mocked, and the mocks read their answers
 * from shared state that a test fills before rendering and can change before a rerender. Each
 * useQuery call is recorded with its skip option, so a test can see which document would have been
 * sent. The shared state is cleared before each test.
 */
import { act, renderHook } from '@testing-library/react';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { useActionableInsights, useHomeFeedQuery, useResourceAlertDismissMutation } from './homeQueries';

interface Answer {
  loading?: boolean;
  data?: unknown;
  error?: Error;
}

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be created
 * by vi.hoisted to exist in time.
 */
const graphql = vi.hoisted(() => ({
  answers: new Map<string, Answer>(),
  calls: [] as { name: string; skip: boolean }[],
  refetched: [] as string[],
  mutate: new Map<string, ReturnType<typeof vi.fn>>(),
}));
/**
 * An object and not a plain boolean, so the mock reads the current value on each render.
 */
const flags = vi.hoisted(() => ({ insights: true }));

vi.mock('@app/core/flags', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useFeatureFlag: () => flags.insights,
}));
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useQuery: (document: { name: string }, options: { skip?: boolean } = {}) => {
    graphql.calls.push({ name: document.name, skip: options.skip === true });
    const refetch = async () => {
      // The switch answers late: a feed refetch that did not wait for it would be recorded first.
      if (document.name === 'EnabledFlags') await new Promise((resolve) => setTimeout(resolve, 5));
      graphql.refetched.push(document.name);
      return { type: 'success' };
    };
    // A skipped query reports neither loading nor a response, so a hook that waits on one must
    // work out its own loading state.
    if (options.skip) return { loading: false, refetching: false, refetch };
    // A document without a prepared answer stays loading, which is how the tests hold the kill
    // switch open.
    const answer = graphql.answers.get(document.name) ?? { loading: true };
    return {
      loading: answer.loading ?? false,
      refetching: false,
      error: answer.error,
      response: answer.data ? { data: answer.data } : undefined,
      refetch,
    };
  },
  useMutation: (document: { name: string }) => {
    // One mock is kept per document name, so a rerender gets the same function back and a test can
    // change its next result or inspect its calls.
    const mutate =
      graphql.mutate.get(document.name) ?? vi.fn(async () => ({ data: { result: { userErrors: [] } } }));
    graphql.mutate.set(document.name, mutate);
    return mutate;
  },
}));

/**
 * The answer lists Android first and iOS second, and true means switched off on that platform.
 */
const killSwitches = (android: boolean, ios: boolean): Answer => ({
  data: { shop: { id: '1', enabledFlags: [android, ios] } },
});
/**
 * Rerenders add further calls for the same document, so the last one shows the current decision.
 */
const lastCall = (name: string) => graphql.calls.filter((call) => call.name === name).at(-1);

// The containers are emptied in place because the mocks hold references to these same objects.
beforeEach(() => {
  graphql.answers.clear();
  graphql.calls.length = 0;
  graphql.refetched.length = 0;
  graphql.mutate.clear();
  flags.insights = true;
});
afterEach(() => resetPlatform());

describe('the actionable-insights switch', () => {
  // The same answer, Android true and iOS false, disables one platform and not the other. A failed
  // request leaves insights enabled and not loading, so being offline does not hold the feed back.
  it.each([
    ['android', killSwitches(true, false), false],
    ['ios', killSwitches(true, false), true],
    ['ios', killSwitches(false, true), false],
    ['android', { error: new Error('offline') }, true],
  ] as const)('on %s with the answer %j is enabled: %s', (os, answer, enabled) => {
    setPlatform({ os });
    graphql.answers.set('EnabledFlags', answer);
    const { result } = renderHook(() => useActionableInsights());
    expect(result.current).toMatchObject({ enabled, loading: false });
  });

  it('asks nothing and stays off without the feature flag', () => {
    flags.insights = false;
    const { result } = renderHook(() => useActionableInsights());
    expect(result.current).toMatchObject({ enabled: false, loading: false });
    // The query hook still runs, as hooks must on each render, but with skip set nothing is sent.
    expect(lastCall('EnabledFlags')).toEqual({ name: 'EnabledFlags', skip: true });
  });
});

describe('the home feed query', () => {
  it('waits for the kill switch, then runs the insights document, or the plain one when switched off', () => {
    setPlatform({ os: 'android' });
    const { result, rerender } = renderHook(() => useHomeFeedQuery());
    // Until the switch answers, both feed documents are skipped, so a wrong choice is never sent
    // and then replaced.
    expect(lastCall('HomeFeed')?.skip && lastCall('HomeFeedWithActionableInsights')?.skip).toBe(true);
    // Both feed queries are skipped and report no loading, so this value has to take the pending
    // switch into account.
    expect(result.current.loading).toBe(true);

    graphql.answers.set('EnabledFlags', killSwitches(false, false));
    rerender();
    expect([lastCall('HomeFeed')?.skip, lastCall('HomeFeedWithActionableInsights')?.skip]).toEqual([
      true,
      false,
    ]);

    // Turning the Android switch on swaps the two skips, so exactly one document runs at a time.
    graphql.answers.set('EnabledFlags', killSwitches(true, false));
    rerender();
    expect([lastCall('HomeFeed')?.skip, lastCall('HomeFeedWithActionableInsights')?.skip]).toEqual([
      false,
      true,
    ]);
  });

  // No switch answer is prepared, so the feed would stay skipped if the hook still waited for it.
  it('runs the plain feed at once without the feature flag', () => {
    flags.insights = false;
    renderHook(() => useHomeFeedQuery());
    expect(lastCall('HomeFeed')?.skip).toBe(false);
  });

  it('refetches the kill switch before the feed', async () => {
    graphql.answers.set('EnabledFlags', killSwitches(false, false));
    const { result } = renderHook(() => useHomeFeedQuery());
    await act(() => result.current.refetch());
    // The mocked switch takes 5 ms to answer a refetch, so this order appears only when the feed
    // refetch waits for it.
    expect(graphql.refetched).toEqual(['EnabledFlags', 'HomeFeedWithActionableInsights']);
  });
});

describe('the resource-alert sender', () => {
  it('dismisses and brings back by handle, and fails with the first user error', async () => {
    const { result } = renderHook(() => useResourceAlertDismissMutation());
    await result.current({ handle: 'a', dismiss: true });
    // Rendering the hook has already registered this mutation's mock, so its next result can be
    // replaced before the call.
    graphql.mutate.get('ResourceAlertUndismiss')?.mockResolvedValueOnce({
      data: { result: { userErrors: [{ field: ['handle'], message: 'Alert "a" is not dismissed' }] } },
    });
    const outcome = await result.current({ handle: 'a', dismiss: false });
    expect(graphql.mutate.get('ResourceAlertDismiss')).toHaveBeenCalledWith({ variables: { handle: 'a' } });
    // The user error arrives in the resolved result and not as a rejection, so callers have to
    // check userErrors.
    expect(outcome.userErrors[0]?.message).toBe('Alert "a" is not dismissed');
  });
});
