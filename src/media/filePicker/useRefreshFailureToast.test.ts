/*
 * Drives the hook through a refresh as a screen would: idle, optionally marked as started, busy,
 * then the end state of the case. Each case counts how often the failure callback ran.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRefreshFailureToast } from './useRefreshFailureToast';

type State = Parameters<typeof useRefreshFailureToast>[0];

function run(end: State, startRefresh = true) {
  const showFailure = vi.fn();
  const { result, rerender } = renderHook((state: State) => useRefreshFailureToast(state, showFailure), {
    initialProps: { busy: false, failed: false, hasRows: true },
  });
  // Marking renders nothing by itself; the busy render that follows keeps the mark, and the end
  // state uses it up.
  if (startRefresh) act(() => result.current());
  rerender({ busy: true, failed: false, hasRows: true });
  rerender(end);
  return showFailure;
}

describe('the refresh failure toast', () => {
  // The first and last cases end in the same state; only the missing mark makes the last one
  // silent.
  it.each<[string, State, boolean, number]>([
    ['a failed refresh of a shown list', { busy: false, failed: true, hasRows: true }, true, 1],
    ['a refresh that worked', { busy: false, failed: false, hasRows: true }, true, 0],
    [
      'a failed first load, which shows its own error screen',
      { busy: false, failed: true, hasRows: false },
      true,
      0,
    ],
    ['a failure without a refresh (the first load)', { busy: false, failed: true, hasRows: true }, false, 0],
  ])('%s', (_name, end, refreshed, toasts) => {
    expect(run(end, refreshed)).toHaveBeenCalledTimes(toasts);
  });
});
