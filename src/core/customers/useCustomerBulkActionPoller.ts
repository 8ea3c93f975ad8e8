import { useJobPoller, type WaitForJob } from '@app/core/jobs';

/** A customer bulk job is asked after at most 21 times, so no screen waits for ever on a stuck job. */
export const CUSTOMER_BULK_JOB_MAX_ANSWERS = 21;

/**
 * The wait for a customer bulk job (a delete from the details, the index's and segments' bulk changes). It
 * always completes: a job not seen done within the bound comes back as "gaveUp", a failing poll as "failed".
 */
export function useCustomerBulkActionPoller(): WaitForJob {
  return useJobPoller({ maxAnswers: CUSTOMER_BULK_JOB_MAX_ANSWERS });
}
