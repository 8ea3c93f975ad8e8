import { vi } from 'vitest';
import type { GraphQLClient } from '@app/core/graphql/GraphQLClient';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';

/**
 * A client for a store under test: `mutate` answers the mutations, `fetch` the queries (each with nothing
 * in the cache); both are mocks to set per test.
 */
export function createStoreClient(queryData: unknown = {}) {
  const { client, fetch } = createAnsweringClient(queryData);
  const mutate = vi.fn();
  Object.assign(client, { mutate });
  return { client: client as GraphQLClient, fetch, mutate };
}
