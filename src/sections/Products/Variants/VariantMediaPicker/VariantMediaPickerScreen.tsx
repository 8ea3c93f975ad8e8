/*
 * Lets the user pick one of a product's images for a variant and confirm it from the header. The
 * route's medias are narrowed to the ones on offer, and a store local to the screen opens on the
 * variant's current image. A tap changes the choice in the store, which moves the mark in the grid
 * and decides whether the save button is enabled. Saving then goes one of two ways: without a
 * variant id the choice is handed to a route callback, otherwise the store sends it to the server
 * and the screen closes once that succeeds.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useActions } from '@app/core/actions';
import { useLocalStore, useSelector } from '@app/core/store';
import { Box, useShowToast } from '@app/design-system';
import type { MediaItem } from '@app/media';
import { CancelBackHeaderButton, SaveHeaderButton } from '@app/navigation/headerButtons';
import { titledHeader } from '@app/navigation/stack/routeHeader';
import { useStackHeaderRight } from '@app/navigation/stack/stackHeader';
import { useTradovaStackRouteParams } from '@app/navigation/stack/useTradovaStackRouteParams';
import { useVariantsI18n } from '../useVariantsI18n';
import { VariantsTestID } from '../../testIDs';
import { VariantMediaPickerLayout } from './VariantMediaPickerLayout';
import { repo as variantMediaPickerStore, selectIsDirty } from './store/variantMediaPickerStore';
import { initialSelection, offeredImages } from './variantMediaPickerModel';

const IDS = VariantsTestID.MediaPicker;
/** Drawn with the push that opens the screen; the save button comes from the screen. */
export const header = titledHeader(
  function useVariantMediaPickerTitle() {
    const [i18n] = useVariantsI18n();
    return String(i18n.translate('VariantMediaPickerScreen.header.title'));
  },
  { headerLeft: () => <CancelBackHeaderButton testID={IDS.cancel} /> },
);

/** Chooses a variant's image among its product's saved images; saves it for an existing variant. */
export default function VariantMediaPickerScreen() {
  const params = useTradovaStackRouteParams<'VariantMediaPicker'>();
  const navigation = useNavigation();
  const [i18n] = useVariantsI18n();
  const toast = useShowToast();
  const images = useMemo(() => offeredImages(params.medias), [params.medias]);
  const { store } = useLocalStore(variantMediaPickerStore, {
    initialize: () => initialSelection(images, params.selectedMedia),
  });
  const state = useSelector(store, (current) => current);
  // When the current image isn't among those on offer, both fields start undefined and the screen
  // is not dirty. The second test keeps saving off while nothing is chosen.
  const dirty = selectIsDirty(state) && state.newSelectedMedia !== undefined;

  const { send } = useActions(
    () => ({
      onImagePick: (media: MediaItem) => store.pick(media),
      onCancel: () => navigation.goBack(),
      async onSave() {
        // State is read from the store at press time rather than from the render, so a second
        // press during a running save sees `saving` and stops at the next line.
        const { newSelectedMedia: chosen, initialSelectedMedia: previous, saving } = store.get();
        if (!chosen || chosen === previous || saving) return;
        // Without a variant id there is nothing to attach the image to, so no request is sent and
        // the caller receives the choice instead.
        if (!params.variantId) {
          params.onSelectForNewVariant?.(chosen);
          navigation.goBack();
          return;
        }
        const fallback = String(i18n.translate('VariantMediaPickerScreen.saveError'));
        const result = await store.saveVariantMedia(
          params.productId,
          params.variantId,
          chosen,
          previous,
          fallback,
        );
        // A failed save leaves the screen open with the choice intact, so the user can press save
        // again.
        if (!result.saved) return void toast.showErrorToast(result.message);
        params.onImageUpdated?.({ url: chosen.url });
        navigation.goBack();
      },
    }),
    { name: 'VariantMediaPickerScreen' },
  );

  // The dependencies are what the button reads, so the header gets a new renderer when the dirty
  // or saving state changes.
  const renderHeaderRight = useCallback(
    () => (
      <SaveHeaderButton
        onPress={() => void send.onSave()}
        disabled={!dirty || state.saving}
        testID={IDS.save}
      />
    ),
    [send, dirty, state.saving],
  );
  useStackHeaderRight(renderHeaderRight);

  return (
    <Box flex={1} backgroundColor="bg" testID={IDS.screen}>
      <VariantMediaPickerLayout
        images={images}
        selectedBaseUrl={state.newSelectedMedia?.baseUrl}
        send={send}
      />
    </Box>
  );
}
