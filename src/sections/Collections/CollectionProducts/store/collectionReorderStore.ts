import { useNetworkStateClient } from '@app/core/graphql';
import type { WaitForJob } from '@app/core/jobs';
import { createRepo, mutation, paginatedQuery } from '@app/core/store';
import CollectionProductsInOrder from '@app/schema/generated/CollectionProductsInOrder';
import CollectionReorderProducts from '@app/schema/generated/CollectionReorderProducts';
import type { CollectionProduct } from '../../CollectionDetails/store/collectionDetailsModel';
import { mapToProduct } from '../productsSelection';
import { applyMove } from '../reorderMove';

const PAGE_SIZE = 100;
const UPDATE_ACTION = { scope: 'Collection', variant: 'update' } as const;

type CollectionReorderState = {
  /** The order shown while a move is on its way; cleared once the saved order is read again. */
  readonly pending?: readonly CollectionProduct[];
  readonly saving: boolean;
};

/** An existing collection's products in their saved order, and the moves that change it. */
export const collectionReorderRepo = createRepo<
  CollectionReorderState,
  ReturnType<typeof useNetworkStateClient>
>({
  name: 'CollectionDetailsReorder',
  initial: () => ({ saving: false }),
  useRuntime: useNetworkStateClient,
})
  .middleware((store, { client }) =>
    paginatedQuery({
      client,
      query: CollectionProductsInOrder,
      options: {
        getVariablesWithCursor: (after, variables) => ({ ...variables, after }),
        extractNextPageInfo: (data) => ({
          cursor: data.collection?.products.pageInfo.endCursor ?? undefined,
          canLoadMore: data.collection?.products.pageInfo.hasNextPage ?? false,
        }),
      },
    })
      .flatMap((page) => (page.collection?.products.nodes ?? []).map(mapToProduct))
      .attach(store, 'productsInCollectionQuery'),
  )
  .middleware((store, { client }) =>
    mutation({
      client,
      mutation: CollectionReorderProducts,
      options: { triggerAction: UPDATE_ACTION },
    }).attach(store, 'reorderMutation'),
  )
  .middleware((store) => ({
    name: 'everyPage',
    // Every product must be on screen to be moved anywhere, so the pages are read to the end.
    onChange({ keys, current }) {
      if (!keys.has('productsInCollectionQuery')) return;
      const { status } = current.productsInCollectionQuery;
      if (status.canLoadMore && !status.isLoadingMore && !status.error)
        void store.productsInCollectionQuery.loadMore();
    },
  }))
  .operations((store) => ({
    load: (id: string) => void store.productsInCollectionQuery.query({ id, first: PAGE_SIZE }),
    refetch: () => store.productsInCollectionQuery.refetch(),
    /**
     * Sends one drop as a move, showing the new order meanwhile, and reads the saved order back either way.
     * A move not saved, or whose job did not finish, is told before the read; resolves whether it was saved.
     */
    async moveItem(
      id: string,
      shown: readonly CollectionProduct[],
      move: { readonly item: CollectionProduct; readonly newPosition: number },
      steps: { readonly waitForJob: WaitForJob; readonly onFailed: () => void },
    ): Promise<boolean> {
      store.update({ pending: applyMove(shown, move), saving: true });
      const answer = await store.reorderMutation.mutate({
        id,
        moves: [{ id: move.item.id, newPosition: move.newPosition }],
      });
      const payload = answer.data?.collectionReorderProducts;
      let failed = Boolean(answer.status.error) || (payload?.userErrors.length ?? 0) > 0 || !payload;
      if (!failed && payload?.job && !payload.job.done) {
        try {
          failed = (await steps.waitForJob(payload.job.id)).status !== 'done';
        } catch {
          failed = true;
        }
      }
      if (failed) steps.onFailed();
      await store.productsInCollectionQuery.refetch().catch(() => undefined);
      store.update({ pending: undefined, saving: false });
      return !failed;
    },
  }));
