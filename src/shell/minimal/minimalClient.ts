/*
 * Builds an Apollo client for one store's admin API whose requests name a known query by id. A
 * first link looks up the operation's name and rewrites its extensions and HTTP context; the HTTP
 * link after it reads both when it builds the request, so their order matters.
 */
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import type { GraphQLDocument } from '@app/schema/document';

type PersistedDocument = Pick<GraphQLDocument, 'id' | 'name'>;

export const GRAPHQL_CLIENT_NAME = 'merchant-admin-app';

/**
 * Sends each operation by its persisted id instead of its text; the admin API resolves the id
 * from the generated manifest.
 */
export function persistedDocumentLink(documents: readonly PersistedDocument[]): ApolloLink {
  // When two documents share a name, the later one's id wins.
  const idByName = new Map(documents.map((document) => [document.name, document.id]));
  return new ApolloLink((operation, forward) => {
    const id = idByName.get(operation.operationName ?? '');
    // An operation whose name is not in the list goes on unchanged, with its text.
    if (id) {
      // Other extensions are kept; an earlier `persistedQuery` is replaced.
      operation.extensions = { ...operation.extensions, persistedQuery: { version: 1, sha256Hash: id } };
      operation.setContext({ http: { includeQuery: false, includeExtensions: true } });
    }
    return forward(operation);
  });
}

export function createMinimalClient(
  shopDomain: string,
  documents: readonly PersistedDocument[],
): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.from([
      persistedDocumentLink(documents),
      new HttpLink({
        uri: `https://${shopDomain}/admin/api/unversioned/graphql`,
        headers: { 'graphql-client-name': GRAPHQL_CLIENT_NAME },
      }),
    ]),
  });
}
