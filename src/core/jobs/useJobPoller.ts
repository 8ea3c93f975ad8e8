import { useCallback } from 'react';
import JobStatus, { type JobStatusQueryData } from '@app/schema/generated/JobStatus';
import { ErrorLoggerService } from '@app/core/errors';
import { PollCancelledError, usePoller } from '@app/core/graphql';

/** How a wait for a job ended. Only "done" means the work happened; callers treat the others as failures. */
export type JobPollOutcome =
  | { readonly status: 'done' }
  | { readonly status: 'gaveUp'; readonly answers: number }
  | { readonly status: 'failed'; readonly error: unknown };

/** Unless a caller bounds it otherwise, the wait ends at the 17th answer, so no screen waits for ever. */
export const JOB_POLL_MAX_ANSWERS = 17;

export interface JobPollerOptions {
  /** The most answers one wait reads; a job not seen done by then ends the wait as "gaveUp". */
  readonly maxAnswers?: number;
}

export type WaitForJob = (jobId: string) => Promise<JobPollOutcome>;

export const isJobDone = (outcome: JobPollOutcome): boolean => outcome.status === 'done';

/**
 * Waits for a background job by polling its status. Never rejects: a job that did not finish in time comes
 * back as "gaveUp" and a failing poll as "failed", so callers never report success for unfinished work.
 */
export function useJobPoller({ maxAnswers = JOB_POLL_MAX_ANSWERS }: JobPollerOptions = {}): WaitForJob {
  const poll = usePoller(JobStatus);
  return useCallback(
    async (jobId: string) => {
      let answers = 0;
      let done = false;
      const isDone = (data: JobStatusQueryData) => {
        answers += 1;
        if (data.job?.done === true) {
          done = true;
          return true;
        }
        return answers >= maxAnswers;
      };
      try {
        await poll({ variables: { jobID: jobId }, isDone });
        return done ? { status: 'done' } : { status: 'gaveUp', answers };
      } catch (error) {
        // A screen that went away stopped waiting; nothing failed.
        if (!(error instanceof PollCancelledError))
          ErrorLoggerService.notify(error, { context: 'useJobPoller' });
        return { status: 'failed', error };
      }
    },
    [poll, maxAnswers],
  );
}
