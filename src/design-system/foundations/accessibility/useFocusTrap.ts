import { useCallback, useEffect, useState } from 'react';
import { useLatest } from '@app/core/utils';
import { rememberFocus, trapFocus, type FocusTrapOptions } from './focusTrap';

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * Traps keyboard focus in the view given the returned ref while `active`; see `trapFocus`. The latest
 * `onEscape` is used, so callers need not memoise it.
 */
export function useFocusTrap(active: boolean, options: FocusTrapOptions = {}): (node: unknown) => void {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const latest = useLatest(options);
  const ref = useCallback((node: unknown) => setContainer(asElement(node)), []);
  useEffect(() => {
    if (!active || !container) return;
    return trapFocus(container, {
      onEscape: () => latest.current.onEscape?.(),
      initialFocus: (element) => latest.current.initialFocus?.(element),
      opener: latest.current.opener,
    });
  }, [active, container, latest]);
  return ref;
}

/**
 * For a screen inside a trapped stack: when it goes away, focus returns to what had it when the screen
 * came (the row that pushed it), rather than dropping to the page.
 */
export function useReturnFocus(): void {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    return rememberFocus(document);
  }, []);
}
