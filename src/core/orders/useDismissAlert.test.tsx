/*
 * Checks which callback fires for each way a dismissal can end: success, a user error, an error in
 * the answer or a rejected promise. The GraphQL module keeps its real exports except useMutation,
 * which hands the hook whatever function a test put in mutate.fn, so that must be set before
 * renderHook.
 */
import { renderHook } from '@testing-library/react';
import { useDismissAlert } from './useDismissAlert';

/**
 * Hoisted because vi.mock moves above the imports, where an ordinary const would not be
 * initialised yet.
 */
const mutate = vi.hoisted(() => ({ fn: vi.fn() }));
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useMutation: () => mutate.fn,
}));

/**
 * dismiss returns nothing to await, so a zero timeout lets the promise handlers run before the
 * assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const answer = (userErrors: { field: string[]; message: string }[], error?: Error) => ({
  data: { resourceAlertDismiss: { userErrors } },
  error,
});

describe('useDismissAlert', () => {
  it.each([
    ['an empty user-error list', () => Promise.resolve(answer([])), 1, 0],
    ['one user error', () => Promise.resolve(answer([{ field: ['handle'], message: 'No' }])), 0, 1],
    ['an error in the answer', () => Promise.resolve(answer([], new Error('GraphQL'))), 0, 1],
    ['a network failure', () => Promise.reject(new Error('offline')), 0, 1],
  ])('after %s', async (_, result, dismissed, failed) => {
    mutate.fn = vi.fn(result);
    const onDismissed = vi.fn();
    const onFailed = vi.fn();
    const { result: hook } = renderHook(() => useDismissAlert());
    hook.current.dismiss('handle-1', { onDismissed, onFailed });
    await flush();
    expect(mutate.fn).toHaveBeenCalledWith({ variables: { handle: 'handle-1' } });
    expect(onDismissed).toHaveBeenCalledTimes(dismissed);
    expect(onFailed).toHaveBeenCalledTimes(failed);
  });

  it('sends the mutation without callbacks and raises nothing when it fails', async () => {
    mutate.fn = vi.fn(() => Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useDismissAlert());
    expect(() => result.current.dismiss('h')).not.toThrow();
    await flush();
    expect(mutate.fn).toHaveBeenCalledTimes(1);
  });
});
