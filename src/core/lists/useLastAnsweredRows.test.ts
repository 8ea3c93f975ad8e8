/*
 * Checks that rows from the last answer stay in place until another answer arrives.
 */
import { renderHook } from '@testing-library/react';
import { useLastAnsweredRows } from './useLastAnsweredRows';

describe('useLastAnsweredRows', () => {
  it('keeps the last answered rows through a search that loads or fails, and shows the next answer', () => {
    const first = ['a', 'b'];
    const next = ['c'];
    const { result, rerender } = renderHook(({ rows, answered }) => useLastAnsweredRows(rows, answered), {
      initialProps: { rows: first, answered: true },
    });
    rerender({ rows: [], answered: false });
    expect(result.current).toBe(first);
    // A second unanswered render shows that the kept rows outlast more than one render.
    rerender({ rows: [], answered: false });
    expect(result.current).toBe(first);
    rerender({ rows: next, answered: true });
    expect(result.current).toBe(next);
    // The kept rows must now be the newer answer, not the first.
    rerender({ rows: [], answered: false });
    expect(result.current).toBe(next);
  });
});
