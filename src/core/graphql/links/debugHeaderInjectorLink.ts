import { ApolloLink } from '@apollo/client';

export const GRAPHQL_CLIENT_NAME_HEADER = 'graphql-client-name';
export const GRAPHQL_CLIENT_NAME = 'apollo';

/** Names the client library on every request; a header of the same name set earlier is replaced. */
export const debugHeaderInjectorLink = new ApolloLink((operation, forward) => {
  operation.setContext((previous: { headers?: Record<string, string> }) => ({
    headers: { ...previous.headers, [GRAPHQL_CLIENT_NAME_HEADER]: GRAPHQL_CLIENT_NAME },
  }));
  return forward(operation);
});
