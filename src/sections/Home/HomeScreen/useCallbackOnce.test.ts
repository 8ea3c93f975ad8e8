/*
 * Steps the hook through its delays on fake timers, to the exact millisecond, and checks when a
 * burst fires and what a changed callback resets.
 */
import { renderHook } from '@testing-library/react';
import { useCallbackOnce } from './useCallbackOnce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useCallbackOnce', () => {
  it('runs a burst of calls once, the delay after the last call, and ignores calls after it ran', () => {
    const callback = vi.fn();
    const { result } = renderHook(() => useCallbackOnce(callback, 1000));
    result.current();
    vi.advanceTimersByTime(600);
    result.current();
    // The call at 600 ms restarted the delay, so the run is due at 1600; this stops at 1599.
    vi.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    result.current();
    vi.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('is armed again by a new callback, which also cancels a pending shot', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ run }) => useCallbackOnce(run, 1000), {
      initialProps: { run: first },
    });
    result.current();
    vi.advanceTimersByTime(1000);
    rerender({ run: second });
    result.current();
    vi.advanceTimersByTime(500);
    // The rerender's cleanup clears the timer of `second`, which had 500 ms left.
    rerender({ run: first });
    vi.advanceTimersByTime(2000);
    expect(second).not.toHaveBeenCalled();
    result.current();
    vi.advanceTimersByTime(1000);
    // One run before the swaps, one after: returning to `first` also counts as a new callback.
    expect(first).toHaveBeenCalledTimes(2);
  });
});
