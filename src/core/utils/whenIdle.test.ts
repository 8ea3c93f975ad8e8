/*
 * Drives `whenIdle` with fake timers and a separate `clock` handed in as `now`. The two helpers
 * advance both by the same amount but in a different order of steps, which decides whether a tick
 * finds itself on time or late.
 */
import { holdUntilFirstScreen, markFirstScreenShown, whenIdle } from './whenIdle';

describe('when the page is idle', () => {
  let clock = 0;
  const now = () => clock;
  /** Lets `ms` pass on a free main thread: every timer fires when it is due. */
  const pass = (ms: number) => {
    for (let left = ms; left > 0; left -= 10) {
      clock += 10;
      vi.advanceTimersByTime(10);
    }
  };
  /** A task holds the main thread for `ms`: no timer fires until it ends, then the late ones do. */
  const busy = (ms: number) => {
    // The clock jumps first, so a tick due within the task reads the time of its end and counts as
    // late.
    clock += ms;
    vi.advanceTimersByTime(ms);
  };

  beforeEach(() => {
    clock = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('runs once the main thread has been free for the quiet period', () => {
    const task = vi.fn();
    whenIdle(task, { quietMs: 200, now });
    pass(190);
    expect(task).not.toHaveBeenCalled();
    pass(20);
    expect(task).toHaveBeenCalledTimes(1);
    pass(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('starts the quiet period again after a long task, and runs by the latest time regardless', () => {
    const task = vi.fn();
    whenIdle(task, { quietMs: 200, maxWaitMs: 1000, now });
    pass(150);
    busy(120);
    pass(150);
    // The tick due at 200 reads 270, which is 70 ms late, so the quiet period restarts at 270. By
    // 420 the last tick, at 400, has seen only 130 ms of quiet; the one at 500 sees 230 and runs
    // the task.
    expect(task).not.toHaveBeenCalled();
    pass(100);
    expect(task).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    clock = 0;
    whenIdle(late, { quietMs: 200, maxWaitMs: 1000, now });
    // Each step makes a tick 50 ms late, above the limit of 25, so quiet never builds up and only
    // the latest time, 1000, can run the task.
    for (let step = 0; step < 9; step += 1) busy(100);
    expect(late).not.toHaveBeenCalled();
    busy(100);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const task = vi.fn();
    const cancel = whenIdle(task, { now });
    pass(100);
    cancel();
    pass(5000);
    expect(task).not.toHaveBeenCalled();
  });

  describe('while a first screen is on its way', () => {
    // The first screen's due time is module state, so a hold left in place would delay the tests
    // that follow.
    afterEach(() => markFirstScreenShown());

    it('waits for the first screen, then for the quiet period after it', () => {
      holdUntilFirstScreen(10_000);
      const task = vi.fn();
      whenIdle(task, { quietMs: 200, maxWaitMs: 1000, now });
      pass(2000);
      expect(task).not.toHaveBeenCalled();
      markFirstScreenShown();
      pass(190);
      expect(task).not.toHaveBeenCalled();
      pass(20);
      // The last waiting tick was at 2000, so the task runs at 2200. The 1000 ms limit had not run
      // out, as it counts only from the first tick after the hold ends.
      expect(task).toHaveBeenCalledTimes(1);
    });

    it('stops waiting at the deadline when no screen says it has shown', () => {
      holdUntilFirstScreen(1000);
      const task = vi.fn();
      whenIdle(task, { quietMs: 200, now });
      pass(900);
      expect(task).not.toHaveBeenCalled();
      pass(400);
      expect(task).toHaveBeenCalledTimes(1);
    });
  });
});
