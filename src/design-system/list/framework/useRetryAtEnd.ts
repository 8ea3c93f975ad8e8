import { useInsertionEffect, useMemo, useRef } from 'react';
import { useLatest } from '@app/core/utils';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end, in lengths of the visible area, the list asks for its next page. */
export const END_REACHED_THRESHOLD = 0.5;

/**
 * While the last next page has failed, reaching the end asks again only after the person scrolled away
 * from it: the error row changes the content's length, and the list would otherwise report the end at once
 * and retry in a loop.
 */
export function useRetryAtEnd(
  error: unknown,
  onEndReached: (() => void) | undefined,
  onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined,
  horizontal: boolean,
) {
  // Whether the person has scrolled away since this error came; a new error starts it again.
  const gate = useRef({ error, away: false });
  // Before the list's own commit work, which may already report the end.
  useInsertionEffect(() => {
    if (!Object.is(gate.current.error, error)) gate.current = { error, away: false };
  }, [error]);
  const latest = useLatest({ onEndReached, onScroll, horizontal });
  return useMemo(() => {
    const blocked = () => {
      const { error: current, away } = gate.current;
      return current !== undefined && current !== null && !away;
    };
    return {
      onEndReached: () => {
        if (blocked()) return;
        gate.current.away = false;
        latest.current.onEndReached?.();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { horizontal: across, onScroll: report } = latest.current;
        if (blocked()) {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          const distance = across
            ? contentSize.width - layoutMeasurement.width - contentOffset.x
            : contentSize.height - layoutMeasurement.height - contentOffset.y;
          const visible = across ? layoutMeasurement.width : layoutMeasurement.height;
          if (distance > END_REACHED_THRESHOLD * visible) gate.current.away = true;
        }
        report?.(event);
      },
    };
  }, [latest]);
}
