/*
 * Gives the writers a stable function that polls a created job through the GraphQL client until
 * its text arrives, or rejects.
 */
import { useCallback } from 'react';
import { useClient } from '@app/core/graphql';
import TextGenerationJob from '@app/schema/generated/TextGenerationJob';
import type { TextGenerationJob as CreatedJob } from '../model/types';
import { GenerationCancelledError, waitForTextGeneration } from '../model/waitForTextGeneration';

/** Waits for a started job's text through the session's client, within the writer's time limit. */
export function useTextGenerationWait() {
  const client = useClient();
  return useCallback(
    (job: CreatedJob, signal: AbortSignal) => {
      // A stop during job creation arrives here already aborted, so it rejects before any read is
      // made.
      if (signal.aborted) return Promise.reject(new GenerationCancelledError());
      return waitForTextGeneration(
        async () => {
          const outcome = await client.fetch(TextGenerationJob, job, 'poll');
          // Fetch errors come back as values; throwing makes the read reject.
          if (outcome.type === 'error') throw outcome.error;
          return outcome.response.data.textGeneration;
        },
        { textGenerationId: job.textGenerationId, signal },
      );
    },
    [client],
  );
}
