/**
 * Page text defining `afterNextPaint(done)`: `done(now)` runs after the next frame is painted. A message posted
 * from the frame's callback runs once that frame is out, where the frame's own timestamp marks its start and
 * can fall before the work it shows.
 */
export const AFTER_NEXT_PAINT = `const afterNextPaint = (done) => requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => done(performance.now());
  channel.port2.postMessage(0);
});`;

/**
 * Timed repeats per page load of a measure that can take under 50 ms (a screen open, a tab press): one frame
 * more or less moves such a figure by a third, so each round's figure is the median of this many.
 */
export const REPEATS = 20;

/**
 * Page text defining `untilDrawn(drawn, started, resolve)`: once a mutation puts a match of `drawn` in the
 * page, `resolve(ms since started)` at the end of the next paint in which one is shown. Whether it is shown is
 * read after that paint, where the page is laid out already: read in the mutation's callback, it forced a
 * layout of the bench's own inside the timed window, before the app's work of that task was done.
 */
export const UNTIL_DRAWN = `const untilDrawn = (drawn, started, resolve) => {
  ${AFTER_NEXT_PAINT}
  const shown = (node) => node.getClientRects().length > 0;
  let waiting = false;
  const check = () => {
    if (waiting || !document.querySelector(drawn)) return;
    waiting = true;
    afterNextPaint((now) => {
      waiting = false;
      if (!Array.from(document.querySelectorAll(drawn)).some(shown)) return check();
      observer.disconnect();
      resolve(now - started);
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true });
  return check;
};`;

/**
 * Page text of a function `(open, drawn)`: presses the first shown match of `open` and gives the time from the
 * press to the end of the first paint that shows a match of `drawn` (NaN when nothing can be pressed). Page
 * text because the bundler that runs the bench wraps named functions in a helper the page lacks.
 */
export const PRESS_TO_DRAWN = `(open, drawn) => new Promise((resolve) => {
  ${UNTIL_DRAWN}
  const button = Array.from(document.querySelectorAll(open)).find((node) => node.getClientRects().length > 0);
  if (!button) return resolve(Number.NaN);
  untilDrawn(drawn, performance.now(), resolve);
  // A cell may carry its test id on a wrapper around the control that answers the press.
  (button.matches('[role="button"]') ? button : button.querySelector('[role="button"]') || button).click();
})`;

/**
 * Page text that ends a floor page: a stack of the named screens (the first is where it starts), drawn into
 * the page's root filling the window.
 */
export function stackPageEnd(screens: readonly string[]): string {
  const entries = screens
    .map((name) => `    h(Stack.Screen, { name: '${name}', component: ${name} })`)
    .join(',\n');
  return `const Stack = createStackNavigator();
function App() {
  return h(NavigationContainer, null, h(Stack.Navigator, null,
${entries}));
}
const root = document.getElementById('root');
root.style.cssText = 'display:flex;flex-direction:column;height:100vh';
createRoot(root).render(h(App));
`;
}
