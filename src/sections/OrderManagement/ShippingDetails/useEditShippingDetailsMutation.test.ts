/*
 * Drives the save hook through a client whose mutation answer each test supplies, and checks the
 * three things a screen depends on: the success callback, the user errors and the response error.
 * Every case goes through `save`, which submits once and returns after the outcome has reached the
 * state.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useEditShippingDetailsMutation } from './useEditShippingDetails';

import { createMutatingClient } from '../testing/mutatingClient';

const clientError = new Error('Throttled');
/**
 * Builds a mutation result. `payload` false gives a null `orderUpdate` with no error beside it,
 * the case where the server answered but reported no update.
 */
const answer = (messages: string[], error?: Error, payload = true) => ({
  data: {
    orderUpdate: payload
      ? { order: null, userErrors: messages.map((message) => ({ field: null, message })) }
      : null,
  },
  error,
});

/**
 * Takes a function rather than a promise, so a rejection is created only when the client asks for
 * it.
 */
async function save(response: () => Promise<unknown>) {
  const { mutate, wrapper } = createMutatingClient(response);
  const onSuccess = vi.fn();
  const { result } = renderHook(() => useEditShippingDetailsMutation(onSuccess), { wrapper });
  // Awaiting inside `act` lets the state updates on both sides of the request land before anything
  // is checked.
  await act(() => result.current.submit({ orderId: 'o', emailAddress: 'a@b.example' }));
  return { result, onSuccess, mutate };
}

describe('saving shipping details', () => {
  it('calls back once after a clean answer', async () => {
    const { result, onSuccess, mutate } = await save(() => Promise.resolve(answer([])));
    // A partial match: other keys of the input may be present without failing the test.
    expect(mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: { orderInput: { id: 'o', email: 'a@b.example' } },
    });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(result.current.mutating).toBe(false);
  });

  // Each row gives a title, the client's response, then the expected messages and error. The
  // rejected request resolves `submit` like the others, with its failure in `responseError`.
  it.each([
    [
      'user errors beside a client error keep only the messages',
      () => Promise.resolve(answer(['Bad zip', 'Bad city'], clientError)),
      ['Bad zip', 'Bad city'],
      undefined,
    ],
    ['a client error alone', () => Promise.resolve(answer([], clientError)), [], clientError],
    [
      'a rejected request',
      () => Promise.reject(clientError),
      [],
      expect.objectContaining({ message: 'Throttled' }),
    ],
  ])('%s', async (_, response, userErrors, responseError) => {
    const { result, onSuccess } = await save(response);
    expect(result.current.userErrors).toEqual(userErrors);
    expect(result.current.responseError).toEqual(responseError);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Neither messages nor a client error are present here, so the store has to make an error of its
  // own.
  it('does not count an answer without the update as saved', async () => {
    const { result, onSuccess } = await save(() => Promise.resolve(answer([], undefined, false)));
    expect(result.current.responseError).toBeInstanceOf(Error);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
