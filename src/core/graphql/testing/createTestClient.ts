/*
 * Wires the session client to an in-process server, so tests run the path from document to answer
 * without a network. The catalogue is returned as well because the server answers from it: a
 * product renamed through the client changes in `catalog.products` too.
 */
import { createPersistedCacheClient, type ClientEnvironment } from '../createPersistedCacheClient';
import type { TrackGraphQLAnalytics } from '../types';
import { createFakeAdminFetch } from './fakeAdminFetch';
import { createCatalog, testTypeDefs } from './testDocuments';

export const testSession = { userId: '1', shopId: '10', shopDomain: 'demo-one.mytradova.test' };

/** A session client on the fake catalogue server. */
export function createTestClient(
  options: {
    environment?: ClientEnvironment;
    trackGraphQLAnalytics?: TrackGraphQLAnalytics;
    productCount?: number;
    locale?: () => string | undefined;
  } = {},
) {
  const catalog = createCatalog(options.productCount);
  const server = createFakeAdminFetch(testTypeDefs, catalog.resolvers);
  // The environment is spread last, so its entries replace these defaults.
  const client = createPersistedCacheClient(
    { session: testSession, trackGraphQLAnalytics: options.trackGraphQLAnalytics, locale: options.locale },
    { fetch: server.fetch, cacheStorage: null, pollIntervalMs: 1, ...options.environment },
  );
  return { client, server, catalog };
}
