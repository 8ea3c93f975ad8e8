import { useMemo, useRef, useState } from 'react';
import { useFailureMessage } from '@app/core/graphql/presentServerError';
import { useLocalStore, useSelector, useSharedStore } from '@app/core/store';
import { Banner, Box, Button, ScrollView } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { productDetailsRepo, productDetailsStoreId } from '../../domain';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import { moveItem } from './gridRules';
import { ProductMediaGridHeader } from './ProductMediaGridHeader';
import { ProductMediaGridLayout } from './ProductMediaGridLayout';
import { mediaGridRepo, selectGridMedia } from './store/mediaGridStore';
import { useProductReorderMedia } from './useProductReorderMedia';
import { useProductUpdateMedia } from '@app/media';

const ids = TestID.ProductMediaGridScreen;
const DRAG_CLICK_WINDOW_MS = 400;

/** Drawn with the push that opens the screen. */
export const header = titledHeader(function useProductMediaGridTitle() {
  const [i18n] = useProductsListI18n();
  return i18n.translate('ProductMediaGridScreen.title');
});

/** "All media": the product's media in a grid, rearranged by dragging, picked and deleted in select mode. */
export default function ProductMediaGridScreen() {
  const params = useTradovaStackRouteParams<'ProductMediaGrid'>();
  const [i18n] = useProductsListI18n();
  const failureMessage = useFailureMessage();
  const { store } = useLocalStore(mediaGridRepo, {
    onInit: (opened) => void opened.loadMedia(params.productId),
  });
  const { store: details } = useSharedStore(
    productDetailsRepo,
    params.productDetailsSharedStoreId ?? productDetailsStoreId(params.productId),
  );
  const state = useSelector(store, (current) => current);
  const reorder = useProductReorderMedia(store);
  const remove = useProductUpdateMedia();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();

  const media = selectGridMedia(state);
  const answered = state.mediaQuery.data !== undefined;
  const { isRefetching, error: loadError } = state.mediaQuery.status;

  const canRearrange = params.canEdit && !params.hasUnsavedMedia && !busy;
  const selectionEnabled = params.canEdit && media.length > 0;

  const dragEndedAt = useRef(0);
  const send = useMemo(
    () => ({
      toggleSelectMode: () => store.toggleSelectMode(),
      onTilePressed: (id: string) => {
        if (store.get().isSelectModeEnabled) store.toggleMediaSelection(id);
        // The click a browser sends at the end of a drag is no tap on the tile it ends over.
        else if (Date.now() - dragEndedAt.current > DRAG_CLICK_WINDOW_MS) details.requestMediaPreview(id);
      },
      onDragChange: (dragging: boolean) => {
        if (!dragging) dragEndedAt.current = Date.now();
        store.setDragging(dragging);
      },
      async onMove(from: number, to: number) {
        const before = selectGridMedia(store.get());
        const moved = before[from];
        if (!moved) return;
        setError(undefined);
        store.showMedia(moveItem(before, from, to));
        setBusy(true);
        const move = { id: moved.id, newPosition: String(to) };
        const { data, error: failure } = await reorder({ id: params.productId, moves: [move] });
        setBusy(false);
        const refused = data?.productReorderMedia?.userErrors[0]?.message;
        if (failure || refused || !data?.productReorderMedia?.job) {
          // The grid shows the order the product really has.
          store.showMedia(before);
          setError(
            refused ??
              (failure
                ? failureMessage(failure).message
                : i18n.translate('ProductMediaGridScreen.moveFailed')),
          );
          return;
        }
        details.moveMedia(move);
        details.didChangeMediaInGrid();
      },
      async onDelete() {
        const picked = store.get().selectedMediaIds;
        if (picked.length === 0) return;
        setError(undefined);
        setBusy(true);
        const { data, error: failure } = await remove({
          variables: { productId: params.productId, mediaIds: [...picked] },
        });
        setBusy(false);
        const refused = data?.productDeleteMedia?.userErrors[0]?.message;
        const deleted = data?.productDeleteMedia?.deletedMediaIds;
        if (failure || refused || !deleted) {
          setError(
            refused ??
              (failure
                ? failureMessage(failure).message
                : i18n.translate('ProductMediaGridScreen.deleteFailed')),
          );
          return;
        }
        store.showMedia(selectGridMedia(store.get()).filter((item) => !deleted.includes(item.id)));
        store.toggleSelectMode();
        details.didChangeMediaInGrid();
      },
    }),
    [store, details, reorder, remove, params, failureMessage, i18n],
  );

  const selectedCount = state.selectedMediaIds.length;
  return (
    <Screen
      testID={ids.screen}
      // Loading until the first answer, also in the render before the query starts.
      loading={!answered && !loadError}
      refreshing={isRefetching}
      error={answered ? undefined : loadError}
      onRefresh={() => void store.refetchMedia()}
      blocking={busy}
      renderContent={() => (
        <Box flex={1} backgroundColor="bg-surface">
          <ScrollView scrollEnabled={!state.isCurrentlyDragging}>
            <ProductMediaGridHeader
              send={send}
              mediaCount={media.length}
              isSelectModeEnabled={state.isSelectModeEnabled}
              selectionEnabled={selectionEnabled}
            />
            {error ? <Banner type="critical" title={error} testID={ids.error} /> : null}
            <ProductMediaGridLayout
              media={media}
              selectedMediaIds={state.selectedMediaIds}
              isSelectModeEnabled={state.isSelectModeEnabled}
              canRearrange={canRearrange}
              showRearrangingDisabled={params.canEdit && Boolean(params.hasUnsavedMedia)}
              onTilePressed={send.onTilePressed}
              onMove={(from, to) => void send.onMove(from, to)}
              onDragChange={send.onDragChange}
            />
          </ScrollView>
          {state.isSelectModeEnabled ? (
            <Box padding="300" backgroundColor="bg-surface" flexDirection="row" justifyContent="flex-end">
              <Button
                emphasis="high"
                destructive
                disabled={selectedCount === 0 || busy}
                onPress={() => void send.onDelete()}
                accessibilityLabel={i18n.translate('ProductMediaGridLayout.actions')}
                testID={ids.delete}
              >
                {i18n.translate('ProductMediaGridLayout.delete')}
              </Button>
            </Box>
          ) : null}
        </Box>
      )}
    />
  );
}
