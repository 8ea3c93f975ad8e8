/*
 * Connects the reorder layout to one of two sources, depending on whether the route carries a
 * collection id. Without an id, the products come from the draft in the shared details store and a
 * drop rewrites that draft. With an id, they come from this screen's own reorder store and a drop
 * is saved as a move. A drop travels from the layout through `droppedMove`, which finds the moved
 * product, to `onMoveItem`; the resulting state then gives the next rows.
 */
import { useCallback, useMemo } from 'react';
import { useActions } from '@app/core/actions';
import { useJobPoller } from '@app/core/jobs';
import { useLocalStore, useSharedStore, useSelector } from '@app/core/store';
import { useShowToast } from '@app/design-system';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import type { CollectionProduct } from '../CollectionDetails/store/collectionDetailsModel';
import { repo as collectionDetailsRepo } from '../CollectionDetails/store/collectionDetailsStore';
import { useCollectionDetailsI18n } from '../useCollectionDetailsI18n';
import { CollectionDetailsReorderLayout, type ReorderRow } from './CollectionDetailsReorderLayout';
import { buildReorderRows, droppedMove, reorderLoading } from './buildCollectionReorder';
import { applyMove } from './reorderMove';
import { ReorderDoneButton } from './ReorderDoneButton';
import { collectionReorderRepo } from './store/collectionReorderStore';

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
  // The `sharedStoreId` from the route leads to the details store this screen shares, so a
  // reordered draft shows there without being passed back.
  const { store: details } = useSharedStore(collectionDetailsRepo, params.sharedStoreId);
  const draftProducts = useSelector(details, (state) => state.collectionDetailsDraft?.products);
  const collectionId = params.id;
  const { store } = useLocalStore(collectionReorderRepo, {
    // Only an existing collection is loaded; for a new one the local store is never asked for
    // products.
    onInit: (opened) => {
      if (collectionId) opened.load(collectionId);
    },
  });
  const { data: savedProducts, status: saved } = useSelector(
    store,
    (state) => state.productsInCollectionQuery,
  );
  const pending = useSelector(store, (state) => state.pending);
  const saving = useSelector(store, (state) => state.saving);
  // While a move is pending, its order wins over the saved one, so the row stays where it was
  // dropped. Once `pending` is cleared, the saved order shows again, which is also how a failed
  // move is undone on screen. The memo keeps the empty fallback list from being a new array at
  // each render.
  const products = useMemo(
    () => (collectionId ? (pending ?? savedProducts) : (draftProducts ?? [])),
    [collectionId, pending, savedProducts, draftProducts],
  );
  const waitForJob = useJobPoller();
  const { send } = useActions(
    () => ({
      async onMoveItem(item: CollectionProduct, newPosition: number) {
        if (!collectionId) {
          // The draft is read from the store at the time of the drop, so the move applies to its
          // current products and not to those of an earlier render.
          details.reorderProducts(
            applyMove(details.get().collectionDetailsDraft?.products ?? [], { item, newPosition }),
          );
          return;
        }
        // This `saved` is the result of the move and hides the outer `saved`, which is the status
        // of the products query.
        const saved = await store.moveItem(
          collectionId,
          products,
          { item, newPosition },
          {
            waitForJob,
            onFailed: () => toast.showErrorToast(i18n.translate('CollectionReorder.failed')),
          },
        );
        // The details are told only after a move that was saved; a failed one shows its toast and
        // leaves them alone.
        if (saved) details.didReorder();
      },
    }),
    { name: 'useCollectionReorderActions' },
  );
  const rows = useMemo(() => buildReorderRows(products, i18n), [products, i18n]);
  const onMove = useCallback(
    (next: readonly ReorderRow[]) => {
      // Compares the rows before and after the drop and looks the moved row up in `products`,
      // since rows hold only display texts. A drop that yields no move sends nothing.
      const move = droppedMove(rows, next, products);
      if (move) void send.onMoveItem(move.item, move.newPosition);
    },
    [rows, products, send],
  );
  return (
    <CollectionDetailsReorderLayout
      rows={rows}
      hint={i18n.translate('CollectionReorder.hint')}
      onMove={onMove}
      loading={reorderLoading(collectionId, saved)}
      loadError={saved.error}
      onRetry={() => void store.refetch()}
      saving={saving}
    />
  );
}
