/*
 * Checks that `useComputed` renders again for cells read through `value`, ignores those read
 * through `peek`, and picks up new dependencies as its function's path changes.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signal, useComputed } from './cells';

describe('useComputed', () => {
  it('follows the cells its function reads, and only those', () => {
    const a = signal(1);
    const b = signal(10);
    const unread = signal('x');
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useComputed(() => a.value + b.value + unread.peek().length);
    });
    // 1 + 10 + 1, the last being the length of 'x'; writing 2 to `a` then makes it 13.
    expect(result.current).toBe(12);
    act(() => void (a.value = 2));
    expect(result.current).toBe(13);
    // Counting renders shows that the write to `unread` was not followed, which the result alone
    // could not tell from an unnoticed change.
    const before = renders;
    act(() => void (unread.value = 'yy'));
    expect(renders).toBe(before);
  });

  it('follows a cell the function starts reading later', () => {
    const on = signal(false);
    const later = signal('a');
    // While `on` is false the function never reaches `later`; it is followed from the render in
    // which `on` turned true.
    const { result } = renderHook(() => useComputed(() => (on.value ? later.value : '-')));
    expect(result.current).toBe('-');
    act(() => void (on.value = true));
    expect(result.current).toBe('a');
    act(() => void (later.value = 'b'));
    expect(result.current).toBe('b');
  });
});
