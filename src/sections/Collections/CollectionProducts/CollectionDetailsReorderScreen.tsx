import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useJobPoller } from '@app/core/jobs';
import { useLocalStore, useSharedStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { DoneHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { CollectionProduct } from '../CollectionDetails/store/collectionDetailsModel';
import { repo as collectionDetailsRepo } from '../CollectionDetails/store/collectionDetailsStore';
import { TestID } from '../testIDs';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { CollectionDetailsReorderLayout, type ReorderRow } from './CollectionDetailsReorderLayout';
import { applyMove, movedProduct } from './reorderMove';
import { collectionReorderRepo } from './store/collectionReorderStore';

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

  const { store } = useLocalStore(collectionReorderRepo, {
    onInit: (opened) => {
      if (collectionId) opened.load(collectionId);
    },
  });
  const { data: savedProducts, status: saved } = useSelector(
    store,
    (state) => state.productsInCollectionQuery,
  );
  const { pending, saving } = useSelector(store, (state) => ({
    pending: state.pending,
    saving: state.saving,
  }));
  const products = useMemo(
    () => (collectionId ? (pending ?? savedProducts) : (draftProducts ?? [])),
    [collectionId, pending, savedProducts, draftProducts],
  );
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
        const saved = await store.moveItem(
          collectionId,
          products,
          { item, newPosition },
          {
            waitForJob,
            onFailed: () => toast.showErrorToast(i18n.translate('CollectionReorder.failed')),
          },
        );
        if (saved) details.didReorder();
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
      // Loading until the first page was asked for, too: the store asks after the first render.
      loading={Boolean(collectionId) && (saved.isLoading || !saved.options || saved.canLoadMore)}
      loadError={saved.error}
      onRetry={() => void store.refetch()}
      saving={saving}
    />
  );
}
