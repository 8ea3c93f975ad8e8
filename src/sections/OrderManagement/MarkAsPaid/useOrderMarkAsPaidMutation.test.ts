/*
 * Runs the mark-as-paid hook against a client whose mutate is a mock, and checks what the host,
 * the navigation and the toast see for each kind of answer. The hoisted `mocks` object is shared
 * by the module mocks, the client and the assertions. Each test first puts its own `mutate` there,
 * then renders the hook and submits. Success must both send a result and go back, while a failure
 * must do neither.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toastApi } from '@app/design-system/components/feedback/toastStore';
import { useOrderMarkAsPaidMutation } from './useOrderMarkAsPaid';

import { resetStores } from '@app/core/store';
import { createMutatingClient } from '../testing/mutatingClient';

/**
 * Hoisted because `vi.mock` calls are lifted above ordinary declarations, and their factories
 * close over this object.
 */
const mocks = vi.hoisted(() => ({ mutate: vi.fn(), goBack: vi.fn(), sendResult: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => ({ goBack: mocks.goBack }),
}));
vi.mock('@app/core/actions', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNativeCallback: () => mocks.sendResult,
}));

/**
 * Builds a mutation answer. `payload = false` gives a null `orderMarkAsPaid`, which differs from a
 * payload with an empty error list.
 */
const answer = (userErrors: readonly string[], error?: Error, payload = true) => ({
  data: {
    orderMarkAsPaid: payload
      ? { order: null, userErrors: userErrors.map((message) => ({ field: null, message })) }
      : null,
  },
  error,
});

beforeEach(() => {
  resetStores();
  mocks.goBack.mockReset();
  mocks.sendResult.mockReset();
});

async function markAsPaid() {
  const toast = vi.spyOn(toastApi, 'showErrorToast');
  // The arrow looks `mocks.mutate` up at the time of the request, so a mock assigned later in a
  // test is still the one called.
  const { wrapper } = createMutatingClient((...request) => mocks.mutate(...request) as Promise<unknown>);
  const { result } = renderHook(() => useOrderMarkAsPaidMutation('gid://tradova/Order/1'), { wrapper });
  await act(() => result.current.submit('gid://tradova/Order/1'));
  return { toast, result };
}

describe('marking an order as paid', () => {
  it('hands an empty result to the host and closes after a clean answer', async () => {
    mocks.mutate = vi.fn().mockResolvedValue(answer([]));
    await markAsPaid();
    expect(mocks.mutate.mock.calls[0]?.[0]).toMatchObject({
      variables: { orderMarkAsPaidInput: { id: 'gid://tradova/Order/1' } },
    });
    expect(mocks.sendResult).toHaveBeenCalledWith({});
    expect(mocks.goBack).toHaveBeenCalledOnce();
  });

  it.each([
    ['two user errors, showing the first', answer(['Already paid', 'Other']), 'Already paid'],
    ['a GraphQL error without user errors', answer([], new Error('boom')), expect.any(String)],
    ['an answer without the mark', answer([], undefined, false), expect.any(String)],
  ])('stays open on %s', async (_, response, message) => {
    mocks.mutate = vi.fn().mockResolvedValue(response);
    const { toast, result } = await markAsPaid();
    expect(toast).toHaveBeenCalledWith(message);
    expect(mocks.sendResult).not.toHaveBeenCalled();
    expect(mocks.goBack).not.toHaveBeenCalled();
    expect(result.current.mutating).toBe(false);
  });

  it('shows a rejected request and lets the button be pressed again', async () => {
    mocks.mutate = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(answer([]));
    const { toast, result } = await markAsPaid();
    expect(toast).toHaveBeenCalled();
    expect(result.current.mutating).toBe(false);
    await act(() => result.current.submit('gid://tradova/Order/1'));
    expect(mocks.sendResult).toHaveBeenCalledWith({});
  });
});

it('sends one mark for two presses while the first runs', async () => {
  let answered: (value: unknown) => void = () => undefined;
  // The promise stays open until `answered` is called, which keeps the first mark in flight during
  // the second press.
  mocks.mutate = vi.fn(() => new Promise((resolve) => (answered = resolve)));
  const { wrapper } = createMutatingClient((...request) => mocks.mutate(...request) as Promise<unknown>);
  const { result } = renderHook(() => useOrderMarkAsPaidMutation('gid://tradova/Order/1'), { wrapper });
  await act(async () => {
    const first = result.current.submit('gid://tradova/Order/1');
    // The second press settles while the first is still waiting. Had it sent a request, this await
    // would hang, as nobody has answered yet.
    await result.current.submit('gid://tradova/Order/1');
    answered(answer([]));
    await first;
  });
  expect(mocks.mutate).toHaveBeenCalledOnce();
  expect(mocks.goBack).toHaveBeenCalledOnce();
});
