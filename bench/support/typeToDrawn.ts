import { AFTER_NEXT_PAINT } from './paint';

/**
 * Page text of a function `(input, text, drawn, wanted)`: types `text` into the first shown match of `input` as
 * one keystroke (the value set and an input event sent, as a key press does), and gives the time from it to
 * the end of the first paint whose first shown match of `drawn` holds `wanted` in its text (NaN without an
 * input to type in).
 */
export const TYPE_TO_DRAWN = `(input, text, drawn, wanted) => new Promise((resolve) => {
  ${AFTER_NEXT_PAINT}
  const shown = (node) => node.getClientRects().length > 0;
  const field = Array.from(document.querySelectorAll(input)).find(shown);
  if (!field) return resolve(Number.NaN);
  const check = () => {
    const first = Array.from(document.querySelectorAll(drawn)).find(shown);
    if (!first || !(first.textContent || '').includes(wanted)) return false;
    observer.disconnect();
    afterNextPaint((now) => resolve(now - started));
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  field.focus();
  const started = performance.now();
  setter.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
})`;
