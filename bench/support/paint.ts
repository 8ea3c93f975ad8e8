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
