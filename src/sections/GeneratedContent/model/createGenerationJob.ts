import { useCallback } from 'react';
import { useClient } from '@app/core/graphql';
import type { MutationResult } from '@app/core/graphql';
import GenerateOnlineStoreContent, {
  type GenerateOnlineStoreContentMutationData,
} from '@app/schema/generated/GenerateOnlineStoreContent';
import TextGenerationCreate, {
  type TextGenerationCreateMutationData,
} from '@app/schema/generated/TextGenerationCreate';
import type { GraphQLDocument } from '@app/schema/document';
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
  if (result.error)
    throw new GlimmoApiError({ message: result.error.message, type: GlimmoErrorType.Unknown });
  const payload = result.data === undefined || result.data === null ? undefined : payloadOf(result.data);
  const firstMessage = payload?.userErrors?.[0]?.message;
  if (firstMessage) throw new GlimmoApiError({ message: firstMessage, type: GlimmoErrorType.User });
  const jobId = payload?.job?.id;
  const textGenerationId = payload?.textGeneration?.id;
  if (!jobId || !textGenerationId) throw new GlimmoApiError({ message: JOB_NOT_CREATED });
  return { jobId, textGenerationId };
}

function useCreationRequest<TData, TVariables>(
  document: GraphQLDocument<TData, TVariables>,
  payloadOf: (data: TData) => CreationPayload | null | undefined,
): (variables: TVariables) => Promise<TextGenerationJob> {
  const client = useClient();
  return useCallback(
    async (variables: TVariables) => {
      let result: MutationResult<TData>;
      try {
        result = await client.mutate({ document, variables });
      } catch (error) {
        // No answer at all (network, HTTP status): the same failure to the writer as an answer with errors.
        throw new GlimmoApiError({ message: error instanceof Error ? error.message : String(error) });
      }
      return readCreationResult(result, (data) => payloadOf(data as TData));
    },
    // The payload readers below are module constants, so the function follows the client alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client],
  );
}

const createPayload = (data: TextGenerationCreateMutationData) => data.textGenerationCreate;
const contentPayload = (data: GenerateOnlineStoreContentMutationData) => data.generateContent;

/** Starts a product-description generation; rejects with a `GlimmoApiError`. */
export function useTextGenerationCreateMutation() {
  return useCreationRequest(TextGenerationCreate, createPayload);
}

/** Starts an online-store text generation; rejects with a `GlimmoApiError`. */
export function useGenerateContentMutation() {
  return useCreationRequest(GenerateOnlineStoreContent, contentPayload);
}
