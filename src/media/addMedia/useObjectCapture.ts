import { isIOS, usePlatform } from '@app/native/platform';

const OBJECT_CAPTURE_SYSTEM_VERSION = 17;

/** The 3D scanner runs on iPhones and iPads; below system version 17 it needs an update first. */
export function useObjectCapture(): {
  objectCaptureVisible: boolean;
  objectCaptureRequiresSoftwareUpdate: boolean;
} {
  const platform = usePlatform();
  const visible = isIOS(platform);
  const major = Number.parseInt(platform.systemVersion, 10);
  return {
    objectCaptureVisible: visible,
    objectCaptureRequiresSoftwareUpdate:
      visible && Number.isFinite(major) && major < OBJECT_CAPTURE_SYSTEM_VERSION,
  };
}
