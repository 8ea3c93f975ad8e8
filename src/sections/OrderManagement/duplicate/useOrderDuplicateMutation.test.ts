/*
 * Runs the duplication hook against a client with a prepared answer and checks what the merchant
 * and the caller get to see. The `duplicate` helper replaces the loading toast with mocks, calls
 * the hook once and returns the mocks together with a log of their order. Each test then differs
 * only in the response and, in one case, in the callback.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors';
import { toastApi } from '@app/design-system/components/feedback/toastStore';
import { useOrderDuplicateMutation } from './useOrderDuplicateMutation';

import { createMutatingClient } from '../testing/mutatingClient';

const draft = { __typename: 'DraftOrder', id: 'gid://tradova/DraftOrder/9', name: '#D9' };
const answer = (payload: unknown, error?: Error) => ({ data: { draftOrderCreateFromOrder: payload }, error });
const userErrors = (...messages: string[]) => messages.map((message) => ({ field: null, message }));

// The spies sit on shared objects, the toast API and the error logger, and would otherwise carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

async function duplicate(response: Promise<unknown>, callback = vi.fn()) {
  const succeeded = vi.fn();
  const failed = vi.fn();
  // One log for the toast and the callback, because separate mocks would not show which of them
  // came first.
  const events: string[] = [];
  vi.spyOn(toastApi, 'showLoadingToast').mockReturnValue({
    loadingSucceeded: (text) => (events.push(`success:${text}`), succeeded(text)),
    loadingFailed: (text) => (events.push(`failure:${text}`), failed(text)),
  });
  // The mutation returns the promise the test passed in, so the test decides whether the request
  // is answered or rejected.
  const { mutate, wrapper } = createMutatingClient(() => response);
  const onFailed = vi.fn();
  const { result } = renderHook(() => useOrderDuplicateMutation(), { wrapper });
  // The hook returns nothing to wait for, so the helper awaits the response itself inside `act`.
  await act(async () => {
    result.current(
      'gid://tradova/Order/1',
      '#1001',
      (...args) => (events.push('callback'), callback(...args)),
      onFailed,
    );
    // The hook handles a rejection on its own; this catch only keeps the same rejection from
    // failing the helper.
    await response.catch(() => undefined);
  });
  // The optional steps let a mutation that was never called fail as a mismatch instead of a
  // TypeError.
  expect(mutate.mock.calls[0]?.[0]).toMatchObject({ variables: { orderId: 'gid://tradova/Order/1' } });
  return { succeeded, failed, onFailed, events, callback };
}

describe('duplicating an order', () => {
  it('names the order the caller gave, then hands on the draft', async () => {
    const { events, callback } = await duplicate(
      Promise.resolve(answer({ draftOrder: draft, userErrors: [] })),
    );
    expect(events).toEqual(['success:Order #1001 duplicated', 'callback']);
    expect(callback).toHaveBeenCalledWith('gid://tradova/DraftOrder/9', '#D9');
  });

  // The cases reach failure by different ways: a refusal, a client error, a missing draft and a
  // null payload. The client error comes with a usable draft, which shows that the error outweighs
  // it.
  it.each([
    [
      'three user errors, showing the first',
      answer({ draftOrder: null, userErrors: userErrors('First', 'Second', 'Third') }),
      'First',
    ],
    [
      'a client error without user errors',
      answer({ draftOrder: draft, userErrors: [] }, new Error('boom')),
      'Something went wrong. Try again.',
    ],
    [
      'an answer without a draft order',
      answer({ draftOrder: null, userErrors: [] }),
      'Something went wrong. Try again.',
    ],
    ['no payload at all', { data: { draftOrderCreateFromOrder: null } }, 'Something went wrong. Try again.'],
  ])('ends the toast as failed on %s and hands nothing on', async (_, response, message) => {
    // Failures that carry an error are logged, so the logger is silenced here.
    vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    const { failed, succeeded, onFailed, callback } = await duplicate(Promise.resolve(response));
    expect(failed).toHaveBeenCalledWith(message);
    expect(succeeded).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledOnce();
  });

  it('ends the toast as failed when the request is rejected', async () => {
    vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    const { failed } = await duplicate(Promise.reject(new Error('offline')));
    expect(failed).toHaveBeenCalledWith('Something went wrong. Try again.');
  });

  // The toast has already ended with success when the callback runs, so the error may reach only
  // the logger. The same `broken` instance is expected there.
  it('reports a callback that throws without contradicting the success', async () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    const broken = new Error('navigation failed');
    const { failed, succeeded } = await duplicate(
      Promise.resolve(answer({ draftOrder: draft, userErrors: [] })),
      vi.fn(() => {
        throw broken;
      }),
    );
    expect(succeeded).toHaveBeenCalledOnce();
    expect(failed).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(broken, expect.anything());
  });
});
