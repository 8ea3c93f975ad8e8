/*
 * Opens the system photo picker, turns what was picked into media items and hands them to
 * `deliver`. Known obstacles are dealt with first, each with an alert that ends the call before
 * the picker is launched. After that, a thrown launch, an error code in the answer and a
 * validation message each lead to a toast, while the accepted items go on to `deliver`.
 */
import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { Alert, useShowToast } from '@app/design-system';
import { getMediaPickers } from '@app/native/mediaPickers';
import { getPermissions } from '@app/native/permissions';
import { isIOS, usePlatform } from '@app/native/platform';
import { useValidateMedia, type MediaType } from '../rules';
import { pickedAssetsToMedia, pickerKindFor, pickerSelectionLimit } from './addMediaRules';
import type { DeliverMedia } from './useDeliverMedia';
import { useMediaFocusedSheeti18n } from './useMediaFocusedSheeti18n';

export interface SystemPhotoPickerOptions {
  readonly allowedTypes: readonly MediaType[];
  readonly isMultiSelect: boolean;
  readonly available: number;
  /** What the strip learnt: with no access, or a library that failed to read, the picker would fail too. */
  readonly accessRefused: boolean;
  readonly photosError: boolean;
  readonly deliver: DeliverMedia;
}

/** The system's photo picker behind the strip's first tile. */
export function useSystemPhotoPicker(options: SystemPhotoPickerOptions): () => Promise<void> {
  const { allowedTypes, isMultiSelect, available, accessRefused, photosError, deliver } = options;
  const [i18n] = useMediaFocusedSheeti18n();
  const platform = usePlatform();
  const validate = useValidateMedia();
  const { showErrorToast } = useShowToast();

  return useCallback(async () => {
    // Refused access is tested before the read error, so when both are set the person gets the
    // alert that leads to the settings.
    if (accessRefused) {
      // Any platform other than iOS gets the Android wording.
      const key = isIOS(platform) ? 'ios' : 'android';
      Alert.alert(
        i18n.translate(`Errors.permissionsError.${key}.title`),
        i18n.translate(`Errors.permissionsError.${key}.description`),
        [
          {
            text: i18n.translate('Errors.permissionsError.openSettings'),
            // Opening the settings does not resume the pick; the person has to press the tile
            // again.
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
      // The kind of media and the limit are worked out at each launch from the current options, so
      // the callback must be rebuilt when `available` or `allowedTypes` changes.
      result = await getMediaPickers().launchImageLibrary({
        mediaType: pickerKindFor(allowedTypes),
        selectionLimit: pickerSelectionLimit(isMultiSelect, available, platform),
      });
    } catch (error) {
      // Only a failing launch is caught here. An error from `deliver` below is not, and rejects
      // the returned promise.
      ErrorLoggerService.notify(error, { context: 'photoPicker' });
      showErrorToast(i18n.translate('Errors.mediaType'));
      return;
    }
    // This does not end the call: assets that came with the error code are still converted, and an
    // answer without assets simply delivers nothing.
    if (result.errorCode === 'others') showErrorToast(i18n.translate('Errors.mediaType'));
    const { media, errorMessage } = pickedAssetsToMedia(result.assets ?? [], validate);
    // The message and the media are handled independently, so a pick with both shows the toast and
    // still delivers the accepted items.
    if (errorMessage) showErrorToast(errorMessage);
    if (media.length > 0) await deliver(media);
  }, [
    accessRefused,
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
}
