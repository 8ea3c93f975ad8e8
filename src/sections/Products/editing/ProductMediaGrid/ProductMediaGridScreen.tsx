/*
 * Joins the media grid's own store to its layout. The store loads the product's media as it opens,
 * its state and the route params are turned into a view model on each render, and the layout's
 * callbacks run store operations. A move or deletion that went through is also passed to the
 * shared product details store, so the order matters: the grid's store settles first, and the
 * details store hears of it only after success.
 */
import { useMemo } from 'react';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { productDetailsRepo, productDetailsStoreId } from '../../domain';
import { useProductsListI18n } from '../../useProductsListI18n';
import { buildMediaGrid } from './buildMediaGrid';
import { ProductMediaGridScreenLayout } from './ProductMediaGridScreenLayout';
import { mediaGridRepo, type GridFailureTexts } from './store/mediaGridStore';

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useProductMediaGridTitle() {
  const [i18n] = useProductsListI18n();
  return i18n.translate('ProductMediaGridScreen.title');
});

/** "All media": the product's media in a grid, rearranged by dragging, picked and deleted in select mode. */
export default function ProductMediaGridScreen() {
  const params = useTradovaStackRouteParams<'ProductMediaGrid'>();
  const { productId } = params;
  const [i18n] = useProductsListI18n();
  const failureMessage = useFailureMessage();
  const { store } = useLocalStore(mediaGridRepo, {
    onInit: (opened) => void opened.loadMedia(productId),
  });
  // An id handed over in the route params wins; without one, the id is derived from the product.
  const { store: details } = useSharedStore(
    productDetailsRepo,
    params.productDetailsSharedStoreId ?? productDetailsStoreId(productId),
  );
  const state = useSelector(store, (current) => current);
  const model = buildMediaGrid(state, params);

  // The product details screen shows the product's media too: it hears of each change made here.
  const send = useMemo(() => {
    const texts: GridFailureTexts = {
      failureMessage: (error) => failureMessage(error).message,
      translate: (key) => String(i18n.translate(key)),
    };
    return {
      toggleSelectMode: () => store.toggleSelectMode(),
      onTilePressed: (id: string) => {
        // `pressTile` returns false in select mode, where it has already toggled the tile, and for
        // the click that follows a drag, so neither opens a preview.
        if (store.pressTile(id)) details.requestMediaPreview(id);
      },
      onDragChange: store.onDragChange,
      onMove: (from: number, to: number) =>
        void store.move(productId, from, to, texts).then((move) => {
          // `move` resolves to undefined when no tile is at `from` or the move was refused; the
          // details store must then keep its order.
          if (!move) return;
          details.moveMedia(move);
          details.didChangeMediaInGrid();
        }),
      onDelete: () =>
        void store.deletePicked(productId, texts).then((deleted) => {
          if (deleted) details.didChangeMediaInGrid();
        }),
      onRefresh: () => void store.refetchMedia(),
    };
  }, [store, details, productId, failureMessage, i18n]);

  return <ProductMediaGridScreenLayout model={model} send={send} />;
}
