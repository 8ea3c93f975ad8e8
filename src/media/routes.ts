/*
 * Pairs each media route with a function that imports its screen module when called, so building
 * the table loads no screen.
 */
import type { ScreensOf } from '@app/navigation/routes/featureScreens';
import type { MediaParamList } from './routeParams';

/**
 * `satisfies` checks the table against the route parameters while each entry keeps its own
 * inferred loader type.
 */
export const mediaScreens = {
  FilePicker: () => import('./filePicker/FilePickerScreen'),
  MediaPreview: () => import('./preview/MediaPreviewScreen'),
  MediaPreviewReadOnly: () => import('./preview/MediaPreviewScreen'),
  MediaPreviewAltText: () => import('./altText/MediaPreviewAltTextScreen'),
  ModelPreview: () => import('./modelPreview/ModelPreviewScreen'),
  WebVideoPlayer: () => import('./webVideo/WebVideoPlayerScreen'),
  BarcodeScanner: () => import('./barcode/BarcodeScannerScreen'),
  CameraBarcodeScanner: () => import('./barcode/CameraBarcodeScannerScreenWrapper'),
} satisfies ScreensOf<MediaParamList>;
