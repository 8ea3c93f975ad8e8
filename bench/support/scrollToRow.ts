/**
 * A page function: scrolls the list holding the first visible `row` a few rows per frame until the element
 * with the test id `wanted` is drawn, and resolves with the time that took (NaN when there is no list, or
 * past `cap` ms). Called as `(${SCROLL_TO_ROW})(rowSelector, wantedTestId, rowsPerFrame, cap?)`.
 */
export const SCROLL_TO_ROW = `(row, wanted, rowsPerFrame, cap) => new Promise((resolve) => {
  const shown = (node) => node.getClientRects().length > 0;
  const first = Array.from(document.querySelectorAll(row)).find(shown);
  if (!first) return resolve(Number.NaN);
  const scroller = () => {
    let node = first.parentElement;
    while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
    return node;
  };
  let list = null;
  const step = () => Math.max(first.getBoundingClientRect().height, 24) * rowsPerFrame;
  const started = performance.now();
  const tick = (now) => {
    list = list || scroller();
    if (!list) {
      if (now - started > 5000) return resolve(Number.NaN);
      return requestAnimationFrame(tick);
    }
    if (document.querySelector('[data-testid="' + wanted + '"]')) return resolve(now - started);
    if (now - started > (cap || 120000)) return resolve(Number.NaN);
    list.scrollTop += step();
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;
