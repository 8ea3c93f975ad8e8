/*
 * Asks the server for one timeline event by id and keeps the answer in the store's `detailsQuery`
 * slot. The middleware turns the raw content into a tree before it is attached, so readers of the
 * slot get the tree and not the server's shape.
 */
import { useNetworkStateClient } from '@app/core/graphql';
import { createRepo, query } from '@app/core/store';
import TimelineEventAdditionalDetails from '@app/schema/generated/TimelineEventAdditionalDetails';
import { buildAdditionalDetailsTree } from '../additionalDetailsTree';

/** One timeline event's additional details, always from the server. */
export const additionalDetailsRepo = createRepo({
  name: 'AdditionalDetailsFocusedSheet',
  initial: () => ({}),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    query({ client, query: TimelineEventAdditionalDetails, options: { extras: { policy: 'network-only' } } })
      .map((answer) => {
        // A missing answer, an absent node or a node type without `additionalContent` gives
        // undefined, and the tree builder isn't called.
        const node = answer?.node;
        return node && 'additionalContent' in node
          ? buildAdditionalDetailsTree(node.additionalContent)
          : undefined;
      })
      .attach(store, 'detailsQuery'),
  )
  .operations((store) => ({
    load: (id: string) => store.detailsQuery.query({ id }),
    refetch: () => store.detailsQuery.refetch(),
  }));
