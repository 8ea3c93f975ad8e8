import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, mutation, useGlobalStore, type MutationSourceResult } from '@app/core/store';
import GenerateOnlineStoreContent, {
  type GenerateOnlineStoreContentMutationData,
  type GenerateOnlineStoreContentMutationVariables,
} from '@app/schema/generated/GenerateOnlineStoreContent';
import TextGenerationCreate, {
  type TextGenerationCreateMutationData,
  type TextGenerationCreateMutationVariables,
} from '@app/schema/generated/TextGenerationCreate';
import { readCreationResult } from '../model/createGenerationJob';

// No answer at all (network, HTTP status) shows as the status's error: the same failure to the writer as an
// answer with errors.
const answerOf = <TData>(result: MutationSourceResult<TData>) => ({
  data: result.data,
  error: result.status.error,
});

/** The writers' requests that start a generation, one store for the session. */
export const generationJobRepo = createRepo({
  name: 'GlimmoGenerationJob',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    mutation({ client, mutation: TextGenerationCreate }).attach(store, 'textGenerationCreateMutation'),
  )
  .middleware((store, { client }) =>
    mutation({ client, mutation: GenerateOnlineStoreContent }).attach(store, 'generateContentMutation'),
  )
  .operations((store) => ({
    /** Starts a product-description generation; rejects with a `GlimmoApiError`. */
    createTextGeneration: async (variables: TextGenerationCreateMutationVariables) =>
      readCreationResult(
        answerOf(await store.textGenerationCreateMutation.mutate(variables)),
        (data) => (data as TextGenerationCreateMutationData).textGenerationCreate,
      ),
    /** Starts an online-store text generation; rejects with a `GlimmoApiError`. */
    generateContent: async (variables: GenerateOnlineStoreContentMutationVariables) =>
      readCreationResult(
        answerOf(await store.generateContentMutation.mutate(variables)),
        (data) => (data as GenerateOnlineStoreContentMutationData).generateContent,
      ),
  }));

const useGenerationJobStore = () => useGlobalStore(generationJobRepo).store;

/** Starts a product-description generation; rejects with a `GlimmoApiError`. */
export function useTextGenerationCreateMutation() {
  return useGenerationJobStore().createTextGeneration;
}

/** Starts an online-store text generation; rejects with a `GlimmoApiError`. */
export function useGenerateContentMutation() {
  return useGenerationJobStore().generateContent;
}
