import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useRef } from 'react';

/**
 * Calls back each time the screen comes into focus again. The focus that comes with opening the screen is
 * skipped: its first query is loading then.
 */
export function useFocusRegain(callback: () => void): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) callback();
      else focusedBefore.current = true;
    }, [callback]),
  );
}
