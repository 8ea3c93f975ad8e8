import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useCapturePaymentMutation } from './useCapturePaymentMutation';

const mutation = vi.hoisted(() => ({ mutate: vi.fn() }));
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useMutation: () => mutation.mutate,
}));

const answer = (payload: unknown, error?: Error) => ({ data: { orderCapture: payload }, error });
const graphQLError = new Error('Internal error');

async function capture() {
  const { result } = renderHook(() => useCapturePaymentMutation());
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
    ),
  );
  return { onFailure, onSuccess, result };
}

describe('one capture', () => {
  it('sends the order, the authorisation, the amount and the currency', async () => {
    mutation.mutate = vi.fn().mockResolvedValue(answer({ userErrors: [] }));
    const { onSuccess, result } = await capture();
    expect(mutation.mutate).toHaveBeenCalledWith({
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
    expect(onFailure).toHaveBeenCalledWith(offline);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends nothing for a second press while the first runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    mutation.mutate = vi.fn(() => new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useCapturePaymentMutation());
    const onSuccess = vi.fn();
    let first: Promise<void> | undefined;
    act(() => {
      first = result.current.submit('o', 't', 1, 'EUR', vi.fn(), onSuccess);
      void result.current.submit('o', 't', 1, 'EUR', vi.fn(), onSuccess);
    });
    expect(mutation.mutate).toHaveBeenCalledOnce();
    await act(async () => {
      finish(answer({ userErrors: [] }));
      await first;
    });
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});
