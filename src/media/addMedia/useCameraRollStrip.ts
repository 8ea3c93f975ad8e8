/*
 * Keeps the recent photos, the ids selected among them and the flags for a failed read and a
 * running add. Showing the sheet asks for access and then reads the library; taps change only the
 * ids, and adding resolves those ids against the photos, validates them and delivers the accepted
 * ones.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useLatest } from '@app/core/utils';
import { isProbatixRunning, useShowToast } from '@app/design-system';
import {
  getPhotoLibrary,
  PHOTO_LIBRARY_ACCESS_DENIED,
  type PhotoLibraryEntry,
} from '@app/native/photoLibrary';
import { MAX_MEDIA_COUNT, useValidateMedia, type MediaType } from '../rules';
import { photoLibraryKindFor, sameStrip, selectValidatePhotos, toggleStripSelection } from './addMediaRules';
import type { DeliverMedia } from './useDeliverMedia';
import type { PhotoLibraryPermission } from './usePhotoLibraryPermission';

export interface CameraRollStripOptions {
  readonly visible: boolean;
  readonly allowedTypes: readonly MediaType[];
  readonly isMultiSelect: boolean;
  readonly available: number;
  readonly permission: Pick<PhotoLibraryPermission, 'requestOnce' | 'markDenied'>;
  readonly deliver: DeliverMedia;
}

/** The strip of recent photos: read each time the sheet shows, a selection that survives re-reads, and adding it. */
export function useCameraRollStrip(options: CameraRollStripOptions) {
  const { visible, allowedTypes, isMultiSelect, available, deliver } = options;
  const { requestOnce, markDenied } = options.permission;
  const validate = useValidateMedia();
  const { showErrorToast } = useShowToast();
  const [photos, setPhotos] = useState<readonly PhotoLibraryEntry[]>([]);
  const [photosError, setPhotosError] = useState(false);
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  const [adding, setAdding] = useState(false);
  // A ref changes at once and causes no render, so a second call made during a read returns early
  // instead of starting a parallel one.
  const reading = useRef(false);
  // Lets the read compare against the latest photos without depending on `photos`; as a dependency
  // it would rebuild the callback after each new answer and make the effect read again.
  const photosRef = useLatest(photos);

  const loadCameraRollPhotos = useCallback(async () => {
    if (reading.current || isProbatixRunning()) return;
    reading.current = true;
    setPhotosError(false);
    try {
      await requestOnce();
      const answer = await getPhotoLibrary().getPhotos({
        first: MAX_MEDIA_COUNT,
        assetType: photoLibraryKindFor(allowedTypes),
      });
      if (!sameStrip(photosRef.current, answer)) {
        const ids = new Set(answer.map((entry) => entry.id));
        // Drops selected ids that the new answer lacks: with b and d selected and an answer of a,
        // b, c, only b stays.
        setSelectedIds((current) => current.filter((id) => ids.has(id)));
        setPhotos(answer);
      }
    } catch (error) {
      // A denial is recorded on the permission and is neither logged nor shown as a read error;
      // other failures are both.
      if ((error as { code?: unknown }).code === PHOTO_LIBRARY_ACCESS_DENIED) {
        markDenied();
      } else {
        setPhotosError(true);
        ErrorLoggerService.notify(error, { context: 'photoLibrary' });
      }
    } finally {
      reading.current = false;
    }
  }, [allowedTypes, requestOnce, markDenied, photosRef]);

  useEffect(() => {
    if (visible) void loadCameraRollPhotos();
  }, [visible, loadCameraRollPhotos]);

  const onCameraRollImagePress = useCallback(
    (entry: PhotoLibraryEntry) =>
      setSelectedIds((current) => toggleStripSelection(current, entry.id, isMultiSelect, available)),
    [isMultiSelect, available],
  );

  const addSelected = useCallback(async () => {
    setAdding(true);
    try {
      // Filtering the photos gives strip order, not tap order: tapping c and then a delivers a
      // before c.
      const selectedPhotos = photos.filter((entry) => selectedIds.includes(entry.id));
      const { mediaList, errorMessage } = await selectValidatePhotos(validate, { selectedPhotos });
      if (errorMessage) showErrorToast(errorMessage);
      setSelectedIds([]);
      await deliver(mediaList);
    } finally {
      // Runs even if delivery rejects, so the add button is enabled again.
      setAdding(false);
    }
  }, [photos, selectedIds, validate, showErrorToast, deliver]);

  return {
    photos,
    photosError,
    selectedIds,
    adding,
    loadCameraRollPhotos,
    onCameraRollImagePress,
    addSelected,
  };
}
