import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * A ref for the view that takes focus each time `key` changes after the first draw: a page that swaps its
 * content in place (the next question) says so, where focus would stay on the button that swapped it.
 */
export function useFocusWhenChanged(key: string | undefined): (node: unknown) => void {
  const node = useRef<unknown>(null);
  const shown = useRef(key);
  const ref = useCallback((next: unknown) => {
    node.current = next;
  }, []);
  useEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    const target = node.current;
    if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) {
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
      return;
    }
    const handle = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
  }, [key]);
  return ref;
}
