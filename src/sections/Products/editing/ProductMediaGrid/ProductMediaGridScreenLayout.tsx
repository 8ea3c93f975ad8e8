/*
 * Draws the media grid screen from a ready-made model and reports gestures through `send`, keeping
 * no state of its own. Loading, refresh and load errors go to the surrounding screen, while the
 * reason a move or deletion failed appears as a banner above the tiles. The delete bar exists only
 * in select mode, and its button is disabled while nothing is picked or a change is being sent.
 */
import { Banner, Box, Button, ScrollView } from '@app/design-system';
import { Screen } from '@app/design-system/screen';
import { TestID } from '../../testIDs';
import { useProductsListI18n } from '../../useProductsListI18n';
import type { MediaGridModel } from './buildMediaGrid';
import { ProductMediaGridHeader } from './ProductMediaGridHeader';
import { ProductMediaGridLayout } from './ProductMediaGridLayout';

const ids = TestID.ProductMediaGridScreen;

export interface ProductMediaGridScreenLayoutProps {
  readonly model: MediaGridModel;
  readonly send: {
    /**
     * Switching either way empties the selection, so picks do not survive leaving select mode.
     */
    readonly toggleSelectMode: () => void;
    readonly onTilePressed: (id: string) => void;
    /**
     * Both are zero-based positions in the whole list, not rows or columns: dragging the first of
     * three tiles to the end is `onMove(0, 2)`.
     */
    readonly onMove: (from: number, to: number) => void;
    /**
     * True turns off scrolling of the surrounding ScrollView until false is sent; a drag that
     * never reports its end would leave the list stuck.
     */
    readonly onDragChange: (dragging: boolean) => void;
    /**
     * Carries no ids, because the store deletes what its own selection holds at that moment.
     */
    readonly onDelete: () => void;
    readonly onRefresh: () => void;
  };
}

/** The grid under its heading, with the delete action while selecting. */
export function ProductMediaGridScreenLayout({ model, send }: ProductMediaGridScreenLayoutProps) {
  const [i18n] = useProductsListI18n();
  return (
    <Screen
      testID={ids.screen}
      loading={model.loading}
      refreshing={model.refreshing}
      error={model.loadError}
      onRefresh={send.onRefresh}
      blocking={model.busy}
      renderContent={() => (
        <Box flex={1} backgroundColor="bg-surface">
          <ScrollView scrollEnabled={!model.isCurrentlyDragging}>
            <ProductMediaGridHeader
              send={send}
              mediaCount={model.media.length}
              isSelectModeEnabled={model.isSelectModeEnabled}
              selectionEnabled={model.selectionEnabled}
            />
            {model.error ? <Banner type="critical" title={model.error} testID={ids.error} /> : null}
            <ProductMediaGridLayout
              media={model.media}
              selectedMediaIds={model.selectedMediaIds}
              isSelectModeEnabled={model.isSelectModeEnabled}
              canRearrange={model.canRearrange}
              showRearrangingDisabled={model.showRearrangingDisabled}
              onTilePressed={send.onTilePressed}
              onMove={send.onMove}
              onDragChange={send.onDragChange}
            />
          </ScrollView>
          {model.isSelectModeEnabled ? (
            <Box padding="300" backgroundColor="bg-surface" flexDirection="row" justifyContent="flex-end">
              <Button
                emphasis="high"
                destructive
                disabled={model.selectedMediaIds.length === 0 || model.busy}
                onPress={send.onDelete}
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
