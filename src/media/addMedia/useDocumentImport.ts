/*
 * Opens the system document picker, converts the chosen files to media items and delivers them,
 * logging a failure and showing a toast for it.
 */
import { useCallback } from 'react';
import { ErrorLoggerService } from '@app/core/errors';
import { useShowToast } from '@app/design-system';
import { getMediaPickers } from '@app/native/mediaPickers';
import { media3dTypes } from '../rules';
import { documentsToMedia } from './addMediaRules';
import type { DeliverMedia } from './useDeliverMedia';
import { useMediaFocusedSheeti18n } from './useMediaFocusedSheeti18n';

/** Imports images, videos and 3D models from the system's document picker; a cancel adds nothing. */
export function useDocumentImport(options: {
  readonly isMultiSelect: boolean;
  readonly deliver: DeliverMedia;
}): () => Promise<void> {
  const { isMultiSelect, deliver } = options;
  const [i18n] = useMediaFocusedSheeti18n();
  const { showErrorToast } = useShowToast();

  return useCallback(async () => {
    try {
      const documents = await getMediaPickers().pickDocuments({
        types: ['image/*', 'video/*', ...media3dTypes],
        allowMultiSelection: isMultiSelect,
      });
      const media = documentsToMedia(documents);
      // An empty pick skips delivery altogether, so the owner is not called and the sheet stays
      // open.
      if (media.length > 0) await deliver(media);
    } catch (error) {
      // Delivery is awaited inside the same `try`, so an error from the owner's handler also ends
      // here, with the same log context and toast as a picker failure.
      ErrorLoggerService.notify(error, { context: 'documentPicker' });
      showErrorToast(i18n.translate('Errors.mediaFileError'));
    }
  }, [isMultiSelect, deliver, showErrorToast, i18n]);
}
