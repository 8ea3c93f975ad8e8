/*
 * Follows the `data-settling` count on the page's root while `useDebounce` waits, with fake timers
 * in place of the real 300 ms.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebounce } from './useDebounce';

const settling = () => document.documentElement.dataset.settling ?? '0';

describe('the settling mark', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a debounced value waiting until it has rendered, and nothing once it has or is dropped', () => {
    const { result, rerender, unmount } = renderHook(({ value }) => useDebounce(value, 300), {
      initialProps: { value: 'a' },
    });
    expect(settling()).toBe('0');
    rerender({ value: 'ab' });
    rerender({ value: 'abc' });
    // Two changes count as one: before the effect for "abc" runs, the cleanup for "ab" releases
    // its hold.
    expect(settling()).toBe('1');
    act(() => vi.advanceTimersByTime(300));
    expect(result.current).toBe('abc');
    expect(settling()).toBe('0');
    rerender({ value: 'abcd' });
    unmount();
    expect(settling()).toBe('0');
  });
});
