/*
 * Runs the hook against a scripted job-status server and checks how each wait ends and how many
 * polls it took. The first group uses the default bound of 17 answers with a very short interval,
 * and covers failing and cancelled polls. The second sets its own bound and drives fake timers, so
 * it can also see when the wait ends and that polling then stops.
 */
import { ErrorLoggerService } from '@app/core/errors';
import { renderWithJobStatusServer, type JobStatusServerOptions } from './testing/jobStatusServer';
import { useJobPoller, type JobPollOutcome, type JobPollerOptions } from '.';

interface Setup extends JobStatusServerOptions {
  readonly options?: JobPollerOptions;
}

/**
 * Splits the settings: `options` go to the hook, the rest to the scripted server. `wait` is the
 * function the hook returned on its first render.
 */
function setup(answers: (boolean | null)[], { options, ...server }: Setup = {}) {
  const { result, polls, unmount } = renderWithJobStatusServer(() => useJobPoller(options), answers, server);
  return { wait: result, polls, unmount };
}

const notDone = (count: number) => Array.from({ length: count }, () => false);

describe('useJobPoller', () => {
  // The number is the expected count of polls. A done flag in the 17th answer still wins, because
  // the hook checks it before the bound.
  it.each([
    ['the first answer shows the job done', [true], 1, 'done'],
    ['16 answers not done, then done', [...notDone(16), true], 17, 'done'],
    ['17 answers not done: gives up at the 17th', notDone(40), 17, 'gaveUp'],
    ['an answer without a job counts as not done', [null, null, true], 3, 'done'],
  ] as const)('%s', async (_name, answers, polls, status) => {
    const job = setup([...answers]);
    const outcome = await job.wait('gid://tradova/Job/1');
    expect(outcome.status).toBe(status);
    expect(job.polls()).toBe(polls);
  });

  it('a failing poll ends the wait as "failed", never as done, does not reject, and is reported', async () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    try {
      // Polls count from 0, so the third request is the one rejected. It never reaches the
      // server's counter, which therefore stays at 2.
      const job = setup(notDone(10), { failAt: 2 });
      const outcome = await job.wait('gid://tradova/Job/1');
      expect(outcome).toMatchObject({
        status: 'failed',
        error: expect.objectContaining({ name: 'NoNetworkError' }),
      });
      expect(job.polls()).toBe(2);
      expect(notify).toHaveBeenCalledWith(expect.objectContaining({ name: 'NoNetworkError' }), {
        context: 'useJobPoller',
      });
    } finally {
      // Restored even when an assertion fails, so the spy does not leak into later tests.
      notify.mockRestore();
    }
  });

  it('a wait cut short by the screen going away is "failed" but reported to nobody', async () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    try {
      const job = setup(notDone(40));
      const waiting = job.wait('gid://tradova/Job/1');
      // Unmounts while the wait is still open; the cancellation ends it as "failed", but the hook
      // skips reporting that kind of error.
      job.unmount();
      const outcome = await waiting;
      expect(outcome.status).toBe('failed');
      expect(notify).not.toHaveBeenCalled();
    } finally {
      notify.mockRestore();
    }
  });
});

describe('useJobPoller with a bound', () => {
  const INTERVAL = 1_000;
  // Only the timeout functions are faked; promises still settle on their own between timer steps.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['never done: gives up at the bound, not at the default', notDone(40), 21, 'gaveUp'],
    ['done at the last answer the bound allows', [...notDone(20), true], 21, 'done'],
    ['done before the bound', [false, true], 2, 'done'],
  ] as const)('%s', async (_name, answers, polls, status) => {
    const job = setup([...answers], { intervalMs: INTERVAL, options: { maxAnswers: 21 } });
    let outcome: JobPollOutcome | undefined;
    // Not awaited, since the wait cannot end until the timers are moved below.
    void job.wait('gid://tradova/Job/1').then((ended) => (outcome = ended));
    // One answer per interval: the wait is still open one interval before its last answer.
    await vi.advanceTimersByTimeAsync(INTERVAL * (polls - 2));
    expect(outcome).toBeUndefined();
    // For 21 polls the first step covers 19 intervals, for 2 polls none; two more intervals carry
    // the clock past the last answer.
    await vi.advanceTimersByTimeAsync(INTERVAL * 2);
    expect(outcome?.status).toBe(status);
    expect(job.polls()).toBe(polls);
    // Nothing is asked after the wait ended.
    await vi.advanceTimersByTimeAsync(INTERVAL * 10);
    expect(job.polls()).toBe(polls);
  });
});
