import { useCallback, useEffect, useRef } from 'react';
import { useAccessibilityFocus } from './useAccessibilityFocus';

/**
 * A ref for the view that takes focus each time `key` changes after the first draw: a page that swaps its
 * content in place (the next question) says so, where focus would stay on the button that swapped it.
 */
export function useFocusWhenChanged(key: string | undefined): (node: unknown) => void {
  const { setFocus } = useAccessibilityFocus();
  const node = useRef<unknown>(null);
  const shown = useRef(key);
  const ref = useCallback((next: unknown) => {
    node.current = next;
  }, []);
  useEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    setFocus(node.current);
  }, [key, setFocus]);
  return ref;
}
