/*
 * Checks that the task waits for the second frame and that cancelling stops it at either stage.
 * `frames` replaces the browser's frame queue, and each call of the function it returns plays one
 * frame followed by its timers.
 */
import { afterFirstPaint } from './afterFirstPaint';

/** Frames run by hand; timers by the fake clock. */
function frames() {
  let queue: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queue.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // Ids are positions counted from 1, as `push` returns the new length. A cancelled entry is
    // emptied, not removed, so the ids after it stay right.
    queue[id - 1] = () => undefined;
  });
  return () => {
    // The queue is swapped before it runs, so a callback requested during this frame waits for the
    // next one.
    const due = queue;
    queue = [];
    due.forEach((callback) => callback(0));
    vi.runOnlyPendingTimers();
  };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterFirstPaint', () => {
  it('lets what the first frame queued run first, and runs after the next frame', () => {
    const frame = frames();
    const order: string[] = [];
    afterFirstPaint(() => order.push('task'));
    // Queued by a frame callback asked for after the task was (as the end of a paint is observed).
    requestAnimationFrame(() => setTimeout(() => order.push('first frame painted'), 0));
    frame();
    expect(order).toEqual(['first frame painted']);
    frame();
    expect(order).toEqual(['first frame painted', 'task']);
  });

  it.each([
    ['before the first frame', 0],
    ['between the frames', 1],
  ])('never runs once cancelled %s', (_when, framesBefore) => {
    const frame = frames();
    const task = vi.fn();
    const cancel = afterFirstPaint(task);
    for (let run = 0; run < framesBefore; run += 1) frame();
    cancel();
    frame();
    frame();
    expect(task).not.toHaveBeenCalled();
  });
});
