/*
 * Checks that an action given to useQuonAction lets go of the keyboard immediately but reaches its
 * own callback through a timer, and that no action gives undefined.
 */
import { renderHook } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useQuonAction } from './callbacks';

afterEach(() => vi.useRealTimers());

describe('useQuonAction', () => {
  it('lets the keyboard go before the extension hears of the action', () => {
    vi.useFakeTimers();
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const onAction = vi.fn();
    const { result } = renderHook(() => useQuonAction({ content: 'Apply', onAction }));
    result.current?.onAction?.();
    expect(dismiss).toHaveBeenCalled();
    // The callback is still pending here; moving the fake clock 100 ms on is enough to fire it,
    // exactly once.
    expect(onAction).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(result.current?.content).toBe('Apply');
  });

  it('gives nothing without an action', () => {
    expect(renderHook(() => useQuonAction(undefined)).result.current).toBeUndefined();
  });
});
