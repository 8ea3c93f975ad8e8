/*
 * Turns the outcome of a creation mutation into a pair of ids or a thrown `GlimmoApiError`,
 * checking the request's own error first, then the user errors, then the ids.
 */
import type { MutationResult } from '@app/core/graphql';
import { GlimmoApiError, GlimmoErrorType, type TextGenerationJob } from './types';

export const JOB_NOT_CREATED = 'Text generation job was not created';

interface CreationPayload {
  readonly job: { readonly id: string } | null;
  readonly textGeneration: { readonly id: string } | null;
  readonly userErrors: readonly { readonly message: string }[];
}

/** Reads a creation answer; every way it can fall short becomes a `GlimmoApiError`. */
export function readCreationResult(
  result: MutationResult<unknown>,
  payloadOf: (data: unknown) => CreationPayload | null | undefined,
): TextGenerationJob {
  // Comes before the data is read, so an error that arrives beside usable data still fails the
  // call.
  if (result.error)
    throw new GlimmoApiError({ message: result.error.message, type: GlimmoErrorType.Unknown });
  const payload = result.data === undefined || result.data === null ? undefined : payloadOf(result.data);
  const firstMessage = payload?.userErrors?.[0]?.message;
  // An empty message does not count as a refusal: with both ids present the call still succeeds.
  if (firstMessage) throw new GlimmoApiError({ message: firstMessage, type: GlimmoErrorType.User });
  const jobId = payload?.job?.id;
  const textGenerationId = payload?.textGeneration?.id;
  if (!jobId || !textGenerationId) throw new GlimmoApiError({ message: JOB_NOT_CREATED });
  return { jobId, textGenerationId };
}
