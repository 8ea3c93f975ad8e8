export { mediaIsEqual, type MediaItem, type MediaType, type MediaStatus, type MediaError } from './MediaItem';
export * from './mediaLimits';
export {
  resolveMediaThumbnailUrl,
  resolveFullResolutionMediaThumbnailUrl,
  getMediaPlaceHolder,
  getMediaTypeIcon,
  isSVGUrl,
  type MediaPlaceholder,
  type MediaTypeBadge,
} from './thumbnails';
export {
  checkUpload,
  isUploadKind,
  isUploadRefusal,
  uploadFilename,
  uploadKindOf,
  withoutBidiControls,
  type UploadCandidate,
  type UploadKind,
  type UploadRefusal,
} from './uploadChecks';
export { useUploadRefusalText, useValidateMedia, type ValidateMedia } from './useValidateMedia';
