import type { MediaType } from './MediaItem';

/** Photo-library items the add-media sheet reads, and the cap of one system-picker selection. */
export const MAX_MEDIA_COUNT = 250;
/** The picker's cap on Android system version 33 and later. */
export const ANDROID_PICKER_CAP = 100;
/** Side, in points, of the photos-app tile heading the add-media strip. */
export const IMAGE_WIDTH_HEIGHT = 96;
export const media3dTypes = [
  'com.pixar.universal-scene-description-mobile',
  'public.3d-glb',
  'application/octet-stream',
] as const;

export const IMAGE_MAX_BYTES = 20_000_000;
export const IMAGE_MAX_PIXELS = 25_000_000;
export const VIDEO_MAX_BYTES = 1_000_000_000;
export const VIDEO_MAX_SECONDS = 36_000;
export const MODEL_3D_MAX_BYTES = 500_000_000;
export const GENERIC_FILE_MAX_BYTES = 20_000_000;

export type MediaValidationError =
  | 'imageSizeError'
  | 'imageResolutionError'
  | 'videoSizeError'
  | 'videoDurationError'
  | '3dModelSizeError'
  | 'genericFileSizeError';

/** The limit each error names, in the unit it is told in; its texts take the number from here, never a table. */
export const MEDIA_LIMIT_SHOWN: Readonly<
  Record<
    MediaValidationError,
    { readonly value: number; readonly unit: 'megabyte' | 'gigabyte' | 'hour' | 'megapixel' }
  >
> = {
  imageSizeError: { value: IMAGE_MAX_BYTES / 1e6, unit: 'megabyte' },
  imageResolutionError: { value: IMAGE_MAX_PIXELS / 1e6, unit: 'megapixel' },
  videoSizeError: { value: VIDEO_MAX_BYTES / 1e9, unit: 'gigabyte' },
  videoDurationError: { value: VIDEO_MAX_SECONDS / 3600, unit: 'hour' },
  '3dModelSizeError': { value: MODEL_3D_MAX_BYTES / 1e6, unit: 'megabyte' },
  genericFileSizeError: { value: GENERIC_FILE_MAX_BYTES / 1e6, unit: 'megabyte' },
};

/**
 * Which limit a medium breaks, if any. What the device does not report (size, duration, dimensions) passes:
 * the defaults are 0 bytes, 0 seconds and 1 × 1 pixels.
 */
export function validateMediaLimits(
  type: MediaType,
  fileSize = 0,
  duration = 0,
  width = 1,
  height = 1,
): MediaValidationError | undefined {
  switch (type) {
    case 'image':
      if (fileSize > IMAGE_MAX_BYTES) return 'imageSizeError';
      return width * height > IMAGE_MAX_PIXELS ? 'imageResolutionError' : undefined;
    case 'video': {
      let error: MediaValidationError | undefined;
      if (fileSize > VIDEO_MAX_BYTES) error = 'videoSizeError';
      if (duration > VIDEO_MAX_SECONDS) error = 'videoDurationError';
      return error;
    }
    case 'model3d':
      return fileSize > MODEL_3D_MAX_BYTES ? '3dModelSizeError' : undefined;
    case 'genericFile':
      return fileSize > GENERIC_FILE_MAX_BYTES ? 'genericFileSizeError' : undefined;
    default:
      return undefined;
  }
}
