import { UNTIL_DRAWN } from './paint';

/**
 * Page text of a function `(open, text, drawn)`: like `PRESS_TO_DRAWN`, but presses the first shown match of
 * `open` whose text holds `text` (rows that share one test id, such as a list's cells), and gives the time from
 * the press to the end of the first paint that shows a match of `drawn` (NaN when nothing can be pressed).
 */
export const PRESS_TEXT_TO_DRAWN = `(open, text, drawn) => new Promise((resolve) => {
  ${UNTIL_DRAWN}
  const button = Array.from(document.querySelectorAll(open)).find((node) => node.getClientRects().length > 0 && (node.textContent || '').includes(text));
  if (!button) return resolve(Number.NaN);
  untilDrawn(drawn, performance.now(), resolve);
  (button.matches('[role="button"]') ? button : button.querySelector('[role="button"]') || button).click();
})`;
