import { isJobDone, runBulkJob, type BulkJobAnswer, type WaitForJob } from '@app/core/jobs';

/** The two bulk actions; the member's name forms its loading text's key. */
export enum BulkAction {
  AbandonedCheckoutArchive = 'abandoned_checkout_archive',
  AbandonedCheckoutUnarchive = 'abandoned_checkout_unarchive',
}

export const bulkActionMemberName = (action: BulkAction): keyof typeof BulkAction =>
  (Object.keys(BulkAction) as (keyof typeof BulkAction)[]).find((name) => BulkAction[name] === action)!;

/** The one toast of a run, already showing its loading text. */
export interface AbandonedCheckoutBulkToast {
  succeeded(): void;
  failed(): void;
  /** Sent, but the job was not seen to finish: the change may still come. */
  notFinished(): void;
}

/**
 * One archive or unarchive run: sends the mutation, waits for its job, and ends its toast. True only when
 * the job was seen to finish (or the answer needed none); refusals, failures, an answer without the action's
 * result and a job still running when the wait ends are all reported as not done.
 */
export async function runAbandonedCheckoutBulkAction(
  ids: readonly string[],
  send: () => Promise<BulkJobAnswer>,
  waitForJob: WaitForJob,
  toast: AbandonedCheckoutBulkToast,
): Promise<boolean> {
  const outcome = await runBulkJob(ids, send, async (jobId) => isJobDone(await waitForJob(jobId)));
  if (outcome.kind === 'succeeded') toast.succeeded();
  else if (outcome.kind === 'notFinished') toast.notFinished();
  else toast.failed();
  return outcome.kind === 'succeeded';
}
