import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloGraphQLClient } from './ApolloGraphQLClient';
import { createGraphActionClient } from './GraphActionClient';
import { createTransportLink } from './links/transportLink';

/** A plain client for a side service: its own endpoint and fixed headers, full texts, no store credentials. */
export class FetchGraphQLClient extends ApolloGraphQLClient {
  constructor(
    url: string,
    headers: Readonly<Record<string, string>> = {},
    options: { fetch?: typeof fetch } = {},
  ) {
    super({
      apollo: new ApolloClient({
        cache: new InMemoryCache(),
        link: createTransportLink({ uri: url, headers, fetch: options.fetch, persisted: false }),
      }),
      actionClient: createGraphActionClient(),
    });
  }
}
