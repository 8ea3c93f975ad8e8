/*
 * Drives the picker's store against a client with a canned answer and reads back which searches
 * were requested. Fake timers make the typing pause exact, so the tests can look just before and
 * just after it ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { customerPickerRepo } from './customerPickerStore';

const answer = {
  customers: {
    edges: [
      {
        cursor: 'c1',
        node: {
          id: 'gid://tradova/Customer/1',
          displayName: 'Ada',
          phone: null,
          email: null,
          companyContactProfiles: [],
        },
      },
    ],
    pageInfo: { hasNextPage: false, endCursor: 'c1' },
  },
};

function open() {
  const { client, fetch } = createAnsweringClient(answer);
  const instance = createStoreInstance(customerPickerRepo, { client }, { scope: 'session' });
  // The query read here is the search text among the request's variables, not the GraphQL
  // document.
  const asked = () => fetch.mock.calls.map((call) => (call[1] as { query: string }).query);
  return { instance, store: instance.store, asked };
}

afterEach(() => vi.useRealTimers());

describe('the customer picker store', () => {
  it('sends the empty search at once and a typed one only once typing pauses, the latest text alone', async () => {
    vi.useFakeTimers();
    const { store, asked } = open();
    store.search('');
    // Even the empty search goes through a timer, with a delay of 0, so the clock must be run
    // once.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked()).toEqual(['']);
    store.search('A');
    await vi.advanceTimersByTimeAsync(200);
    store.search('Ad');
    expect(store.get().search).toBe('Ad');
    // 'A' had waited 200 of its 300 ms when 'Ad' replaced it; 299 ms later neither has been sent,
    // and one more sends 'Ad'.
    await vi.advanceTimersByTimeAsync(299);
    expect(asked()).toEqual(['']);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual(['', 'Ad']);
    expect(store.get().customersQuery.data.map((item) => item.fullName)).toEqual(['Ada']);
  });

  it('asks nothing for a text still waiting when the screen closes', async () => {
    vi.useFakeTimers();
    const { instance, store, asked } = open();
    store.search('Ada');
    instance.end();
    await vi.advanceTimersByTimeAsync(300);
    expect(asked()).toEqual([]);
  });
});
