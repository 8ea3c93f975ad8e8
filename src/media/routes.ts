import type { FeatureScreens } from '@app/navigation/routes/featureScreens';

export const mediaScreens: FeatureScreens = {
  FilePicker: () => import('./filePicker/FilePickerScreen'),
  MediaPreview: () => import('./preview/MediaPreviewScreen'),
  MediaPreviewReadOnly: () => import('./preview/MediaPreviewScreen'),
  MediaPreviewAltText: () => import('./altText/MediaPreviewAltTextScreen'),
  ModelPreview: () => import('./modelPreview/ModelPreviewScreen'),
  WebVideoPlayer: () => import('./webVideo/WebVideoPlayerScreen'),
  BarcodeScanner: () => import('./barcode/BarcodeScannerScreen'),
  CameraBarcodeScanner: () => import('./barcode/CameraBarcodeScannerScreenWrapper'),
};
