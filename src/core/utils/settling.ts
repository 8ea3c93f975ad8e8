/**
 * Inputs still waiting out a rest before they ask for anything (a search being typed). On the web the count
 * shows on the page's root as `data-settling`, so a browser test can tell "a search is still to be sent"
 * from "nothing more to ask" without guessing how long a field rests.
 */
let waiting = 0;

function show(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.settling = String(waiting);
}

/** Marks one input as waiting; the returned call (safe to call twice) ends it. */
export function holdSettling(): () => void {
  waiting += 1;
  show();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    waiting -= 1;
    show();
  };
}
