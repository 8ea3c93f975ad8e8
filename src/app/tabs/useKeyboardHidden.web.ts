import { useEffect, useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { afterNextFrame } from '@app/core/utils/afterNextFrame';

const TABBABLE =
  '[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea, iframe, [contenteditable="true"]';
/** What a view's own place in the keyboard's order was before its tab hid it. */
const KEPT = 'data-hidden-tab-index';

/** The views a hidden tab took out, so that showing it gives them back without searching the whole tab. */
type Marked = Set<Element>;

function takeOut(marked: Marked, element: Element): void {
  if (element.getAttribute('tabindex') === '-1') return;
  element.setAttribute(KEPT, element.getAttribute('tabindex') ?? '');
  element.setAttribute('tabindex', '-1');
  marked.add(element);
}

const scrolls = (value: string) => value === 'auto' || value === 'scroll';

/**
 * A scroll view whose controls were all taken out becomes a stop of its own in the browser's order: it is
 * taken out as well.
 */
function takeOutScrollers(marked: Marked, root: Element): void {
  const view = root.ownerDocument.defaultView;
  if (!view) return;
  const candidates = root instanceof HTMLElement ? [root, ...root.querySelectorAll('div')] : [];
  for (const element of candidates) {
    const style = view.getComputedStyle(element);
    if (scrolls(style.overflowY) || scrolls(style.overflowX)) takeOut(marked, element);
  }
}

function giveBack(marked: Marked): void {
  marked.forEach((element) => {
    const kept = element.getAttribute(KEPT);
    if (kept === null) return;
    element.removeAttribute(KEPT);
    if (kept) element.setAttribute('tabindex', kept);
    else element.removeAttribute('tabindex');
  });
  marked.clear();
}

/** Keeps what the page draws or changes inside a hidden tab out of the keyboard's order. */
function follow(marked: Marked, records: MutationRecord[]): void {
  for (const record of records) {
    if (record.type === 'childList') {
      record.addedNodes.forEach((added) => {
        if (!(added instanceof Element)) return;
        if (added.matches(TABBABLE)) takeOut(marked, added);
        added.querySelectorAll(TABBABLE).forEach((element) => takeOut(marked, element));
        takeOutScrollers(marked, added);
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
    if (element.matches(TABBABLE)) takeOut(marked, element);
  }
}

/**
 * Takes the views inside a hidden tab out of the keyboard's order, and gives them back when it shows. Each
 * tabbable view is marked on its own, which restyles and repaints nothing: `inert` or `visibility` would
 * restyle and repaint the whole tab in the frame that shows it. Taking out waits until the frame that hides
 * the tab is drawn; giving back happens before the frame that shows it.
 */
export function useKeyboardHidden(view: RefObject<View | null>, hidden: boolean): void {
  const [marked] = useState<Marked>(() => new Set());
  useLayoutEffect(() => {
    if (!hidden) giveBack(marked);
  }, [marked, hidden]);
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || !hidden) return;
    const observer = new MutationObserver((records) => follow(marked, records));
    const cancel = afterNextFrame(() => {
      node.querySelectorAll(TABBABLE).forEach((element) => takeOut(marked, element));
      takeOutScrollers(marked, node);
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
  }, [view, hidden, marked]);
}
