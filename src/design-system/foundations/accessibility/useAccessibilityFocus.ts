import { useMemo } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader's focus to an element: on the web the DOM node, on a phone its native view. */
export function moveAccessibilityFocus(target: unknown): void {
  if (typeof HTMLElement !== 'undefined' && target instanceof HTMLElement) {
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    return;
  }
  const handle = target ? findNodeHandle(target as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

/** The kit's way to move the screen reader's focus. */
export function useAccessibilityFocus(): { readonly setFocus: (target: unknown) => void } {
  return useMemo(() => ({ setFocus: moveAccessibilityFocus }), []);
}
