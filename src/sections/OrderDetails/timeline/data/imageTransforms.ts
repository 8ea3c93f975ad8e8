import { PixelRatio } from 'react-native';

export const TIMELINE_ATTACHMENT_SIZE = 28;
export const APP_ICON_SIZE = 12;

export interface ImageTransform {
  readonly maxHeight: number;
  readonly maxWidth: number;
}

// Read at every call so that a change of display density is followed.
function transformFor(size: number): ImageTransform {
  const pixels = PixelRatio.getPixelSizeForLayoutSize(size);
  return { maxHeight: pixels, maxWidth: pixels };
}

export const getAttachmentImageTransform = () => transformFor(TIMELINE_ATTACHMENT_SIZE);
export const getAppIconImageTransform = () => transformFor(APP_ICON_SIZE);
