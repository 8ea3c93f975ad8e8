import { useEffect } from 'react';
import type { UseKeyboardAware } from './useKeyboardAware.types';

function isField(element: HTMLElement): boolean {
  return (
    element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement || element.isContentEditable
  );
}

/**
 * Keeps a focused field of the list in view. The browser scrolls it into view when it takes focus, but
 * not when the on-screen keyboard then narrows the visible page; the field is brought back then.
 */
export const useKeyboardAware = function useKeyboardAware(
  enabled: boolean,
  getScrollNode: () => unknown,
): void {
  useEffect(() => {
    const node = getScrollNode();
    if (!enabled || !(node instanceof HTMLElement)) return undefined;
    let field: HTMLElement | null = null;
    const reveal = () => {
      if (field?.isConnected) field.scrollIntoView?.({ block: 'nearest' });
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement) || !isField(event.target)) return;
      field = event.target;
      reveal();
    };
    const onFocusOut = () => {
      field = null;
    };
    const viewport = window.visualViewport;
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    viewport?.addEventListener('resize', reveal);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
      viewport?.removeEventListener('resize', reveal);
    };
  }, [enabled, getScrollNode]);
} satisfies UseKeyboardAware;
