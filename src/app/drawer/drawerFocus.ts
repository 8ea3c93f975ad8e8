import { trapFocus } from '@app/design-system/foundations/accessibility';

/**
 * Holds keyboard focus in the open drawer and gives it back to the control that opened it. The library's
 * overlay is a button that turns disabled as the drawer closes, so focus left on it counts as lost.
 */
export function holdDrawerFocus(container: HTMLElement, close: () => void): () => void {
  const document = container.ownerDocument;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const release = trapFocus(container, { onEscape: close });
  return () => {
    release();
    const active = document.activeElement;
    const lost =
      !active ||
      active === document.body ||
      !active.isConnected ||
      container.contains(active) ||
      (active instanceof HTMLButtonElement && active.disabled) ||
      !!active.closest('[aria-hidden="true"]');
    if (opener && opener !== document.body && opener.isConnected && lost) {
      opener.focus({ preventScroll: true });
    }
  };
}

/** Keeps the closed drawer's controls, drawn off screen, out of Tab's reach and of assistive technology. */
export function setDrawerReachable(container: HTMLElement, reachable: boolean): void {
  container.inert = !reachable;
  if (reachable) container.removeAttribute('aria-hidden');
  else container.setAttribute('aria-hidden', 'true');
}
