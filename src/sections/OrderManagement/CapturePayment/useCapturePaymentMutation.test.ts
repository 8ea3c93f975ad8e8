/*
 * Tests submitting one capture through the hook and the real store, with only the network request
 * mocked. The first group covers what is sent, which answers count as failures and the guard
 * against a second press. The second covers answers that leave the outcome open, where
 * `wasCaptured` decides between success and failure. In both, the callbacks and the `mutating`
 * flag are what is checked.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLocalStore } from '@app/core/store';
import { createMutatingClient } from '../testing/mutatingClient';
import { repo } from './store/capturePaymentStore';
import { useCapturePaymentMutation } from './useCapturePaymentMutation';

/**
 * An object, so that a test can swap `mutate`; the wrapper reads the property at each request and
 * picks up the current one.
 */
const mutation = { mutate: vi.fn() };

function renderMutation() {
  const { wrapper } = createMutatingClient((...request) => mutation.mutate(...request) as Promise<unknown>);
  return renderHook(() => useCapturePaymentMutation(useLocalStore(repo).store), { wrapper });
}

/**
 * Shapes a response with the payload under `orderCapture` and an optional error beside the data,
 * since a GraphQL answer can carry both.
 */
const answer = (payload: unknown, error?: Error) => ({ data: { orderCapture: payload }, error });
const graphQLError = new Error('Internal error');

/**
 * Renders, submits a fixed capture of 40 EUR and waits for it to finish, so the callbacks can be
 * checked right after. Leaving out `wasCaptured` means an unclear answer fails without a second
 * reading.
 */
async function capture(wasCaptured?: () => Promise<boolean | undefined>) {
  const { result } = renderMutation();
  const onFailure = vi.fn();
  const onSuccess = vi.fn();
  await act(() =>
    result.current.submit(
      'gid://tradova/Order/1',
      'gid://tradova/OrderTransaction/11',
      40,
      'EUR',
      onFailure,
      onSuccess,
      wasCaptured,
    ),
  );
  return { onFailure, onSuccess, result };
}

describe('one capture', () => {
  it('sends the order, the authorisation, the amount and the currency', async () => {
    mutation.mutate = vi.fn().mockResolvedValue(answer({ userErrors: [] }));
    const { onSuccess, result } = await capture();
    // The amount goes in as the number 40 and is sent as the string "40".
    expect(mutation.mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: {
        input: {
          id: 'gid://tradova/Order/1',
          parentTransactionId: 'gid://tradova/OrderTransaction/11',
          amount: '40',
          currency: 'EUR',
        },
      },
    });
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(result.current.mutating).toBe(false);
  });

  // User errors arrive as a list of their messages in order, a GraphQL error as itself. The last
  // answer carries no error at all, so the store makes one, and the test asks only for some Error.
  it.each([
    [
      'user errors',
      answer({
        userErrors: [
          { field: ['amount'], message: 'Too much' },
          { field: null, message: 'And this' },
        ],
      }),
      ['Too much', 'And this'],
    ],
    ['a GraphQL error without user errors', answer({ userErrors: [] }, graphQLError), graphQLError],
    ['an answer without the capture', { data: { orderCapture: null } }, expect.any(Error)],
  ])('fails on %s and never reports success', async (_, response, failure) => {
    mutation.mutate = vi.fn().mockResolvedValue(response);
    const { onFailure, onSuccess } = await capture();
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands a rejected request to the failure callback', async () => {
    const offline = new Error('offline');
    mutation.mutate = vi.fn().mockRejectedValue(offline);
    const { onFailure, onSuccess } = await capture();
    // Matches on the message alone, so the test does not require the very same error object to
    // come through.
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing for a second press while the first runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays open until `finish` is called, which keeps the first capture in flight
    // during the second press.
    mutation.mutate = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    const { result } = renderMutation();
    const onSuccess = vi.fn();
    let first: Promise<void> | undefined;
    // Both presses fall in one `act`, with no redraw between them, so only a flag read straight
    // from the store can stop the second; a value from the last render would still say false.
    act(() => {
      first = result.current.submit('o', 't', 1, 'EUR', vi.fn(), onSuccess);
      void result.current.submit('o', 't', 1, 'EUR', vi.fn(), onSuccess);
    });
    expect(mutation.mutate).toHaveBeenCalledOnce();
    await act(async () => {
      finish(answer({ userErrors: [] }));
      await first;
    });
    // Both presses share this callback, so one call also shows that the ignored press reports no
    // success.
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});

describe('a capture whose answer is lost', () => {
  const offline = new Error('offline');
  // Each row holds a function that makes the mock, so a test gets a fresh one with no calls on it.
  const lostAnswers = [
    ['a rejected request', () => vi.fn().mockRejectedValue(offline), offline],
    [
      'an answer without the capture',
      () => vi.fn().mockResolvedValue({ data: null, error: offline }),
      offline,
    ],
    [
      'a capture with an error beside it',
      () => vi.fn().mockResolvedValue(answer({ userErrors: [] }, offline)),
      offline,
    ],
  ] as const;

  // The last row is a capture with no user errors but an error beside it: not trusted as a success
  // on its own, it becomes one once the order confirms it.
  it.each(lostAnswers)(
    'after %s, succeeds when the order shows the authorisation taken',
    async (_, mutate) => {
      mutation.mutate = mutate();
      const wasCaptured = vi.fn().mockResolvedValue(true);
      const { onFailure, onSuccess, result } = await capture(wasCaptured);
      expect(wasCaptured).toHaveBeenCalledOnce();
      expect(onSuccess).toHaveBeenCalledOnce();
      expect(onFailure).not.toHaveBeenCalled();
      expect(result.current.mutating).toBe(false);
    },
  );

  // Anything but a clear true fails: false, undefined and a rejected reading are treated alike,
  // and the failure reported is the request's "offline", not the reading's "still offline".
  it.each([
    ['still capturable', () => Promise.resolve(false)],
    ['not readable', () => Promise.resolve(undefined)],
    ['failing to read', () => Promise.reject(new Error('still offline'))],
  ])('fails as before when the order is %s', async (_, wasCaptured) => {
    mutation.mutate = vi.fn().mockRejectedValue(offline);
    const { onFailure, onSuccess, result } = await capture(wasCaptured);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    expect(onSuccess).not.toHaveBeenCalled();
    // The flag must be cleared after a failed reading too, or later presses would be ignored as
    // busy.
    expect(result.current.mutating).toBe(false);
  });

  // `wasCaptured` would answer true here, so consulting it after a refusal would turn the refusal
  // into a success. User errors and a clean answer are both final.
  it('never reads the order again after a refusal or a success', async () => {
    const wasCaptured = vi.fn().mockResolvedValue(true);
    mutation.mutate = vi.fn().mockResolvedValue(answer({ userErrors: [{ field: null, message: 'No' }] }));
    expect((await capture(wasCaptured)).onFailure).toHaveBeenCalledWith(['No']);
    mutation.mutate = vi.fn().mockResolvedValue(answer({ userErrors: [] }));
    await capture(wasCaptured);
    expect(wasCaptured).not.toHaveBeenCalled();
  });
});
