/*
 * Checks how useQueuedState shows local edits while its owner has not answered, and gives way to
 * the owner's value once it has.
 */
import { act, renderHook } from '@testing-library/react';
import { useQueuedState } from './callbacks';

describe('useQueuedState', () => {
  it('hands edits typed before the owner answers over one at a time, in order', () => {
    const onChange = vi.fn();
    const { result } = renderHook(({ value }) => useQueuedState(value, onChange), {
      initialProps: { value: '' },
    });
    act(() => {
      const [, set] = result.current;
      // The owner does not rerender between these edits, so each must be kept rather than replace
      // the one before.
      set('a');
      set('ab');
      set('abc');
    });
    expect(onChange.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    expect(result.current[0]).toBe('abc');
  });

  it('shows the owner’s own value once nothing is queued', () => {
    const { result, rerender } = renderHook(({ value }) => useQueuedState(value, () => {}), {
      initialProps: { value: 'start' },
    });
    expect(result.current[0]).toBe('start');
    act(() => result.current[1]('abc'));
    // The owner answers with a changed form of the edit, which must win over the typed abc.
    rerender({ value: 'ABC' });
    expect(result.current[0]).toBe('ABC');
  });
});
