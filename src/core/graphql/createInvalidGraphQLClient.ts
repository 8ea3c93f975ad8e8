/*
 * Builds a client with no transport or cache behind it, so callers can use it without a null
 * check; failures take two forms, as `query` and `fetch` resolve to an error outcome while
 * `mutate` rejects.
 */
import type { GraphQLClient } from './GraphQLClient';
import { NoSessionError } from './errors';
import { createInvalidGraphActionClient } from './GraphActionClient';
import { DEFAULT_POLL_INTERVAL_MS } from './ApolloGraphQLClient';

/** Stands in while nobody is signed in: sends nothing and answers every call with `NoSessionError`. */
export function createInvalidGraphQLClient(): GraphQLClient {
  const failure = () => ({ type: 'error' as const, error: new NoSessionError() });
  return {
    isValid: false,
    actionClient: createInvalidGraphActionClient(),
    pollIntervalMs: DEFAULT_POLL_INTERVAL_MS,
    query: () => ({
      id: 'invalid',
      safeResult: Promise.resolve({ result: failure() }),
      cancel: () => undefined,
    }),
    mutate: () => Promise.reject(new NoSessionError()),
    fetch: () => Promise.resolve(failure()),
    // Cache reads report no data instead of an error, and `watchCache` never calls back.
    readCache: () => Promise.resolve(undefined),
    watchCache: () => () => undefined,
    dispose: () => undefined,
  };
}
