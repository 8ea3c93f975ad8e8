/*
 * Checks when the poller asks for the latest event and when it calls onRefresh, using fake timers
 * and a fake client. The client queues a resolver for each query, and the tests release the
 * answers by hand. Tests move the clock with tick and settle the oldest open query with answer, so
 * a query can be left waiting on purpose while focus changes.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GraphQLClient, SafeQueryResult } from '@app/core/graphql';
import { GraphQLClientProvider } from '@app/core/graphql';
import { TIMELINE_POLL_INTERVAL_MS, useTimelinePoller } from './useTimelinePoller';

type Answer = SafeQueryResult<unknown>;

function fakeClient() {
  // Resolvers in the order of the queries. The answer helper takes the oldest and does nothing
  // when none is waiting.
  const pending: Array<(answer: Answer) => void> = [];
  // The promise runs its executor at once, so the resolver is queued before the query call
  // returns.
  const query = vi.fn(() => ({
    id: 'q',
    cancel: vi.fn(),
    safeResult: new Promise<{ result: Answer }>((resolve) => pending.push((result) => resolve({ result }))),
  }));
  const client = { query } as unknown as GraphQLClient;
  // Passing null stands for a timeline without events. The async act lets the promise callbacks
  // finish before the test goes on.
  const answer = async (latest: { __typename: string; id: string } | null) => {
    const edges = latest ? [{ node: latest }] : [];
    await act(async () => {
      pending.shift()?.({
        type: 'response',
        response: { data: { node: { id: 'o', events: { edges } } }, isFromCache: false },
      });
    });
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { query, answer, wrapper };
}

// Must come before the hook is rendered, or its timers would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const tick = () => act(() => vi.advanceTimersByTime(TIMELINE_POLL_INTERVAL_MS));

describe('latest-event poller', () => {
  it('refreshes only for a new event that is not a comment, and polls again 10 s after each answer', async () => {
    const { query, answer, wrapper } = fakeClient();
    const onRefresh = vi.fn();
    renderHook(() => useTimelinePoller({ resourceId: 'o', firstEventId: 'e1', onRefresh, focused: true }), {
      wrapper,
    });
    // Stops one millisecond short of the interval to show that nothing is asked on mount or too
    // early.
    await act(() => vi.advanceTimersByTime(TIMELINE_POLL_INTERVAL_MS - 1));
    expect(query).not.toHaveBeenCalled();
    await tick();
    // The clock now stands almost two intervals on, yet there is one query: the next wait starts
    // only after an answer.
    expect(query).toHaveBeenCalledTimes(1);
    // The id ends in a number that isn't fixed, so only its pattern is checked.
    expect(query.mock.calls[0]).toEqual([
      expect.objectContaining({
        id: expect.stringMatching(/^timeline_poller_\d+$/),
        variables: { resourceId: 'o' },
      }),
      { policy: 'network-only' },
    ]);
    // A comment causes no refresh even though its id differs from 'e1'.
    await answer({ __typename: 'CommentEvent', id: 'c9' });
    await tick();
    // The same id as the first event shown, so nothing is new.
    await answer({ __typename: 'BasicEvent', id: 'e1' });
    await tick();
    await answer(null);
    expect(onRefresh).not.toHaveBeenCalled();
    await tick();
    await answer({ __typename: 'BasicEvent', id: 'e2' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // One query for each of the four answers: the comment, the known event, the empty timeline and
    // the new event.
    expect(query).toHaveBeenCalledTimes(4);
  });

  it('stops while out of focus, even for a poll waiting for its answer', async () => {
    const { query, answer, wrapper } = fakeClient();
    const onRefresh = vi.fn();
    const { rerender } = renderHook(
      ({ focused }) => useTimelinePoller({ resourceId: 'o', firstEventId: 'e1', onRefresh, focused }),
      { wrapper, initialProps: { focused: true } },
    );
    await tick();
    // Focus goes while the first query is still open. Its answer holds a new event but must
    // neither refresh nor start another wait, so two more intervals leave the count at one.
    rerender({ focused: false });
    await answer({ __typename: 'BasicEvent', id: 'e2' });
    await tick();
    await tick();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('starts the wait again when the first event changes', async () => {
    const { query, wrapper } = fakeClient();
    const { rerender } = renderHook(
      ({ firstEventId }) =>
        useTimelinePoller({ resourceId: 'o', firstEventId, onRefresh: vi.fn(), focused: true }),
      { wrapper, initialProps: { firstEventId: 'e1' } },
    );
    // Six of the ten seconds pass before the first event changes. Six more make twelve in all but
    // only six since the change, so no query goes out; the last four complete the new wait.
    await act(() => vi.advanceTimersByTime(6000));
    rerender({ firstEventId: 'e2' });
    await act(() => vi.advanceTimersByTime(6000));
    expect(query).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTime(4000));
    expect(query).toHaveBeenCalledTimes(1);
  });
});
