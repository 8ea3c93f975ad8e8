/*
 * Runs the mark-as-paid store against a stubbed client and checks what `createOrder` returns
 * together with the `failure` it leaves behind. Each case supplies its own answer, from an order
 * made to a rejected request.
 */
import { describe, expect, it, vi } from 'vitest';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { markAsPaidRepo } from './markAsPaidStore';

const order = { id: 'gid://tradova/Order/9', name: '#1009' };

/**
 * The store and its action client are built by the app's own factories; just the request is faked,
 * and `mutate` is returned so that a test can read what was sent.
 */
function openStore(answer: () => Promise<unknown>) {
  const mutate = vi.fn((..._request: unknown[]) => answer());
  const client = { actionClient: createGraphActionClient(), mutate } as unknown as GraphQLClient;
  const { store } = createStoreInstance(markAsPaidRepo, { client }, { scope: 'session' });
  return { store, mutate };
}

const completed = (payload: unknown) => async () => ({ data: { draftOrderComplete: payload } });
const failed = new Error('offline');

describe('making an order of the draft', () => {
  // The second case pins the precedence: with both an order and a user error in the answer, the
  // refusal wins and no order is returned.
  it.each([
    ['an order made', completed({ draftOrder: { order }, userErrors: [] }), order, undefined],
    [
      'a refusal, even with an order',
      completed({ draftOrder: { order }, userErrors: [{ message: 'Already paid' }] }),
      undefined,
      { kind: 'refusal', message: 'Already paid' },
    ],
    [
      'an answer without an order',
      completed({ draftOrder: { order: null }, userErrors: [] }),
      undefined,
      { kind: 'failure', error: undefined },
    ],
    [
      'a failed request',
      () => Promise.reject(failed),
      undefined,
      { kind: 'failure', error: expect.anything() },
    ],
  ])('%s', async (_, answer, made, failure) => {
    const { store, mutate } = openStore(answer);
    await expect(store.createOrder('gid://tradova/DraftOrder/3')).resolves.toEqual(made);
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({ variables: { id: 'gid://tradova/DraftOrder/3' } });
    expect(store.get().failure).toEqual(failure);
  });

  it('a new try forgets the last failure while it runs', async () => {
    // Read through an arrow on each request, so reassigning it later changes the second try's
    // answer.
    let answer: () => Promise<unknown> = () => Promise.reject(failed);
    const { store } = openStore(() => answer());
    await store.createOrder('d');
    // A promise that never settles keeps the second try in flight; awaiting it would hang the
    // test.
    answer = () => new Promise(() => undefined);
    void store.createOrder('d');
    // Holds without a wait because `createOrder` clears the failure before its first await.
    expect(store.get().failure).toBeUndefined();
    expect(store.get().completeMutation.status.isLoading).toBe(true);
  });
});
