/*
 * Takes a press on the 3D scanner entry to a finished `model3d` media item. The hook holds one
 * piece of state, the visibility of the update notice, and passes `objectCaptureVisible` through
 * so that the caller can decide whether to show the entry. The scanner's result travels back
 * through `onMediaSelected`, after the sheet that started it has been dismissed.
 */
import { useCallback, useState } from 'react';
import { generateUUID } from '@app/core/actions/generateUUID';
import { presentNativeScreen } from '@app/native/nativeScreens';
import { useCameraPermissions } from '../permissions';
import type { MediaItem } from '../rules';
import { SHEET_CLOSE_DELAY_MS } from './addMediaRules';
import { useObjectCapture } from './useObjectCapture';

export interface ObjectCaptureFlowOptions {
  readonly itemId?: string;
  readonly itemTitle?: string;
  readonly onObjectCaptureEvent?: (event: Readonly<Record<string, unknown>>) => void;
  readonly onDismiss: () => void;
  readonly onMediaSelected: (media: readonly MediaItem[]) => Promise<void> | void;
}

/**
 * The 3D scanner entry: an update notice on systems too old for it, else the camera check, then the scanner
 * once the sheet has closed. The sheet is gone by then, so the model goes to the owner without closing it again.
 */
export function useObjectCaptureFlow(options: ObjectCaptureFlowOptions) {
  const { itemId, itemTitle, onObjectCaptureEvent, onDismiss, onMediaSelected } = options;
  const { objectCaptureVisible, objectCaptureRequiresSoftwareUpdate } = useObjectCapture();
  const { checkPermission } = useCameraPermissions('Scanner3D');
  const [updateSheetVisible, setUpdateSheetVisible] = useState(false);

  const onObjectCapturePress = useCallback(() => {
    // Comes before the permission check, so a system that needs an update gets the notice and no
    // camera request from this press.
    if (objectCaptureRequiresSoftwareUpdate) {
      setUpdateSheetVisible(true);
      return;
    }
    // Dismissal sits inside the callback: until the check calls it, the sheet stays open.
    checkPermission(() => {
      onDismiss();
      // The timer is not tied to the component, so the scanner still opens once the sheet has
      // unmounted. It uses the item and callbacks captured at the press.
      setTimeout(() => {
        presentNativeScreen('ObjectCapture', {
          objectId: itemId ?? '',
          objectName: itemTitle ?? '',
          onEvent: onObjectCaptureEvent,
          onObjectCaptured: ({ fileURL }) => {
            // A capture without a file address adds nothing. Otherwise one item with a fresh UUID
            // goes out as `ready`, and its delivery is not awaited.
            if (fileURL)
              void onMediaSelected([
                { preuploadUUID: generateUUID(), type: 'model3d', url: fileURL, status: 'ready' },
              ]);
          },
        });
      }, SHEET_CLOSE_DELAY_MS);
    });
  }, [
    objectCaptureRequiresSoftwareUpdate,
    checkPermission,
    onDismiss,
    itemId,
    itemTitle,
    onObjectCaptureEvent,
    onMediaSelected,
  ]);

  const dismissUpdateSheet = useCallback(() => setUpdateSheetVisible(false), []);

  return {
    objectCaptureVisible,
    updateSheetVisible,
    dismissUpdateSheet,
    onObjectCapturePress,
  };
}
