import { failedIdsOf, type JobPollOutcome } from '@app/core/jobs';

interface Payload {
  readonly job?: { readonly id: string; readonly done: boolean } | null;
  readonly userErrors: readonly { readonly field?: readonly string[] | null; readonly message: string }[];
}

export interface BulkChangeAnswer {
  readonly payload?: Payload | null;
  readonly error?: unknown;
}

export type BulkChangeOutcome =
  /** The change was refused or the request failed: nothing is known to have changed. */
  | { readonly kind: 'failed'; readonly error: unknown }
  /** The server refused some or all of the entries, which it names. */
  | {
      readonly kind: 'refused';
      readonly refusedIds: readonly string[];
      readonly acceptedIds: readonly string[];
    }
  | { readonly kind: 'succeeded' }
  /** Sent, but its job was not seen to finish in time, or its polling failed: the work may still land. */
  | { readonly kind: 'notFinished' };

/**
 * Sends a bulk change and follows its job. Success is told only for a job seen done (or an answer with no
 * job to wait for), so a job still running never shows as finished.
 */
export async function runCustomersBulkChange(
  ids: readonly string[],
  send: () => Promise<BulkChangeAnswer>,
  waitForJob: (jobId: string) => Promise<JobPollOutcome>,
): Promise<BulkChangeOutcome> {
  let answer: BulkChangeAnswer;
  try {
    answer = await send();
  } catch (error) {
    return { kind: 'failed', error };
  }
  const userErrors = answer.payload?.userErrors ?? [];
  if (userErrors.length > 0) {
    const refusedIds = failedIdsOf(ids, userErrors);
    const refused = new Set(refusedIds);
    return { kind: 'refused', refusedIds, acceptedIds: ids.filter((id) => !refused.has(id)) };
  }
  if (answer.error !== undefined || !answer.payload) return { kind: 'failed', error: answer.error };
  const { job } = answer.payload;
  if (!job || job.done) return { kind: 'succeeded' };
  const outcome = await waitForJob(job.id);
  return outcome.status === 'done' ? { kind: 'succeeded' } : { kind: 'notFinished' };
}
