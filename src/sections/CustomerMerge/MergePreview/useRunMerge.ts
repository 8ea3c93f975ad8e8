/*
 * Binds the steps of `runMerge` to the app: the mutation from a local store, a job poller that
 * stops after `maxAnswers`, and a query for the request's status. Their order and the reading of
 * their results stay in `runMerge`. The returned function keeps its identity as long as the
 * client, the mutation and the poller keep theirs.
 */
import { useCallback } from 'react';
import { query, useClient } from '@app/core/graphql';
import { useJobPoller } from '@app/core/jobs';
import MergeJobStatus from '@app/schema/generated/MergeJobStatus';
import type { MergeOverrides } from '../model/overrides';
import { runMerge, type MergeOutcome } from './runMerge';
import { useCustomerMergeMutation } from './useCustomerMergeMutation';

/** A merge job not seen done by this answer has not finished: the preview says so and stays. */
export const MERGE_JOB_MAX_ANSWERS = 20;

export interface MergeRequest {
  readonly originalCustomerId: string;
  readonly selectedCustomerId: string;
  readonly overrides?: MergeOverrides;
}

/** Sends one merge and waits, within a bound, for its job. */
export function useRunMerge(
  maxAnswers = MERGE_JOB_MAX_ANSWERS,
): (request: MergeRequest) => Promise<MergeOutcome> {
  const client = useClient();
  const send = useCustomerMergeMutation();
  const waitForJob = useJobPoller({ maxAnswers });
  return useCallback(
    (request) =>
      runMerge({
        merge: () => send(request.originalCustomerId, request.selectedCustomerId, request.overrides),
        waitForJob,
        readStatus: async (jobId) => {
          const result = await query(client, MergeJobStatus, {
            variables: { jobID: jobId },
            policy: 'network-only',
          });
          // Both cases throw because `runMerge` turns a rejection into a failed outcome; returned
          // as undefined, they would read as a merge that has not finished.
          if (result.type === 'error') throw result.error;
          if (result.type === 'cancelled') throw new Error('The merge status question was cancelled');
          return result.response.data.customerMergeJobStatus?.status;
        },
      }),
    [client, send, waitForJob],
  );
}
