/*
 * Pins down when the stuck screen reports itself, using fake time and a silenced logger. One
 * render stays past the delay and must report exactly once; a second leaves early and must add
 * nothing.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import {
  EmptyUnauthenticatedScreen,
  EmptyUnauthenticatedScreenViewError,
} from './EmptyUnauthenticatedScreen';

let notify: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Has to come before rendering, as the screen starts its timer on mount.
  vi.useFakeTimers();
  notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EmptyUnauthenticatedScreen', () => {
  it('reports once after 1500 ms however long it stays, and not at all when it goes sooner', () => {
    const shown = renderWithTheme(<EmptyUnauthenticatedScreen />);
    // 1499 ms is still silent and one more reaches 1500; the further minute shows that the report
    // does not repeat.
    act(() => vi.advanceTimersByTime(1499));
    expect(notify).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    act(() => vi.advanceTimersByTime(60_000));
    expect(notify).toHaveBeenCalledTimes(1);
    const [error] = notify.mock.calls[0] as [Error];
    expect(error).toBeInstanceOf(EmptyUnauthenticatedScreenViewError);
    // Fixes the message's surrounding whitespace as well as its words.
    expect(error.message.startsWith('\n      This screen is shown')).toBe(true);
    expect(error.message.endsWith('\n      ')).toBe(true);
    shown.unmount();

    const again = renderWithTheme(<EmptyUnauthenticatedScreen />);
    // Gone after 1000 of the 1500 ms, so the count stays at the one report from the first render.
    act(() => vi.advanceTimersByTime(1000));
    again.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
