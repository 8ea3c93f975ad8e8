import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ErrorLoggerService } from '@app/core/errors';
import {
  Alert,
  Box,
  Button,
  Cell,
  FocusedSheet,
  Icon,
  ScrollView,
  Touchable,
  useShowToast,
  useTheme,
} from '@app/design-system';
import { isProbatixRunning } from '@app/design-system';
import { getMediaPickers } from '@app/native/mediaPickers';
import { getPermissions } from '@app/native/permissions';
import {
  getPhotoLibrary,
  PHOTO_LIBRARY_ACCESS_DENIED,
  type PhotoLibraryEntry,
} from '@app/native/photoLibrary';
import { isIOS, usePlatform } from '@app/native/platform';
import type { TradovaStackParamList } from '@app/shell/registry/routeParams';
import {
  IMAGE_WIDTH_HEIGHT,
  MAX_MEDIA_COUNT,
  useValidateMedia,
  type MediaItem,
  type MediaType,
} from '../rules';
import { MediaThumbnailMemoized } from '../components/MediaThumbnail';
import { MediaFileTypes } from '../filePicker/fileTypes';
import { MediaTestID } from '../testIDs';
import { useCameraPermissions } from '../permissions';
import {
  cameraMedia,
  getMediaFromExternalUrl,
  photoLibraryKindFor,
  pickedAssetsToMedia,
  pickerKindFor,
  pickerSelectionLimit,
  sameStrip,
  selectValidatePhotos,
} from './addMediaRules';
import { useMediaFocusedSheeti18n } from './useMediaFocusedSheeti18n';
import { useObjectCapture } from './useObjectCapture';
import { useProductCamera } from './useProductCamera';
import { ObjectCaptureSoftwareUpdateRequiredSheet } from './objectCapture/ObjectCaptureSoftwareUpdateRequiredSheet';
import { presentNativeScreen } from '@app/native/nativeScreens';
import { generateUUID } from '@app/core/actions/generateUUID';
import { media3dTypes } from '../rules';

// The camera and the 3D scanner open after the sheet has had time to close.
const OPEN_DELAY_MS = 350;

export interface MediaFocusedSheetProps {
  readonly visible: boolean;
  readonly buttonRef?: RefObject<View | null>;
  readonly onDismiss: () => void;
  readonly allowedTypes: readonly MediaType[];
  readonly isMultiSelect?: boolean;
  readonly onMediaSelected: (media: readonly MediaItem[]) => Promise<void> | void;
  readonly selectedFiles?: readonly MediaItem[];
  /**
   * Takes the whole choice made in the store's file library; without it the sheet offers no library (the
   * library's own upload).
   */
  readonly onSelectedFilesUpdated?: (media: readonly MediaItem[]) => void;
  /** How many media may still be added to the owner. */
  readonly availableMultiSelectMedia?: number;
  readonly itemId?: string;
  readonly itemTitle?: string;
  readonly onObjectCaptureEvent?: (event: Readonly<Record<string, unknown>>) => void;
}

type PhotosPermission = 'granted' | 'denied' | 'never_ask_again' | undefined;

/** Every source of new media on the device, handing the new items to the owner; it never uploads. */
export function MediaFocusedSheet(props: MediaFocusedSheetProps) {
  const { visible, onDismiss, allowedTypes, isMultiSelect = true, onMediaSelected } = props;
  const available = props.availableMultiSelectMedia ?? MAX_MEDIA_COUNT;
  const [i18n] = useMediaFocusedSheeti18n();
  const navigation = useNavigation<StackNavigationProp<TradovaStackParamList>>();
  const theme = useTheme();
  const platform = usePlatform();
  const validate = useValidateMedia();
  const { showErrorToast } = useShowToast();
  const { showProductCamera } = useProductCamera();
  const { checkPermission: check3DCamera } = useCameraPermissions('Scanner3D');
  const { objectCaptureVisible, objectCaptureRequiresSoftwareUpdate } = useObjectCapture();

  const [photosPermission, setPhotosPermission] = useState<PhotosPermission>(undefined);
  const [photosError, setPhotosError] = useState(false);
  const [photos, setPhotos] = useState<readonly PhotoLibraryEntry[]>([]);
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  const [adding, setAdding] = useState(false);
  const [objectCaptureSoftwareUpdateSheetVisible, setUpdateSheetVisible] = useState(false);
  const reading = useRef(false);
  const permissionRef = useRef<PhotosPermission>(undefined);
  const photosRef = useRef(photos);
  photosRef.current = photos;

  const loadCameraRollPhotos = useCallback(async () => {
    if (reading.current || isProbatixRunning()) return;
    reading.current = true;
    setPhotosError(false);
    try {
      if (permissionRef.current === undefined) {
        const answer = await getPermissions().request('photoLibrary');
        permissionRef.current =
          answer === 'granted' || answer === 'limited'
            ? 'granted'
            : answer === 'blocked'
              ? 'never_ask_again'
              : 'denied';
        setPhotosPermission(permissionRef.current);
      }
      const answer = await getPhotoLibrary().getPhotos({
        first: MAX_MEDIA_COUNT,
        assetType: photoLibraryKindFor(allowedTypes),
      });
      if (!sameStrip(photosRef.current, answer)) {
        const ids = new Set(answer.map((entry) => entry.id));
        setSelectedIds((current) => current.filter((id) => ids.has(id)));
        setPhotos(answer);
      }
    } catch (error) {
      if ((error as { code?: unknown }).code === PHOTO_LIBRARY_ACCESS_DENIED) {
        permissionRef.current = 'denied';
        setPhotosPermission('denied');
      } else {
        setPhotosError(true);
        ErrorLoggerService.notify(error, { context: 'photoLibrary' });
      }
    } finally {
      reading.current = false;
    }
  }, [allowedTypes]);

  useEffect(() => {
    if (visible) void loadCameraRollPhotos();
  }, [visible, loadCameraRollPhotos]);

  const deliver = useCallback(
    async (media: readonly MediaItem[], close = true) => {
      await onMediaSelected(media);
      if (close) onDismiss();
    },
    [onMediaSelected, onDismiss],
  );

  const onCameraRollImagePress = useCallback(
    (entry: PhotoLibraryEntry) =>
      setSelectedIds((current) => {
        if (current.includes(entry.id)) return current.filter((id) => id !== entry.id);
        if (!isMultiSelect) return [entry.id];
        return current.length >= available ? current : [...current, entry.id];
      }),
    [isMultiSelect, available],
  );

  const onAddPress = useCallback(async () => {
    setAdding(true);
    try {
      const selectedPhotos = photos.filter((entry) => selectedIds.includes(entry.id));
      const { mediaList, errorMessage } = await selectValidatePhotos(validate, { selectedPhotos });
      if (errorMessage) showErrorToast(errorMessage);
      setSelectedIds([]);
      await deliver(mediaList);
    } finally {
      setAdding(false);
    }
  }, [photos, selectedIds, validate, showErrorToast, deliver]);

  const onMediaPickerPress = useCallback(async () => {
    if (photosPermission === 'denied' || photosPermission === 'never_ask_again') {
      const key = isIOS(platform) ? 'ios' : 'android';
      Alert.alert(
        i18n.translate(`Errors.permissionsError.${key}.title`),
        i18n.translate(`Errors.permissionsError.${key}.description`),
        [
          {
            text: i18n.translate('Errors.permissionsError.openSettings'),
            onPress: () => void getPermissions().openSettings(),
          },
          { text: i18n.translate('Errors.permissionsError.ok'), isPreferred: true },
        ],
      );
      return;
    }
    if (photosError) {
      Alert.alert(
        i18n.translate('Errors.genericPhotosError.title'),
        i18n.translate('Errors.genericPhotosError.description'),
        [{ text: i18n.translate('Errors.permissionsError.ok'), isPreferred: true }],
      );
      return;
    }
    let result;
    try {
      result = await getMediaPickers().launchImageLibrary({
        mediaType: pickerKindFor(allowedTypes),
        selectionLimit: pickerSelectionLimit(isMultiSelect, available, platform),
      });
    } catch (error) {
      ErrorLoggerService.notify(error, { context: 'photoPicker' });
      showErrorToast(i18n.translate('Errors.mediaType'));
      return;
    }
    if (result.errorCode === 'others') showErrorToast(i18n.translate('Errors.mediaType'));
    const { media, errorMessage } = pickedAssetsToMedia(result.assets ?? [], validate);
    if (errorMessage) showErrorToast(errorMessage);
    if (media.length > 0) await deliver(media);
  }, [
    photosPermission,
    photosError,
    platform,
    i18n,
    allowedTypes,
    isMultiSelect,
    available,
    validate,
    showErrorToast,
    deliver,
  ]);

  const openCamera = useCallback(
    (camera: 'camera' | 'video') => {
      const ios = isIOS(platform);
      if (ios) onDismiss();
      setTimeout(() => {
        showProductCamera({
          mediaType: camera === 'video' ? 'video' : allowedTypes.includes('video') ? 'mixed' : 'photo',
          onFinish: ({ media }) => void deliver(cameraMedia(media, camera), !ios),
        });
      }, OPEN_DELAY_MS);
    },
    [platform, onDismiss, showProductCamera, allowedTypes, deliver],
  );

  const onEmbedVideoPress = useCallback(() => {
    Alert.prompt(
      i18n.translate('ExternalVideo.title'),
      i18n.translate('ExternalVideo.description'),
      [
        { text: i18n.translate('ExternalVideo.cancel'), style: 'cancel' },
        {
          text: i18n.translate('ExternalVideo.embed'),
          style: 'default',
          onPress: (value) => {
            const item = typeof value === 'string' ? getMediaFromExternalUrl(value) : undefined;
            if (item) void deliver([item]);
            else
              Alert.alert(
                i18n.translate('ExternalVideo.errorTitle'),
                i18n.translate('ExternalVideo.errorDescription'),
                [{ text: i18n.translate('ExternalVideo.ok'), style: 'cancel' }],
              );
          },
        },
      ],
      'plain-text',
    );
  }, [i18n, deliver]);

  const onObjectCapturePress = useCallback(() => {
    if (objectCaptureRequiresSoftwareUpdate) {
      setUpdateSheetVisible(true);
      return;
    }
    check3DCamera(() => {
      onDismiss();
      setTimeout(() => {
        presentNativeScreen('ObjectCapture', {
          objectId: props.itemId ?? '',
          objectName: props.itemTitle ?? '',
          onEvent: props.onObjectCaptureEvent,
          onObjectCaptured: ({ fileURL }) => {
            if (fileURL)
              void onMediaSelected([
                { preuploadUUID: generateUUID(), type: 'model3d', url: fileURL, status: 'ready' },
              ]);
          },
        });
      }, OPEN_DELAY_MS);
    });
  }, [
    objectCaptureRequiresSoftwareUpdate,
    check3DCamera,
    onDismiss,
    props.itemId,
    props.itemTitle,
    props.onObjectCaptureEvent,
    onMediaSelected,
  ]);

  const { selectedFiles, onSelectedFilesUpdated } = props;
  const onFilePickerPress = useCallback(() => {
    onDismiss();
    navigation.navigate('Modal', {
      screen: 'FilePicker',
      params: {
        title: i18n.translate('MediaFilesTitle'),
        selectedFiles: selectedFiles ?? [],
        availableMultiSelectMedia: available,
        allowedFileTypes: MediaFileTypes,
        layout: 'grid',
        onFinish: (files) => onSelectedFilesUpdated?.(files ?? []),
      },
    });
  }, [onDismiss, navigation, i18n, selectedFiles, available, onSelectedFilesUpdated]);

  const onImportPress = useCallback(async () => {
    try {
      const documents = await getMediaPickers().pickDocuments({
        types: ['image/*', 'video/*', ...media3dTypes],
        allowMultiSelection: isMultiSelect,
      });
      const media = documents.map((document): MediaItem => {
        const type: MediaType = document.type?.startsWith('video/')
          ? 'video'
          : document.type?.startsWith('image/')
            ? 'image'
            : 'model3d';
        return {
          preuploadUUID: generateUUID(),
          type,
          url: document.uri,
          displayName: document.name,
          status: 'ready',
        };
      });
      if (media.length > 0) await deliver(media);
    } catch (error) {
      ErrorLoggerService.notify(error, { context: 'documentPicker' });
      showErrorToast(i18n.translate('Errors.mediaFileError'));
    }
  }, [isMultiSelect, deliver, showErrorToast, i18n]);

  const selectedCount = selectedIds.length;
  const title =
    selectedCount > 0
      ? i18n.translate('MediaFocusedSheet.selectedTitle', { count: selectedCount })
      : i18n.translate('MediaFocusedSheet.title');
  const stripDisabled =
    photosPermission === 'denied' || photosPermission === 'never_ask_again' || photosError;
  const allows = (type: MediaType) => allowedTypes.includes(type);

  return (
    <>
      <ObjectCaptureSoftwareUpdateRequiredSheet
        visible={objectCaptureSoftwareUpdateSheetVisible}
        onDismiss={() => setUpdateSheetVisible(false)}
      />
      <FocusedSheet
        visible={visible}
        onDismiss={onDismiss}
        originRef={props.buttonRef}
        title={title}
        containerTestID={MediaTestID.MediaFocusSheet.screen}
      >
        <ScrollView
          horizontal
          testID={MediaTestID.MediaFocusSheet.photoList}
          contentContainerStyle={{ padding: theme.spacing['200'] }}
        >
          <Touchable
            testID={MediaTestID.MediaFocusSheet.photosApp}
            onPress={() => void onMediaPickerPress()}
            accessibilityRole="button"
            accessibilityLabel={i18n.translate('MediaFocusedSheet.photosAppAccessibilityLabel')}
            style={{ width: IMAGE_WIDTH_HEIGHT, height: IMAGE_WIDTH_HEIGHT, margin: theme.spacing['100'] }}
          >
            <Box
              flex={1}
              borderRadius="medium"
              backgroundColor="bg-surface-secondary"
              alignItems="center"
              justifyContent="center"
            >
              <Icon
                source="ImagesIcon"
                size={28}
                color={theme.colors[stripDisabled ? 'icon-disabled' : 'icon']}
              />
            </Box>
          </Touchable>
          {photos.map((entry, index) => (
            <MediaThumbnailMemoized
              key={entry.uri}
              media={{
                preuploadUUID: entry.id,
                type: entry.type.includes('video') ? 'video' : 'image',
                url: entry.uri,
                duration: entry.playableDuration,
                status: 'ready',
              }}
              thumbnailWidth={IMAGE_WIDTH_HEIGHT}
              selectable
              selected={selectedIds.includes(entry.id)}
              shouldUseImage
              disabled={adding}
              onToggleSelected={() => onCameraRollImagePress(entry)}
              accessibilityLabel={entry.filename}
              testID={MediaTestID.MediaFocusSheet.photoItemFmt(index)}
            />
          ))}
        </ScrollView>
        {selectedCount > 0 ? (
          <Box paddingHorizontal="400" paddingBottom="200">
            <Button
              emphasis="high"
              onPress={() => void onAddPress()}
              disabled={adding}
              testID={MediaTestID.MediaFocusSheet.addPhotoButton}
            >
              {i18n.translate('MediaFocusedSheet.add')}
            </Button>
          </Box>
        ) : null}
        <Cell
          testID={MediaTestID.MediaFocusSheet.entryFmt('camera')}
          icon={{ source: 'ImageIcon' }}
          onPress={() => openCamera('camera')}
        >
          <Cell.Labels>
            {i18n.translate(allows('video') ? 'MediaFocusedSheet.camera' : 'MediaFocusedSheet.photo')}
          </Cell.Labels>
        </Cell>
        {allows('video') ? (
          <Cell
            testID={MediaTestID.MediaFocusSheet.entryFmt('video')}
            icon={{ source: 'PlayIcon' }}
            onPress={() => openCamera('video')}
          >
            <Cell.Labels>{i18n.translate('MediaFocusedSheet.video')}</Cell.Labels>
          </Cell>
        ) : null}
        {props.onSelectedFilesUpdated ? (
          <Cell
            testID={MediaTestID.MediaFocusSheet.entryFmt('mediaFiles')}
            icon={{ source: 'ImagesIcon' }}
            onPress={onFilePickerPress}
          >
            <Cell.Labels>{i18n.translate('MediaFocusedSheet.mediaFiles')}</Cell.Labels>
          </Cell>
        ) : null}
        {objectCaptureVisible && allows('model3d') ? (
          <Cell
            testID={MediaTestID.MediaFocusSheet.entryFmt('scanner')}
            icon={{ source: 'TargetIcon' }}
            onPress={onObjectCapturePress}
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
          onPress={() => void onImportPress()}
        >
          <Cell.Labels>{i18n.translate('MediaFocusedSheet.import')}</Cell.Labels>
        </Cell>
      </FocusedSheet>
    </>
  );
}
