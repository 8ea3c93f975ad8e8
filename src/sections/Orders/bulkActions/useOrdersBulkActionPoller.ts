import { useJobPoller, type WaitForJob } from '@app/core/jobs';

/** A bulk job of the orders list is asked after at most 21 times, so no loading toast spins for ever. */
export const ORDERS_BULK_JOB_MAX_ANSWERS = 21;

/**
 * The wait for an orders bulk job. It always completes: a job not seen done within the bound comes back as
 * "gaveUp" and a failing poll as "failed", never as a rejection.
 */
export function useOrdersBulkActionPoller(): WaitForJob {
  return useJobPoller({ maxAnswers: ORDERS_BULK_JOB_MAX_ANSWERS });
}
