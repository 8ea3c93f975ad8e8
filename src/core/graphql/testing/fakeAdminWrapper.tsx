import type { ReactNode } from 'react';
import { GraphQLClientProvider } from '../ClientContext';
import { createPersistedCacheClient } from '../createPersistedCacheClient';
import { testSession } from './createTestClient';
import { createFakeAdminFetch } from './fakeAdminFetch';

/** A session client on a fake admin API answering from `rootValue`, and a wrapper that provides it. */
export function createFakeAdminWrapper(typeDefs: string, rootValue: Record<string, unknown>) {
  const server = createFakeAdminFetch(typeDefs, rootValue);
  const client = createPersistedCacheClient(
    { session: testSession },
    { fetch: server.fetch, cacheStorage: null },
  );
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
  );
  return { server, client, wrapper };
}
