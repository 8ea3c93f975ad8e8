import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { focusWasHandedOnFrom, handOnDone } from '@app/design-system/foundations/accessibility/focusTrap';

/**
 * Keyboard focus across a stack's screen changes, where views are DOM elements: a screen that comes in
 * takes focus on its title, and going back gives it to the control that opened the screen. Without this
 * focus falls to the page when the control that had it goes with its screen.
 */

// What each route draws, by route key: its header's title, the area holding its content, and the part that
// takes focus in place of the title (a web page, which a reader reads from its own start).
const titles = new Map<string, HTMLElement>();
const areas = new Map<string, HTMLElement>();
const pages = new Map<string, HTMLElement>();

const asElement = (value: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement ? value : null;

function register(table: Map<string, HTMLElement>, key: string | undefined, node: unknown) {
  const element = asElement(node);
  if (!key || !element) return undefined;
  table.set(key, element);
  return () => {
    if (table.get(key) === element) table.delete(key);
  };
}

/** A ref for the title in a route's header; the header stands in its route's context. */
export function useScreenTitleRef(): (node: unknown) => (() => void) | undefined {
  const key = useContext(NavigationRouteContext)?.key;
  return (node) => register(titles, key, node);
}

/**
 * A ref for the view of a screen that is a web page: the screen's focus goes to the page (its frame, once
 * drawn) rather than to the header's title, which names the page but holds none of it.
 */
export function useScreenPageRef(): (node: unknown) => (() => void) | undefined {
  const key = useContext(NavigationRouteContext)?.key;
  return (node) => register(pages, key, node);
}

/** Holds one route's content, so that its title can be found when the route has no header. */
export function ScreenFocusArea({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  return (
    <View ref={(node) => register(areas, routeKey, node)} style={styles.fill} collapsable={false}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const hidden = (element: HTMLElement) =>
  !element.isConnected || !!element.closest('[aria-hidden="true"], [inert]');

// The elements that last took focus, latest last; the one that opened a screen is the latest outside it.
const focusHistory: HTMLElement[] = [];
let listening = 0;

function onFocusIn(event: FocusEvent) {
  const element = asElement(event.target);
  if (!element) return;
  const at = focusHistory.indexOf(element);
  if (at >= 0) focusHistory.splice(at, 1);
  focusHistory.push(element);
  if (focusHistory.length > 8) focusHistory.shift();
}

function inScreen(key: string, element: HTMLElement): boolean {
  return !!(areas.get(key)?.contains(element) || titles.get(key)?.contains(element));
}

function openerOf(key: string): HTMLElement | null {
  for (let index = focusHistory.length - 1; index >= 0; index -= 1) {
    const element = focusHistory[index];
    if (element.isConnected && element !== document.body && !inScreen(key, element)) return element;
  }
  return null;
}

const shown = (element: HTMLElement) => !hidden(element) && (element.textContent ?? '').trim() !== '';

function headingWithin(area: HTMLElement): HTMLElement | null {
  // A pager draws neighbours of the page on show, hidden: their titles are passed over.
  const first = (selector: string) =>
    Array.from(area.querySelectorAll<HTMLElement>(selector)).find(shown) ?? null;
  return first('[role="heading"][aria-level="1"], h1') ?? first('[role="heading"], h2, h3');
}

/** The screen's title: its page, its header's title, or the first top-level heading of a screen drawn without one. */
function titleOf(key: string): HTMLElement | null {
  // Until its frame is drawn the page has nothing to take focus: the screen's area holds it meanwhile.
  const page = pages.get(key);
  if (page) return hidden(page) ? null : page.querySelector('iframe');
  const title = titles.get(key);
  if (title && shown(title)) return title;
  const area = areas.get(key);
  if (!area || hidden(area)) return null;
  return headingWithin(area);
}

/** The title of the screen on show inside `container` (a tab): its page, a header's title, else its first heading. */
function titleWithin(container: HTMLElement): HTMLElement | null {
  if (hidden(container)) return null;
  for (const page of pages.values())
    if (container.contains(page) && !hidden(page)) return page.querySelector('iframe');
  for (const title of titles.values()) if (container.contains(title) && shown(title)) return title;
  return headingWithin(container);
}

function focusElement(element: HTMLElement) {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

// A screen's title may come a while after its route (a lazy screen, a title drawn once its data is in), and
// may be drawn again soon after (a pager that starts once the list's orders are in): focus follows it that long.
const FOLLOW_TITLE_MS = 10_000;

function focusTitleOnceDrawn(key: string): () => void {
  return followTitle(
    () => titleOf(key),
    () => areas.get(key) ?? null,
  );
}

/**
 * For a view that comes to the front without a change of route (a tab): if focus has nowhere to be, its
 * screen's title takes it, as a pushed screen's would.
 */
export function focusTitleWithinOnceDrawn(container: HTMLElement): () => void {
  return followTitle(
    () => titleWithin(container),
    () => container,
  );
}

/** A modal dialog still drawn over the app (a sheet on its way out), which keeps focus inside while open. */
const openDialog = (): HTMLElement | null =>
  document.querySelector<HTMLElement>('[role="dialog"][aria-modal="true"]');

/**
 * Gives focus to the title `find` gives once it is drawn; a screen that shows no title (a web page) gives
 * it to its `page` meanwhile, and to the title should one come.
 */
function followTitle(
  find: () => HTMLElement | null,
  page: () => HTMLElement | null = () => null,
): () => void {
  const started = performance.now();
  const opener = document.activeElement;
  let ours: HTMLElement | null = null;
  let onPage = false;
  let handle = 0;
  const attempt = () => {
    const active = asElement(document.activeElement);
    const dialog = openDialog();
    // The title kept focus a frame with nothing over it: the opener a choice passed over is free again.
    if (ours && active === ours && !dialog) handOnDone();
    const lost = !active || active === document.body || hidden(active) || focusWasHandedOnFrom(active);
    // Focus someone else moved stays: the screen's own (a search field) or the user's. Focus a closing
    // sheet holds is not the user's: it is waited out.
    if (!lost && active !== opener && active !== ours && !dialog?.contains(active)) {
      handOnDone();
      return;
    }
    if (lost || (onPage && active === ours)) {
      const title = find();
      const shownPage = title ? null : page();
      const target = title ?? (shownPage && !hidden(shownPage) && lost ? shownPage : null);
      // Under a dialog the title would not keep focus: the dialog takes it back.
      if (target && target !== ours && (!dialog || dialog.contains(target))) {
        ours = target;
        onPage = !title;
        focusElement(target);
      }
    }
    if (performance.now() - started < FOLLOW_TITLE_MS) handle = requestAnimationFrame(attempt);
    else handOnDone();
  };
  handle = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(handle);
}

/**
 * Moves focus as the stack's top route changes: into a route that comes in, back to its opener when the
 * routes above it go. The stack's first routes take nothing, so opening the app or a tab leaves focus be.
 */
export function useScreenChangeFocus(routeKeyList: readonly string[], topKey: string): void {
  // By value: the stack hands a new list on every draw, and a change of list alone moves nothing.
  const joinedKeys = routeKeyList.join('\n');
  const previous = useRef<{ keys: readonly string[]; top: string } | null>(null);
  const openers = useRef(new Map<string, HTMLElement>());

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    if (listening === 0) document.addEventListener('focusin', onFocusIn, true);
    listening += 1;
    return () => {
      listening -= 1;
      if (listening === 0) document.removeEventListener('focusin', onFocusIn, true);
    };
  }, []);

  useEffect(() => {
    const routeKeys = joinedKeys.split('\n');
    const before = previous.current;
    previous.current = { keys: routeKeys, top: topKey };
    if (!before || before.top === topKey || typeof document === 'undefined') return undefined;
    for (const key of openers.current.keys()) {
      if (!routeKeys.includes(key)) openers.current.delete(key);
    }
    if (before.keys.includes(topKey)) {
      const opener = openers.current.get(topKey);
      openers.current.delete(topKey);
      const active = asElement(document.activeElement);
      // Focus the closing screen took with it, or left on the page.
      const lost = !active || active === document.body || hidden(active);
      if (!lost) return undefined;
      if (opener && !hidden(opener)) {
        opener.focus({ preventScroll: true });
        return undefined;
      }
      return focusTitleOnceDrawn(topKey);
    }
    const opener = openerOf(topKey);
    if (opener && routeKeys.includes(before.top)) openers.current.set(before.top, opener);
    return focusTitleOnceDrawn(topKey);
  }, [joinedKeys, topKey]);
}
