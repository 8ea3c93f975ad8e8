import { AFTER_NEXT_PAINT } from './paint';

/**
 * Page text of a function `(call, drawn)`: runs the page's global function named `call` (what the host does
 * outside the app, such as signing an account out) and gives the time from the call to the end of the first
 * paint that shows a match of `drawn`. The press-to-paint timer's twin for changes no button of the app makes.
 */
export const CALL_TO_DRAWN = `(call, drawn) => new Promise((resolve) => {
  ${AFTER_NEXT_PAINT}
  const shown = (node) => node.getClientRects().length > 0;
  const started = performance.now();
  const check = () => {
    if (!Array.from(document.querySelectorAll(drawn)).some(shown)) return false;
    observer.disconnect();
    afterNextPaint((now) => resolve(now - started));
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true });
  window[call]();
})`;
