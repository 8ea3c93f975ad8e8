import { useEffect, useRef } from 'react';
import { useCameraPermissions } from '@app/media';
import { presentNativeScreen } from '@app/native/nativeScreens';

export { ObjectCaptureSoftwareUpdateRequiredSheet } from '@app/media';

/**
 * Mounted for one press of the scanner card: asks for the camera, then opens the 3D scanner. Loaded on that
 * press only, so the home's own code carries none of the camera prompts.
 */
export function ObjectCaptureLaunch({
  onPresented,
  onEvent,
  onDone,
}: {
  readonly onPresented: () => void;
  readonly onEvent: (event: Readonly<Record<string, unknown>>) => void;
  readonly onDone: () => void;
}) {
  const { checkPermission } = useCameraPermissions('Scanner3D');
  const launch = useRef({ onPresented, onEvent, onDone });
  useEffect(() => {
    const { onPresented: presented, onEvent: event, onDone: done } = launch.current;
    checkPermission(() => {
      presented();
      // The home owns no media: a capture made from here is the scanner's own to keep.
      presentNativeScreen('ObjectCapture', {
        objectId: '',
        objectName: '',
        onEvent: event,
        onObjectCaptured: () => {},
      });
    });
    done();
  }, [checkPermission]);
  return null;
}
