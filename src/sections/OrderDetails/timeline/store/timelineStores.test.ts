/*
 * Checks how `createComment` reports its three outcomes: a saved comment, a refusal listed in
 * `userErrors`, and a request that failed outright. The store is opened on a client whose `mutate`
 * is a mock, so each case decides the reply and can inspect the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { createGraphActionClient } from '@app/core/graphql/GraphActionClient';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { TimelineUserError } from '../data/TimelineUserError';
import { timelineCommentsRepo } from './timelineStores';

/**
 * `answer` is a function so that a rejected promise is created only when `mutate` is called,
 * inside the store's own handling.
 */
function openStore(answer: () => Promise<unknown>) {
  const mutate = vi.fn((..._request: unknown[]) => answer());
  const client = { actionClient: createGraphActionClient(), mutate } as unknown as GraphQLClient;
  const { store } = createStoreInstance(timelineCommentsRepo, { client }, { scope: 'session' });
  return { store, mutate };
}

const event = { __typename: 'CommentEvent', id: 'gid://tradova/CommentEvent/9' };

describe('posting a comment', () => {
  it.each([
    [
      'the saved comment',
      async () => ({ data: { timelineCommentCreate: { event, userErrors: [] } } }),
      'success',
    ],
    [
      'a refusal',
      async () => ({
        data: { timelineCommentCreate: { event: null, userErrors: [{ message: 'Too long' }] } },
      }),
      'user',
    ],
    ['a request that got no answer', () => Promise.reject(new Error('offline')), 'plain'],
  ])('gives %s as %s, on the order with the attachments', async (_, answer, type) => {
    const { store, mutate } = openStore(answer);
    // The call resolves even when the request rejects; failure comes back as a result to inspect,
    // not as an exception.
    const result = await store.createComment('gid://tradova/Order/1', { message: 'Hi', attachments: [] });
    // Sorts the result into one word, telling a refusal from a lost request by the error's class.
    const kind =
      result.type === 'success' ? 'success' : result.error instanceof TimelineUserError ? 'user' : 'plain';
    expect(kind).toBe(type);
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: { input: { resourceId: 'gid://tradova/Order/1', message: 'Hi', attachments: [] } },
    });
  });
});
