/*
 * Checks when the bulk job poller stops asking and which status it resolves with, using a scripted
 * list of answers in place of a job server.
 */
import { ErrorLoggerService } from '@app/core/errors';
import { renderWithJobStatusServer } from '@app/core/jobs/testing/jobStatusServer';
import { useCustomerBulkActionPoller } from './useCustomerBulkActionPoller';

const notDone = (count: number) => Array.from({ length: count }, () => false);

describe('useCustomerBulkActionPoller', () => {
  // Each row gives the answers, the expected number of polls and the final status. Forty
  // unfinished answers are supplied so that the poller's own limit ends the wait at 21, not a list
  // that runs out.
  it.each([
    ['a job never done: the 21st answer ends the wait', notDone(40), 21, 'gaveUp'],
    ['done at the 21st answer', [...notDone(20), true], 21, 'done'],
    ['done at the first answer: nothing more is asked', [true, false], 1, 'done'],
    ['an answer without a job counts as not done', [null, true], 2, 'done'],
  ] as const)('%s', async (_name, answers, polls, status) => {
    const poller = renderWithJobStatusServer(useCustomerBulkActionPoller, answers);
    expect((await poller.result('gid://tradova/Job/1')).status).toBe(status);
    expect(poller.polls()).toBe(polls);
  });

  it('a failing poll completes the wait instead of rejecting', async () => {
    // The logger is silenced for this test and restored in finally, even when an expectation
    // fails.
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    try {
      const poller = renderWithJobStatusServer(useCustomerBulkActionPoller, notDone(40), { failAt: 2 });
      await expect(poller.result('gid://tradova/Job/1')).resolves.toMatchObject({ status: 'failed' });
      expect(poller.polls()).toBe(2);
    } finally {
      notify.mockRestore();
    }
  });
});
