/*
 * Holds the location picker's state and runs its two requests: a paged query for the possible
 * locations and the mutation that moves the order. The middlewares attach each request to the
 * store under a name, and the operations after them use those names. State carries the order's id
 * and the chosen location, which load and move read when they are called. A move ends in an
 * outcome value that the caller turns into a toast or a closed screen.
 */
import { IMAGE_TRANSFORMS } from '@app/core/fulfillment';
import { useNetworkStateClient } from '@app/core/graphql';
import { isAnswerError, type ClientError } from '@app/core/graphql/errors';
import { createRepo, mutation, paginatedQuery, useLocalStore } from '@app/core/store';
import FulfillmentOrderLocationsForMove, {
  type FulfillmentOrderLocationsForMoveQueryData,
} from '@app/schema/generated/FulfillmentOrderLocationsForMove';
import FulfillmentOrderMove from '@app/schema/generated/FulfillmentOrderMove';
import { buildFulfillmentOrderLocationPickerData } from '../locationPickerModel';

/**
 * An answer without locations ends the paging; a null end cursor becomes undefined.
 */
function nextPageOf(data: FulfillmentOrderLocationsForMoveQueryData) {
  const page = data.fulfillmentOrder?.locationsForMove;
  return { canLoadMore: page?.pageInfo.hasNextPage ?? false, cursor: page?.pageInfo.endCursor ?? undefined };
}

/**
 * Separates a refusal, which the server explains in a user error, from a request that failed.
 * Callers should branch on kind; move gives undefined instead when there was nothing to send.
 */
export type MoveOutcome =
  | { readonly kind: 'moved' }
  | { readonly kind: 'refused'; readonly message: string }
  /** `answered`: the server's own errors, whose text can be shown as it is. */
  | { readonly kind: 'failed'; readonly error: ClientError; readonly answered: boolean };

export const repo = createRepo<
  { fulfillmentOrderId: string; selectedLocationId?: string },
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'FulfillmentOrderLocationPicker',
  initial: () => ({ fulfillmentOrderId: '' }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: FulfillmentOrderLocationsForMove,
      options: {
        extractNextPageInfo: nextPageOf,
        // Adds the cursor to the first request's variables, so further pages stay with the same
        // fulfilment order.
        getVariablesWithCursor: (cursor, variables) => ({ ...variables, cursor }),
      },
    })
      .map((pages) => buildFulfillmentOrderLocationPickerData(pages))
      .attach(store, 'locationsForMoveQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: FulfillmentOrderMove,
      options: { triggerAction: { scope: 'Order', variant: 'update' } },
    }).attach(store, 'fulfillmentOrderMoveMutation'),
  )
  .operations((store) => ({
    // Reads the id from state at the time of the call, so it has to be set before the first load.
    load: () => store.locationsForMoveQuery.query({ fulfillmentOrderId: store.get().fulfillmentOrderId }),
    loadMore: () => store.locationsForMoveQuery.loadMore(),
    refetch: () => store.locationsForMoveQuery.refetch(),
    setSelectedLocationId: (selectedLocationId: string) => store.update({ selectedLocationId }),
    /** Moves the fulfilment order (the picker's, unless named) to the chosen location. */
    move: async (
      fulfillmentOrderId = store.get().fulfillmentOrderId,
      newLocationId = store.get().selectedLocationId,
    ): Promise<MoveOutcome | undefined> => {
      // No request goes out without a target. The defaults above are evaluated at each call, so
      // they see the latest choice.
      if (!newLocationId) return undefined;
      const { data, status } = await store.fulfillmentOrderMoveMutation.mutate({
        fulfillmentOrderId,
        newLocationId,
        ...IMAGE_TRANSFORMS,
      });
      // Only the first user error is reported. If the answer has two, the second is dropped.
      const [refusal] = data?.fulfillmentOrderMove?.userErrors ?? [];
      if (refusal) return { kind: 'refused', message: refusal.message };
      // Reached only without a user error, so a refusal wins over a general error. A request that
      // got no answer also arrives here as status.error, with answered false.
      if (status.error) return { kind: 'failed', error: status.error, answered: isAnswerError(status.error) };
      return { kind: 'moved' };
    },
  }));

export type FulfillmentOrderLocationPickerStore = ReturnType<
  typeof useFulfillmentOrderLocationPickerStore
>['store'];

/** The picker's own store, loading the locations the fulfilment order can move to at once. */
export function useFulfillmentOrderLocationPickerStore(fulfillmentOrderId: string) {
  // The initial state supplies the order's id that load then reads from the store. The load is not
  // awaited; its progress and errors are followed through the query's status.
  return useLocalStore(repo, {
    initialize: () => ({ fulfillmentOrderId }),
    onInit: (opened) => void opened.load(),
  });
}
