import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useMutation, usePaginatedQuery } from '@app/core/graphql';
import { useJobPoller } from '@app/core/jobs';
import { useSharedStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import CollectionProductsInOrder from '@app/schema/generated/CollectionProductsInOrder';
import CollectionReorderProducts from '@app/schema/generated/CollectionReorderProducts';
import type { CollectionProduct } from '../CollectionDetails/store/collectionDetailsModel';
import { repo as collectionDetailsRepo } from '../CollectionDetails/store/collectionDetailsStore';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { CollectionDetailsReorderLayout, type ReorderRow } from './CollectionDetailsReorderLayout';
import { mapToProduct } from './productsSelection';
import { applyMove, movedProduct } from './reorderMove';

const PAGE_SIZE = 100;
const UPDATE_ACTION = { scope: 'Collection', variant: 'update' } as const;

/** Each drop is saved as it happens, so Done only leaves. */
function ReorderDoneButton() {
  const navigation = useNavigation();
  return (
    <DoneHeaderButton
      onPress={() => navigation.goBack()}
      testID={TestID.CollectionDetailsReorderScreen.done}
    />
  );
}

/** Drawn with the push that opens the screen. */
export const header = titledHeader(
  function useCollectionReorderTitle() {
    const [i18n] = useCollectionDetailsI18n();
    return i18n.translate('CollectionReorder.title');
  },
  { headerRight: () => <ReorderDoneButton /> },
);

/**
 * Drags a collection's products into a new order. A new collection's draft is reordered in place; an
 * existing collection sends each drop as a move and shows the saved order when one fails.
 */
export default function CollectionDetailsReorderScreen() {
  const params = useTradovaStackRouteParams<'CollectionDetailsReorder'>();
  const [i18n] = useCollectionDetailsI18n();
  const toast = useShowToast();
  const { store: details } = useSharedStore(collectionDetailsRepo, params.sharedStoreId);
  const draftProducts = useSelector(details, (state) => state.collectionDetailsDraft?.products);
  const collectionId = params.id;

  const saved = usePaginatedQuery(CollectionProductsInOrder, {
    skip: !collectionId,
    getVariablesWithCursor: (after) => ({ id: collectionId ?? '', first: PAGE_SIZE, after }),
    extractNextPageInfo: (data) => ({
      cursor: data.collection?.products.pageInfo.endCursor ?? undefined,
      canLoadMore: data.collection?.products.pageInfo.hasNextPage ?? false,
    }),
  });
  const { canLoadMore, loadingMore, loadMore } = saved;
  // Every product must be on screen to be moved anywhere, so the pages are read to the end.
  useEffect(() => {
    if (collectionId && canLoadMore && !loadingMore) void loadMore();
  }, [collectionId, canLoadMore, loadingMore, loadMore]);
  const savedProducts = useMemo(
    () =>
      saved.data.flatMap((page) => (page.response?.data.collection?.products.nodes ?? []).map(mapToProduct)),
    [saved.data],
  );
  // The order shown while a move is on its way; cleared once the saved order is read again.
  const [pending, setPending] = useState<readonly CollectionProduct[]>();
  const [saving, setSaving] = useState(false);
  const products = useMemo(
    () => (collectionId ? (pending ?? savedProducts) : (draftProducts ?? [])),
    [collectionId, pending, savedProducts, draftProducts],
  );

  const reorder = useMutation(CollectionReorderProducts, { triggerAction: UPDATE_ACTION });
  const waitForJob = useJobPoller();

  const { send } = useActions(
    () => ({
      async onMoveItem(item: CollectionProduct, newPosition: number) {
        if (!collectionId) {
          details.reorderProducts(
            applyMove(details.get().collectionDetailsDraft?.products ?? [], { item, newPosition }),
          );
          return;
        }
        setPending(applyMove(products, { item, newPosition }));
        setSaving(true);
        let failed: boolean;
        try {
          const answer = await reorder({
            variables: { id: collectionId, moves: [{ id: item.id, newPosition }] },
          });
          const payload = answer.data?.collectionReorderProducts;
          failed = (payload?.userErrors.length ?? 0) > 0 || !payload;
          if (!failed && payload?.job && !payload.job.done)
            failed = (await waitForJob(payload.job.id)).status !== 'done';
        } catch {
          failed = true;
        }
        if (failed) toast.showErrorToast(i18n.translate('CollectionReorder.failed'));
        await saved.refetch().catch(() => undefined);
        setPending(undefined);
        setSaving(false);
        if (!failed) details.didReorder();
      },
    }),
    { name: 'useCollectionReorderActions' },
  );

  const rows = useMemo(
    () =>
      products.map((product) => ({
        id: product.id,
        title: product.title,
        subtitle: i18n.translate(`CollectionDetails.status.${product.status}`),
      })),
    [products, i18n],
  );
  const onMove = useCallback(
    (next: readonly ReorderRow[]) => {
      const move = movedProduct(rows, next);
      const item = move && products.find((product) => product.id === move.item.id);
      // A drop that moved nothing, or lost its row, sends nothing.
      if (move && item) void send.onMoveItem(item, move.newPosition);
    },
    [rows, products, send],
  );

  return (
    <CollectionDetailsReorderLayout
      rows={rows}
      hint={i18n.translate('CollectionReorder.hint')}
      onMove={onMove}
      loading={Boolean(collectionId) && (saved.loading || saved.canLoadMore)}
      loadError={saved.error}
      onRetry={() => void saved.refetch()}
      saving={saving}
    />
  );
}
