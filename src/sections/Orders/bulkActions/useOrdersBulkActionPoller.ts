import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { PollCancelledError, usePoller } from '@app/core/graphql';
import JobStatus, { type JobStatusQueryData } from '@app/schema/generated/JobStatus';
import type { JobWait } from './runAtomicBulkAction';

/** The wait gives up after this many answers, so no toast spins for ever. */
export const MAX_JOB_STATUS_ANSWERS = 21;

/** Waits for a bulk job. Never rejects: a job not seen to finish, or a failing poll, is "notFinished". */
export function useOrdersBulkActionPoller(): (jobId: string) => Promise<JobWait> {
  const poll = usePoller(JobStatus);
  return useCallback(
    async (jobId: string) => {
      let answers = 0;
      let done = false;
      const isDone = (data: JobStatusQueryData) => {
        answers += 1;
        done = data.job?.done === true;
        return done || answers >= MAX_JOB_STATUS_ANSWERS;
      };
      try {
        await poll({ variables: { jobID: jobId }, isDone });
      } catch (error) {
        if (!(error instanceof PollCancelledError))
          ErrorLoggerService.notify(error, { context: 'useOrdersBulkActionPoller' });
        return 'notFinished';
      }
      return done ? 'done' : 'notFinished';
    },
    [poll],
  );
}
