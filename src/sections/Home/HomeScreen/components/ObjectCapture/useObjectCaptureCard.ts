import { useMemo, useState } from 'react';
import { useLatest } from '@app/core/utils/useLatest';
import { useObjectCapture } from '@app/media';
import { createObjectCaptureConfig } from './objectCaptureConfig';

export const ObjectCaptureEventName = {
  Pressed: 'object_capture_pressed',
  RequiresSoftwareUpdate: 'object_capture_requires_software_update',
  Presented: 'object_capture_presented',
  Event: 'object_capture_event',
} as const;

/** The 3D-scanner card's configuration, with the system-update sheet it may ask to show. */
export function useObjectCaptureCard(track: (eventName: string, details?: Record<string, unknown>) => void) {
  const { objectCaptureVisible, objectCaptureRequiresSoftwareUpdate } = useObjectCapture();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Read through a ref: the card list is memoised on this configuration, which need not change with the tracker.
  const tracker = useLatest(track);
  const config = useMemo(
    () =>
      createObjectCaptureConfig({
        objectCaptureVisible,
        objectCaptureRequiresSoftwareUpdate,
        showSoftwareUpdateSheet: () => setSheetVisible(true),
        trackObjectCapturePressed: () => tracker.current(ObjectCaptureEventName.Pressed),
        trackObjectCaptureRequiresSoftwareUpdate: () =>
          tracker.current(ObjectCaptureEventName.RequiresSoftwareUpdate),
      }),
    [objectCaptureVisible, objectCaptureRequiresSoftwareUpdate, tracker],
  );
  return {
    ...config,
    objectCaptureRequiresSoftwareUpdate,
    objectCaptureSoftwareUpdateSheetVisible: sheetVisible,
    onObjectCaptureSoftwareUpdateSheetDismiss: () => setSheetVisible(false),
  };
}
