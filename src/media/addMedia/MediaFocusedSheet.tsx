/*
 * Renders the add-media sheet and wires its rows to the hooks that obtain media. The photo strip,
 * system picker, camera, embed prompt and document import share one `deliver`, which awaits the
 * owner's `onMediaSelected` and then dismisses unless told not to; the scanner flow and the store
 * library receive the owner's callbacks directly. One permission object links the strip, which can
 * mark it denied, and the system picker, which is told whether access is refused. The picker also
 * takes the strip's error flag, so the strip hook has to run before it.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { Box, Button, Cell, FocusedSheet } from '@app/design-system';
import { MAX_MEDIA_COUNT, type MediaItem, type MediaType } from '../rules';
import { MediaTestID } from '../testIDs';
import { CameraRollStrip } from './CameraRollStrip';
import { ObjectCaptureSoftwareUpdateRequiredSheet } from './objectCapture/ObjectCaptureSoftwareUpdateRequiredSheet';
import { useCameraCapture } from './useCameraCapture';
import { useCameraRollStrip } from './useCameraRollStrip';
import { useDeliverMedia } from './useDeliverMedia';
import { useDocumentImport } from './useDocumentImport';
import { useMediaFocusedSheeti18n } from './useMediaFocusedSheeti18n';
import { useObjectCaptureFlow } from './useObjectCaptureFlow';
import { usePhotoLibraryPermission } from './usePhotoLibraryPermission';
import { useStoreFileLibrary } from './useStoreFileLibrary';
import { useSystemPhotoPicker } from './useSystemPhotoPicker';
import { useVideoEmbedPrompt } from './useVideoEmbedPrompt';

export interface MediaFocusedSheetProps {
  readonly visible: boolean;
  readonly buttonRef?: RefObject<View | null>;
  readonly onDismiss: () => void;
  /**
   * Gates the video, scanner and embed rows and picks the camera row's label; the camera and
   * import rows show whatever it holds. Pass a stable array: the strip's read depends on its
   * identity, so a new array on a render while the sheet is visible asks for another read of the
   * photo library.
   */
  readonly allowedTypes: readonly MediaType[];
  readonly isMultiSelect?: boolean;
  /**
   * Awaited by `deliver` before the sheet is dismissed, so a slow owner keeps the sheet open, and
   * a rejected promise means `deliver` never reaches `onDismiss`.
   */
  readonly onMediaSelected: (media: readonly MediaItem[]) => Promise<void> | void;
  readonly selectedFiles?: readonly MediaItem[];
  /**
   * Takes the whole choice made in the store's file library; without it the sheet offers no library (the
   * library's own upload).
   */
  readonly onSelectedFilesUpdated?: (media: readonly MediaItem[]) => void;
  /** How many media may still be added to the owner. */
  readonly availableMultiSelectMedia?: number;
  /**
   * Used, with the title and event callback below, by the scanner flow alone; the other sources
   * ignore them.
   */
  readonly itemId?: string;
  readonly itemTitle?: string;
  readonly onObjectCaptureEvent?: (event: Readonly<Record<string, unknown>>) => void;
}

/** Every source of new media on the device, handing the new items to the owner; it never uploads. */
export function MediaFocusedSheet(props: MediaFocusedSheetProps) {
  const { visible, onDismiss, allowedTypes, isMultiSelect = true, onMediaSelected } = props;
  // Only a missing value falls back to the maximum. An explicit 0 is kept, and with multi-select
  // on it stops the strip from taking a new photo.
  const available = props.availableMultiSelectMedia ?? MAX_MEDIA_COUNT;
  const [i18n] = useMediaFocusedSheeti18n();
  const deliver = useDeliverMedia(onMediaSelected, onDismiss);

  const permission = usePhotoLibraryPermission();
  const strip = useCameraRollStrip({ visible, allowedTypes, isMultiSelect, available, permission, deliver });
  const onMediaPickerPress = useSystemPhotoPicker({
    allowedTypes,
    isMultiSelect,
    available,
    accessRefused: permission.refused,
    photosError: strip.photosError,
    deliver,
  });
  // Needs `onDismiss` besides `deliver` because on iOS the sheet is dismissed before the camera
  // opens, and the later delivery is then told not to dismiss a second time.
  const openCamera = useCameraCapture({ allowedTypes, onDismiss, deliver });
  const onCameraPress = () => openCamera('camera');
  const onVideoPress = () => openCamera('video');
  const onEmbedVideoPress = useVideoEmbedPrompt(deliver);
  const objectCapture = useObjectCaptureFlow({
    itemId: props.itemId,
    itemTitle: props.itemTitle,
    onObjectCaptureEvent: props.onObjectCaptureEvent,
    onDismiss,
    onMediaSelected,
  });
  // The result is tested before the library row is rendered, so the row appears only when there is
  // a handler to run.
  const onFilePickerPress = useStoreFileLibrary({
    selectedFiles: props.selectedFiles,
    available,
    onSelectedFilesUpdated: props.onSelectedFilesUpdated,
    onDismiss,
  });
  const importDocuments = useDocumentImport({ isMultiSelect, deliver });

  // Drives both the title and the add button: with two photos selected the title is translated
  // with a count of 2 and the button appears; at 0 the plain title returns and the button is
  // removed.
  const selectedCount = strip.selectedIds.length;
  const title =
    selectedCount > 0
      ? i18n.translate('MediaFocusedSheet.selectedTitle', { count: selectedCount })
      : i18n.translate('MediaFocusedSheet.title');
  const allows = (type: MediaType) => allowedTypes.includes(type);

  // The update sheet is a sibling of the main sheet with a visibility flag of its own, so showing
  // it does not depend on `visible` or on the main sheet's children being rendered.
  return (
    <>
      <ObjectCaptureSoftwareUpdateRequiredSheet
        visible={objectCapture.updateSheetVisible}
        onDismiss={objectCapture.dismissUpdateSheet}
      />
      <FocusedSheet
        visible={visible}
        onDismiss={onDismiss}
        originRef={props.buttonRef}
        title={title}
        containerTestID={MediaTestID.MediaFocusSheet.screen}
      >
        <CameraRollStrip
          photos={strip.photos}
          selectedIds={strip.selectedIds}
          adding={strip.adding}
          photosAppDisabled={permission.refused || strip.photosError}
          onPhotosAppPress={() => void onMediaPickerPress()}
          onToggle={strip.onCameraRollImagePress}
        />
        {selectedCount > 0 ? (
          <Box paddingHorizontal="400" paddingBottom="200">
            <Button
              emphasis="high"
              onPress={() => void strip.addSelected()}
              disabled={strip.adding}
              testID={MediaTestID.MediaFocusSheet.addPhotoButton}
            >
              {i18n.translate('MediaFocusedSheet.add')}
            </Button>
          </Box>
        ) : null}
        <Cell
          testID={MediaTestID.MediaFocusSheet.entryFmt('camera')}
          icon={{ source: 'ImageIcon' }}
          onPress={onCameraPress}
        >
          <Cell.Labels>
            {i18n.translate(allows('video') ? 'MediaFocusedSheet.camera' : 'MediaFocusedSheet.photo')}
          </Cell.Labels>
        </Cell>
        {allows('video') ? (
          <Cell
            testID={MediaTestID.MediaFocusSheet.entryFmt('video')}
            icon={{ source: 'PlayIcon' }}
            onPress={onVideoPress}
          >
            <Cell.Labels>{i18n.translate('MediaFocusedSheet.video')}</Cell.Labels>
          </Cell>
        ) : null}
        {onFilePickerPress ? (
          <Cell
            testID={MediaTestID.MediaFocusSheet.entryFmt('mediaFiles')}
            icon={{ source: 'ImagesIcon' }}
            onPress={onFilePickerPress}
          >
            <Cell.Labels>{i18n.translate('MediaFocusedSheet.mediaFiles')}</Cell.Labels>
          </Cell>
        ) : null}
        {objectCapture.objectCaptureVisible && allows('model3d') ? (
          <Cell
            testID={MediaTestID.MediaFocusSheet.entryFmt('scanner')}
            icon={{ source: 'TargetIcon' }}
            onPress={objectCapture.onObjectCapturePress}
          >
            <Cell.Labels>{i18n.translate('MediaFocusedSheet.scanner')}</Cell.Labels>
          </Cell>
        ) : null}
        {allows('youtube') || allows('vimeo') ? (
          <Cell
            testID={MediaTestID.MediaFocusSheet.entryFmt('embed')}
            icon={{ source: 'LinkIcon' }}
            onPress={onEmbedVideoPress}
          >
            <Cell.Labels>{i18n.translate('MediaFocusedSheet.embedFromUrl')}</Cell.Labels>
          </Cell>
        ) : null}
        <Cell
          testID={MediaTestID.MediaFocusSheet.entryFmt('import')}
          icon={{ source: 'PageAttachmentIcon' }}
          onPress={() => void importDocuments()}
        >
          <Cell.Labels>{i18n.translate('MediaFocusedSheet.import')}</Cell.Labels>
        </Cell>
      </FocusedSheet>
    </>
  );
}
