// What other features use of the media kit; screens are reached through the registry routes.
export * from './files';
export { isSVGUrl, MAX_MEDIA_COUNT, mediaIsEqual, type MediaItem, type MediaType } from './rules';
export { MediaFocusedSheet, type MediaFocusedSheetProps } from './addMedia/MediaFocusedSheet';
export { EmptyMediaSection, type EmptyMediaSectionProps } from './components/EmptyMediaSection';
export { MediaUploadProgress, type MediaUploadProgressProps } from './commit';
export type {
  MediaPreviewUpdateResult,
  MediaUpdateResult,
  MediaUserErrors,
} from './preview/mediaPreviewTypes';
export { mediaScreens } from './routes';
export type { MediaParamList } from './routeParams';
export { AttachmentUpload } from './attachments';
export { useCameraPermissions } from './permissions';
export { useBarcodeScanner } from './barcode/useBarcodeScanner';
export { useObjectCapture } from './addMedia/useObjectCapture';
export { ObjectCaptureSoftwareUpdateRequiredSheet } from './addMedia/objectCapture/ObjectCaptureSoftwareUpdateRequiredSheet';
export { createNonPersistedStandardUploadManager, createStandardUploadManager } from './uploads';
export { withoutBidiControls } from './rules/uploadChecks';
export { ACCEPTED_KINDS_METADATA } from './uploads/uploadCheck';
export { editedImage, isSceneTabEnabled } from './preview/mediaPreviewActions';
export { useProductUpdateMedia } from './productMedia/useProductUpdateMedia';
