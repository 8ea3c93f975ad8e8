/**
 * Keyboard focus for everything that covers the screen (sheets, modal screens, alerts, prompts): focus goes
 * in, Tab stays in, Escape cancels, and focus returns to the control that opened it. Only the topmost
 * trap answers keys, so a prompt over a sheet over a modal screen behaves as one would expect.
 *
 * On a phone the platform does this itself (`accessibilityViewIsModal`); these helpers act only where
 * views are DOM elements.
 */

export interface FocusTrapOptions {
  /** Escape: the surface's cancel or back. */
  readonly onEscape?: () => void;
  /** Where focus goes first; the first control otherwise, or the container itself. */
  readonly initialFocus?: (container: HTMLElement) => HTMLElement | null | undefined;
  /** What opened the surface, where focus had already moved into it by the time the trap began. */
  readonly opener?: HTMLElement | null;
}

const tabbableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

function isTabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0) return false;
  // Cards under the top one are hidden from assistive technology but stay in the DOM.
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  return style?.visibility !== 'hidden' && style?.display !== 'none';
}

/** The controls inside `container` that Tab reaches, in order. */
export function tabbablesWithin(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(tabbableSelector)).filter(isTabbable);
}

interface ActiveTrap {
  readonly container: HTMLElement;
  readonly options: FocusTrapOptions;
  readonly opener: HTMLElement | null;
}

const traps: ActiveTrap[] = [];

function topTrap(): ActiveTrap | undefined {
  return traps[traps.length - 1];
}

function focus(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

function focusContainer(container: HTMLElement): void {
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  focus(container);
}

function onKeyDown(event: KeyboardEvent): void {
  const trap = topTrap();
  if (!trap || event.defaultPrevented) return;
  const { container, options } = trap;
  if (event.key === 'Escape') {
    if (!options.onEscape || event.repeat) return;
    event.preventDefault();
    event.stopPropagation();
    options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const items = tabbablesWithin(container);
  if (items.length === 0) {
    event.preventDefault();
    focusContainer(container);
    return;
  }
  const active = container.ownerDocument.activeElement;
  const first = items[0]!;
  const last = items[items.length - 1]!;
  const index = items.findIndex((item) => item === active);
  // From outside, from a non-control inside (the title), or past either end: wrap within the surface.
  const wrap = index < 0 || (event.shiftKey && active === first) || (!event.shiftKey && active === last);
  if (!wrap) return;
  event.preventDefault();
  focus(event.shiftKey ? last : first);
}

let listening: Document | null = null;

function listen(document: Document): void {
  if (listening === document) return;
  document.addEventListener('keydown', onKeyDown, true);
  listening = document;
}

function stopListening(): void {
  if (!listening || traps.length > 0) return;
  listening.removeEventListener('keydown', onKeyDown, true);
  listening = null;
}

/** Whether focus has nowhere to be: the focused element went away with the surface. */
function focusIsLost(document: Document, container: HTMLElement): boolean {
  const active = document.activeElement;
  return !active || active === document.body || container.contains(active) || !active.isConnected;
}

let handingOn = false;
// The opener a choice passed over: whatever puts focus back on it (the web modal does) is undone.
let passedOver: HTMLElement | null = null;

/**
 * For a choice in a sheet that leads to another screen: the next trap to close gives focus to no one, so
 * the screen that comes takes it, rather than the opener it would otherwise stand behind.
 */
export function handFocusOn(): void {
  handingOn = true;
  passedOver = topTrap()?.opener ?? null;
}

/** Whether focus on `element` is only where something put it back after a choice handed focus on. */
export function focusWasHandedOnFrom(element: Element | null): boolean {
  return !!element && element === passedOver;
}

/** The next screen took focus: its opener is an ordinary place for focus again. */
export function handOnDone(): void {
  passedOver = null;
}

/**
 * Traps focus in `container` until the returned release runs; release gives focus back to the element
 * that had it when the trap began, unless focus has meanwhile moved somewhere on purpose.
 */
export function trapFocus(container: HTMLElement, options: FocusTrapOptions = {}): () => void {
  const document = container.ownerDocument;
  const opener =
    options.opener ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null);
  const trap: ActiveTrap = { container, options, opener };
  traps.push(trap);
  listen(document);

  const active = document.activeElement;
  if (!(active instanceof Node) || !container.contains(active)) {
    const initial = options.initialFocus?.(container) ?? tabbablesWithin(container)[0];
    if (initial) focus(initial);
    else focusContainer(container);
  }

  let released = false;
  return () => {
    if (released) return;
    released = true;
    const index = traps.indexOf(trap);
    if (index >= 0) traps.splice(index, 1);
    stopListening();
    const handedOn = handingOn;
    handingOn = false;
    if (!focusIsLost(document, container)) return;
    if (handedOn) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && container.contains(active)) active.blur();
      return;
    }
    if (opener && opener.isConnected) focus(opener);
  };
}

/** Moves focus to the first control in `container` that Tab would reach now. */
export function focusFirstWithin(container: HTMLElement): boolean {
  const [first] = tabbablesWithin(container);
  if (first) focus(first);
  return !!first;
}

/** Remembers what had focus and gives it back when released, if focus was lost meanwhile. */
export function rememberFocus(document: Document, within?: HTMLElement): () => void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  return () => {
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected || !!within?.contains(active);
    if (opener && opener.isConnected && lost) focus(opener);
  };
}
