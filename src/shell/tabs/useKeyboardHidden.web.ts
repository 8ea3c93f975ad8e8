import { useEffect, useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import { afterNextFrame } from '@app/core/utils/afterNextFrame';

const TABBABLE =
  '[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea, iframe, [contenteditable="true"]';
/** What a view's own place in the keyboard's order was before its tab hid it. */
const KEPT = 'data-hidden-tab-index';

function takeOut(element: Element): void {
  if (element.getAttribute('tabindex') === '-1') return;
  element.setAttribute(KEPT, element.getAttribute('tabindex') ?? '');
  element.setAttribute('tabindex', '-1');
}

function giveBack(root: HTMLElement): void {
  root.querySelectorAll(`[${KEPT}]`).forEach((element) => {
    const kept = element.getAttribute(KEPT);
    element.removeAttribute(KEPT);
    if (kept) element.setAttribute('tabindex', kept);
    else element.removeAttribute('tabindex');
  });
}

/** Keeps what the page draws or changes inside a hidden tab out of the keyboard's order. */
function follow(records: MutationRecord[]): void {
  for (const record of records) {
    if (record.type === 'childList') {
      record.addedNodes.forEach((added) => {
        if (!(added instanceof Element)) return;
        if (added.matches(TABBABLE)) takeOut(added);
        added.querySelectorAll(TABBABLE).forEach(takeOut);
      });
      continue;
    }
    const element = record.target as Element;
    // The view set its own order over the mark (it was disabled, say): that is what comes back.
    if (record.attributeName === 'tabindex' && record.oldValue === '-1' && element.hasAttribute(KEPT)) {
      const own = element.getAttribute('tabindex');
      if (own === '-1') element.setAttribute(KEPT, '-1');
      else element.removeAttribute(KEPT);
    }
    if (element.matches(TABBABLE)) takeOut(element);
  }
}

/**
 * Takes the views inside a hidden tab out of the keyboard's order, and gives them back when it shows. Each
 * tabbable view is marked on its own, which restyles and repaints nothing: `inert` or `visibility` would
 * restyle and repaint the whole tab in the frame that shows it. Taking out waits until the frame that hides
 * the tab is drawn; giving back happens before the frame that shows it.
 */
export function useKeyboardHidden(view: RefObject<View | null>, hidden: boolean): void {
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (node && !hidden) giveBack(node);
  }, [view, hidden]);
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || !hidden) return;
    const observer = new MutationObserver(follow);
    const cancel = afterNextFrame(() => {
      node.querySelectorAll(TABBABLE).forEach(takeOut);
      observer.observe(node, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeOldValue: true,
        attributeFilter: ['tabindex', 'href', 'contenteditable'],
      });
    });
    return () => {
      cancel();
      observer.disconnect();
    };
  }, [view, hidden]);
}
