import { createContext, useContext, type ReactNode } from 'react';
import type { GraphQLClient } from './GraphQLClient';
import { createInvalidGraphQLClient } from './createInvalidGraphQLClient';

const placeholderClient = createInvalidGraphQLClient();

export const GraphQLClientContext = createContext<GraphQLClient>(placeholderClient);

export function GraphQLClientProvider({ client, children }: { client: GraphQLClient; children?: ReactNode }) {
  return <GraphQLClientContext.Provider value={client}>{children}</GraphQLClientContext.Provider>;
}

/** The current session's client; the placeholder while nobody is signed in. */
export function useClient(): GraphQLClient {
  return useContext(GraphQLClientContext);
}

/** The current session's client, or undefined while there is none. */
export function useSafeClient(): GraphQLClient | undefined {
  const client = useClient();
  return client.isValid ? client : undefined;
}
