/*
 * Wraps an Apollo client in the narrow realtime interface. Queries and mutations pass through one
 * conversion, which turns data or GraphQL errors into a result and rethrows other failures.
 * Subscriptions skip that conversion and forward each message to the caller's callbacks.
 */
import { CombinedGraphQLErrors, type ApolloClient, type FetchPolicy } from '@apollo/client';
import type { CachePolicy, RealtimeClient, RealtimeResult } from './RealtimeClient';

/**
 * Apollo has no policy named network-first, so it becomes network-only, as an omitted policy does;
 * the remaining names mean the same on both sides.
 */
export const fetchPolicyOf = (policy: CachePolicy | undefined): FetchPolicy =>
  policy === undefined || policy === 'network-first' ? 'network-only' : policy;

/** An answer with GraphQL errors is a result; a failure without any answer rejects. */
function toResult<TData>(answer: { data?: unknown; error?: unknown }, prefix: string): RealtimeResult<TData> {
  // Data wins over errors: `{ data: { ok: true }, error }` gives `{ data: { ok: true } }`. The
  // error counts only when data is null or undefined.
  if (answer.data !== undefined && answer.data !== null) return { data: answer.data as TData };
  const { error } = answer;
  // An answer with neither data nor error must still take one of the two result forms, so it
  // becomes an error such as `error in query: []`.
  if (!error) return { error: new Error(`${prefix}[]`) };
  if (!CombinedGraphQLErrors.is(error)) throw error;
  const { errors } = error;
  return { error: new Error(`${prefix}${JSON.stringify(errors)}`) };
}

export function apolloClientToRealtimeClient(client: ApolloClient): RealtimeClient {
  return {
    async subscribe(document, { variables }, { onData, onError }) {
      const subscription = client
        .subscribe({ query: document.document, variables, errorPolicy: 'all' })
        .subscribe({
          next: (message) => {
            // A message may hold data and errors together. Here the error wins, unlike in
            // `toResult`, and the data of that message is not delivered.
            if (message.error) onError?.(message.error);
            else onData(message.data as never);
          },
          error: (error: unknown) => onError?.(error),
        });
      return { cancel: () => subscription.unsubscribe() };
    },
    async mutate<TData>(
      document: Parameters<RealtimeClient['mutate']>[0],
      { variables }: { variables?: Record<string, unknown> },
    ) {
      // The 'all' policy makes Apollo resolve with GraphQL errors beside the data, so `toResult`
      // can see both.
      const answer = await client.mutate({ mutation: document.document, variables, errorPolicy: 'all' });
      return toResult<TData>(answer, 'error in mutate: ');
    },
    async query<TData>(
      document: Parameters<RealtimeClient['query']>[0],
      { variables, cachePolicy }: { variables?: Record<string, unknown>; cachePolicy?: CachePolicy },
    ) {
      const answer = await client.query({
        query: document.document,
        variables,
        fetchPolicy: fetchPolicyOf(cachePolicy) as 'network-only',
        errorPolicy: 'all',
      });
      return toResult<TData>(answer, 'error in query: ');
    },
    // The connection belongs to whoever made the general client.
    async disconnect() {},
  };
}
