import { UNTIL_DRAWN } from './paint';

/**
 * Page text of a function `(call, drawn)`: runs the page's global function named `call` (what the host does
 * outside the app, such as signing an account out) and gives the time from the call to the end of the first
 * paint that shows a match of `drawn`. The press-to-paint timer's twin for changes no button of the app makes.
 */
export const CALL_TO_DRAWN = `(call, drawn) => new Promise((resolve) => {
  ${UNTIL_DRAWN}
  untilDrawn(drawn, performance.now(), resolve);
  window[call]();
})`;
