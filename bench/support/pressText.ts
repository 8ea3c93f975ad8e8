import { AFTER_NEXT_PAINT } from './paint';

/**
 * Page text of a function `(open, text, drawn)`: like `PRESS_TO_DRAWN`, but presses the first shown match of
 * `open` whose text holds `text` (rows that share one test id, such as a list's cells), and gives the time from
 * the press to the end of the first paint that shows a match of `drawn` (NaN when nothing can be pressed).
 */
export const PRESS_TEXT_TO_DRAWN = `(open, text, drawn) => new Promise((resolve) => {
  ${AFTER_NEXT_PAINT}
  const shown = (node) => node.getClientRects().length > 0;
  const button = Array.from(document.querySelectorAll(open)).find((node) => shown(node) && (node.textContent || '').includes(text));
  if (!button) return resolve(Number.NaN);
  const started = performance.now();
  const check = () => {
    if (!Array.from(document.querySelectorAll(drawn)).some(shown)) return false;
    observer.disconnect();
    afterNextPaint((now) => resolve(now - started));
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true });
  (button.matches('[role="button"]') ? button : button.querySelector('[role="button"]') || button).click();
})`;
