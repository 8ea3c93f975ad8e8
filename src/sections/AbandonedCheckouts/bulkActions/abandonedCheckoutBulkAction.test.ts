/*
 * Drives runAbandonedCheckoutBulkAction through the ways a send and its job can end, with a fake
 * poller and a fake toast. A row gives the answer to the send, the poll answer that finishes the
 * job and whether polling fails; after these come the toast call expected, the result and the
 * number of poll answers read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BulkJobAnswer, JobPollOutcome } from '@app/core/jobs';
import {
  BulkAction,
  bulkActionMemberName,
  runAbandonedCheckoutBulkAction,
} from './abandonedCheckoutBulkAction';

/**
 * The done flag decides whether the run polls: true ends it at once, false sends it to waitForJob.
 */
const job = (done: boolean) => ({ id: 'gid://tradova/Job/1', done });

/** A poller that reads answers until the job is done or 17 answers came, as the app's own does. */
function poller(doneAtAnswer: number | undefined, failing = false) {
  // Filled while waitForJob runs, so its length tells how many answers were read.
  const answers: number[] = [];
  const waitForJob = vi.fn(async (): Promise<JobPollOutcome> => {
    // Returns before an answer is recorded, which is why the failed poll's row expects 0.
    if (failing) return { status: 'failed', error: new Error('offline') };
    // With doneAtAnswer 3 the loop records 1, 2 and 3 and stops; undefined matches no answer, so
    // all 17 are recorded and the poller gives up.
    for (let answer = 1; answer <= 17; answer += 1) {
      answers.push(answer);
      if (answer === doneAtAnswer) return { status: 'done' };
    }
    return { status: 'gaveUp', answers: 17 };
  });
  return { waitForJob, answers };
}

const toast = () => ({ succeeded: vi.fn(), failed: vi.fn(), notFinished: vi.fn() });

describe('an abandoned-checkout bulk action', () => {
  it.each<
    [
      string,
      BulkJobAnswer | Error,
      number | undefined,
      boolean,
      keyof ReturnType<typeof toast>,
      boolean,
      number,
    ]
  >([
    [
      'a job already done: no polling',
      { payload: { job: job(true), userErrors: [] } },
      undefined,
      false,
      'succeeded',
      true,
      0,
    ],
    [
      'no job, no errors: no polling',
      { payload: { job: null, userErrors: [] } },
      undefined,
      false,
      'succeeded',
      true,
      0,
    ],
    [
      'a job done at the third answer',
      { payload: { job: job(false), userErrors: [] } },
      3,
      false,
      'succeeded',
      true,
      3,
    ],
    [
      'a job never done: 17 answers, then not done',
      { payload: { job: job(false), userErrors: [] } },
      undefined,
      false,
      'notFinished',
      false,
      17,
    ],
    [
      'a failed poll: not done',
      { payload: { job: job(false), userErrors: [] } },
      undefined,
      true,
      'notFinished',
      false,
      0,
    ],
    [
      'user errors',
      { payload: { job: null, userErrors: [{ field: ['ids', '0'], message: 'gone' }] } },
      undefined,
      false,
      'failed',
      false,
      0,
    ],
    ['an answer without the root field', { payload: null }, undefined, false, 'failed', false, 0],
    ['a client error', { error: new Error('500') }, undefined, false, 'failed', false, 0],
    ['an exception while sending', new Error('network'), undefined, false, 'failed', false, 0],
  ])('%s', async (_, answer, doneAt, failing, shown, result, answersRead) => {
    const { waitForJob, answers } = poller(doneAt, failing);
    const send = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
    const shownToast = toast();
    // The run must resolve even when send rejects: the exception becomes a failed toast and false.
    await expect(runAbandonedCheckoutBulkAction(['a', 'b'], send, waitForJob, shownToast)).resolves.toBe(
      result,
    );
    expect(shownToast[shown]).toHaveBeenCalledTimes(1);
    // The two remaining endings must stay silent, since a run ends its toast once.
    const others = (['succeeded', 'failed', 'notFinished'] as const).filter((kind) => kind !== shown);
    for (const other of others) expect(shownToast[other]).not.toHaveBeenCalled();
    expect(answers).toHaveLength(answersRead);
  });

  it('names its loading text by the member, not the value', () => {
    // The value is 'abandoned_checkout_unarchive', which would form a different translation key.
    expect(bulkActionMemberName(BulkAction.AbandonedCheckoutUnarchive)).toBe('AbandonedCheckoutUnarchive');
  });
});
