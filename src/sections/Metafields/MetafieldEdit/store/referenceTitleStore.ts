import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import MetafieldReferenceNode from '@app/schema/generated/MetafieldReferenceNode';

/** The resource a reference field points at, read by its id: one instance per field. */
export const referenceTitleRepo = createRepo({
  name: 'MetafieldReferenceTitle',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: MetafieldReferenceNode }).attach(store, 'nodeQuery'),
  )
  .operations((store) => ({
    load: (id: string) => {
      if (id) void store.nodeQuery.query({ id });
    },
  }));
