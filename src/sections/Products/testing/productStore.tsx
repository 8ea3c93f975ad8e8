import type { GraphQLClient } from '@app/core/graphql';
import { createAnsweringClient } from '@app/core/graphql/testing/answeringClient';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { productDetailsRepo } from '../domain';

/** A product details store of its own; its queries get an empty answer unless a client is given. */
export function openProductStore(client: GraphQLClient = createAnsweringClient({}).client) {
  return createStoreInstance(productDetailsRepo, { client }, { scope: 'session' });
}
