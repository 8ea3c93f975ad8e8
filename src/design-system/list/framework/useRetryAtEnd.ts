import { useMemo, useRef } from 'react';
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
  const failed = error !== undefined && error !== null;
  const state = useRef({ error, away: false, failed, onEndReached, onScroll, horizontal });
  if (!Object.is(state.current.error, error)) {
    state.current.error = error;
    state.current.away = false;
  }
  state.current.failed = failed;
  state.current.onEndReached = onEndReached;
  state.current.onScroll = onScroll;
  state.current.horizontal = horizontal;
  return useMemo(
    () => ({
      onEndReached: () => {
        const current = state.current;
        if (current.failed && !current.away) return;
        current.away = false;
        current.onEndReached?.();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const current = state.current;
        if (current.failed && !current.away) {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          const distance = current.horizontal
            ? contentSize.width - layoutMeasurement.width - contentOffset.x
            : contentSize.height - layoutMeasurement.height - contentOffset.y;
          const visible = current.horizontal ? layoutMeasurement.width : layoutMeasurement.height;
          if (distance > END_REACHED_THRESHOLD * visible) current.away = true;
        }
        current.onScroll?.(event);
      },
    }),
    [],
  );
}
