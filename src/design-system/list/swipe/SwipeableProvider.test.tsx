/*
 * Checks the swipe lock shared by a list's rows: its holder may claim again, while another row is
 * refused until the holder releases. The coordinator is called directly through the hook, with no
 * rows drawn.
 */
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react';
import { SwipeableProvider, useSwipeCoordinator } from './SwipeableProvider';

const wrapper = ({ children }: { children: ReactNode }) => <SwipeableProvider>{children}</SwipeableProvider>;

describe('SwipeableProvider', () => {
  it('lets one row swipe at a time, and the next once it lets go', () => {
    const { result } = renderHook(() => useSwipeCoordinator(), { wrapper });
    const rows = result.current;
    expect(rows.claim('a')).toBe(true);
    expect(rows.claim('a')).toBe(true);
    expect(rows.claim('b')).toBe(false);
    // A release by a row that does not hold the swipe changes nothing, so 'a' still blocks 'b'.
    rows.release('b');
    expect(rows.claim('b')).toBe(false);
    rows.release('a');
    expect(rows.claim('b')).toBe(true);
  });

  it('leaves a row outside any provider free to swipe', () => {
    const { result } = renderHook(() => useSwipeCoordinator());
    expect(result.current.claim('a')).toBe(true);
    expect(result.current.claim('b')).toBe(true);
  });
});
