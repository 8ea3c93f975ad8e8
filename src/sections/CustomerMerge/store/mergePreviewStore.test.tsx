/*
 * Runs the merge preview store through its hook, against a client that answers with the merge
 * fixtures. One test follows an answer into the store and a second request with an override; the
 * other checks that merges exclude one another and that the merging flag is cleared on success and
 * on failure.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { resetStores } from '@app/core/store';
import { makeMergeInfo } from '../testing/mergeInfoFixtures';
import { useMergePreviewStore } from './mergePreviewStore';

const ORIGINAL = 'gid://tradova/Customer/1';
const SELECTED = 'gid://tradova/Customer/2';

// Both tests use the same pair and so the same store key. The hooks are unmounted before the
// stores are reset, so the second test starts with no overrides and `merging` false.
afterEach(() => {
  cleanup();
  resetStores();
});

describe('the merge preview store', () => {
  it('shows each answer, and keeps the shown one while the next overrides are asked about', async () => {
    const { fetch, wrapper } = createAnsweringClient(makeMergeInfo());
    const { result } = renderHook(() => useMergePreviewStore(ORIGINAL, SELECTED), { wrapper });
    act(() => result.current.loadPreview(ORIGINAL, SELECTED));
    await waitFor(() => expect(result.current.get().customerPreview).toBeDefined());
    act(() => {
      // The override has to be set first, since `loadPreview` reads the overrides from the store
      // at the moment it is called.
      result.current.setOverride('note', { value: 'Kept note' });
      result.current.loadPreview(ORIGINAL, SELECTED);
    });
    // Read with no wait after the new request, so clearing the shown data when a load starts would
    // fail here.
    expect(result.current.get().customerData).toBeDefined();
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // The second call's second argument; `toMatchObject` ignores the variables not named here.
    expect(fetch.mock.calls[1]?.[1]).toMatchObject({ overrideFields: { note: 'Kept note' } });
  });

  it('runs one merge at a time and ends it whatever the run came to', async () => {
    const { wrapper } = createAnsweringClient(makeMergeInfo());
    const { result } = renderHook(() => useMergePreviewStore(ORIGINAL, SELECTED), { wrapper });
    // `merge` calls the run before its first await, so `finish` already holds the real resolver,
    // and `merging` is already true, when the call returns its promise.
    let finish: (value: string) => void = () => undefined;
    const first = result.current.merge(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(result.current.get().merging).toBe(true);
    let secondRan = false;
    expect(await result.current.merge(async () => (secondRan = true))).toBeUndefined();
    expect(secondRan).toBe(false);
    finish('merged');
    expect(await first).toBe('merged');
    expect(result.current.get().merging).toBe(false);
    // The rejection reaches the caller unchanged, while the `finally` in `merge` still clears the
    // flag.
    await expect(result.current.merge(() => Promise.reject(new Error('lost')))).rejects.toThrow('lost');
    expect(result.current.get().merging).toBe(false);
  });
});
