/*
 * Drives the hook with both registry functions mocked, so a case decides by itself whether the
 * code counts as loaded and when its import settles.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isScreenLoaded, preloadScreen } from '../registry/screens';
import { useScreenCodeReady } from './useScreenCodeReady';

vi.mock('../registry/screens', () => ({ isScreenLoaded: vi.fn(), preloadScreen: vi.fn() }));

const loaded = vi.mocked(isScreenLoaded);
const preload = vi.mocked(preloadScreen);

/**
 * A promise settled by hand, so a case can look at the hook while the load is pending. The Promise
 * constructor runs its callback at once, so `resolve` is already the working one when it is
 * returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useScreenCodeReady', () => {
  afterEach(() => vi.resetAllMocks());

  it('is ready in the first pass when the code is already in', () => {
    loaded.mockReturnValue(true);
    const { result } = renderHook(() => useScreenCodeReady('Home'));
    expect(result.current).toBe(true);
    expect(preload).not.toHaveBeenCalled();
  });

  it('waits for the code, then is ready', async () => {
    const load = deferred();
    loaded.mockReturnValue(false);
    preload.mockReturnValue(load.promise);
    const { result } = renderHook(() => useScreenCodeReady('Home'));
    expect(result.current).toBe(false);

    loaded.mockReturnValue(true);
    load.resolve();
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('is ready after a failed import, so the route can show its own error', async () => {
    loaded.mockReturnValue(false);
    // The preload resolves while `isScreenLoaded` stays false, so only the settled name can make
    // the hook ready.
    preload.mockResolvedValue(undefined);
    const { result } = renderHook(() => useScreenCodeReady('Home'));
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('waits again for a different screen', async () => {
    loaded.mockReturnValue(false);
    const welcome = deferred();
    // The first call answers for Home at once, the second stays pending for Welcome.
    preload.mockResolvedValueOnce(undefined).mockReturnValueOnce(welcome.promise);
    const { result, rerender } = renderHook(({ name }) => useScreenCodeReady(name), {
      initialProps: { name: 'Home' as const } as { name: 'Home' | 'Welcome' },
    });
    await waitFor(() => expect(result.current).toBe(true));

    rerender({ name: 'Welcome' });
    // The settled name is still Home, which does not match Welcome, so the hook turns false in the
    // same pass.
    expect(result.current).toBe(false);
    welcome.resolve();
    await waitFor(() => expect(result.current).toBe(true));
  });
});
