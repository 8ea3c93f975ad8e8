import type { MutationResult } from '@app/core/graphql';
import type { WaitForJob } from '@app/core/jobs';
import type { CustomerMergeMutationData } from '@app/schema/generated/CustomerMerge';
import type { CustomerMergeRequestStatus } from '@app/schema/generated/enums/CustomerMergeRequestStatus';

/** How one merge ended. Only "merged" means the two customers are one; every other outcome keeps the preview. */
export type MergeOutcome =
  | { readonly type: 'merged'; readonly resultingCustomerId: string }
  | { readonly type: 'refused'; readonly messages: readonly string[] }
  | { readonly type: 'failed'; readonly error?: unknown }
  | { readonly type: 'notFinished' };

export interface MergeSteps {
  /** Sends the merge; a failed request shows as the answer's `error`, or as a rejection. */
  readonly merge: () => Promise<MutationResult<CustomerMergeMutationData>>;
  /** The bounded wait for the merge's job. */
  readonly waitForJob: WaitForJob;
  /** The merge request's status once its job is done; rejects when the question fails. */
  readonly readStatus: (jobId: string) => Promise<CustomerMergeRequestStatus | null | undefined>;
}

/** Sends the merge and follows its job to the end; never rejects. */
export async function runMerge(steps: MergeSteps): Promise<MergeOutcome> {
  let answer: MutationResult<CustomerMergeMutationData>;
  try {
    answer = await steps.merge();
  } catch (error) {
    return { type: 'failed', error };
  }
  const payload = answer.data?.customerMerge;
  if (answer.error || !payload) return { type: 'failed', error: answer.error };
  if (payload.userErrors.length > 0)
    return { type: 'refused', messages: payload.userErrors.map((error) => error.message) };
  const jobId = payload.job?.id;
  // Which customer remains is the server's word; a guess could open a customer the merge removed.
  const resultingCustomerId = payload.resultingCustomerId;
  if (!jobId || !resultingCustomerId) return { type: 'failed' };

  if (!payload.job?.done) {
    const wait = await steps.waitForJob(jobId);
    if (wait.status === 'gaveUp') return { type: 'notFinished' };
    if (wait.status === 'failed') return { type: 'failed', error: wait.error };
  }
  let status: CustomerMergeRequestStatus | null | undefined;
  try {
    status = await steps.readStatus(jobId);
  } catch (error) {
    return { type: 'failed', error };
  }
  if (status === 'COMPLETED') return { type: 'merged', resultingCustomerId };
  if (status === 'FAILED') return { type: 'failed' };
  // A job reported done whose request has not caught up yet: not a success.
  return { type: 'notFinished' };
}
