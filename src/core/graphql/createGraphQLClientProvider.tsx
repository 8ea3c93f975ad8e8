/*
 * Makes a React context and closes a provider and three hooks over it, so every call yields a
 * separate set whose hooks see only the client given to their own provider. The query hooks take
 * the client from the context and pass it to the shared `useQueryOn` and `useLazyQueryOn`.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { GraphQLDocument } from '@app/schema/document';
import type { GraphQLClient } from './GraphQLClient';
import { createInvalidGraphQLClient } from './createInvalidGraphQLClient';
import { useLazyQueryOn } from './hooks/useLazyQuery';
import { useQueryOn, type UseQueryOptions } from './hooks/useQuery';

/** Provider and hooks for one named side-service client, separate from the session's. */
export function createGraphQLClientProvider(name: string) {
  // Outside the provider, hooks get this client, so queries end in `NoSessionError` instead of a
  // crash on a missing context.
  const Context = createContext<GraphQLClient>(createInvalidGraphQLClient());
  Context.displayName = name;

  function GraphQLClientProvider({ client, children }: { client: GraphQLClient; children?: ReactNode }) {
    return <Context.Provider value={client}>{children}</Context.Provider>;
  }

  function useClient(): GraphQLClient {
    return useContext(Context);
  }

  function useQuery<TData, TVariables>(
    document: GraphQLDocument<TData, TVariables>,
    options?: UseQueryOptions<TData, TVariables>,
  ) {
    return useQueryOn(useContext(Context), document, options);
  }

  function useLazyQuery<TData, TVariables>(
    document: GraphQLDocument<TData, TVariables>,
    options?: Omit<UseQueryOptions<TData, TVariables>, 'skip'>,
  ) {
    return useLazyQueryOn(useContext(Context), document, options);
  }

  return { GraphQLClientProvider, useClient, useQuery, useLazyQuery };
}
