export {
  mediaIsEqual,
  mediaKeyOf,
  isOnServer,
  type MediaItem,
  type MediaType,
  type MediaStatus,
  type MediaError,
} from './MediaItem';
export * from './mediaLimits';
export {
  resolveMediaThumbnailUrl,
  resolveFullResolutionMediaThumbnailUrl,
  getMediaPlaceHolder,
  getMediaTypeIcon,
  isSvgUrl,
  type MediaPlaceholder,
  type MediaTypeBadge,
} from './thumbnails';
export { useValidateMedia, type ValidateMedia } from './useValidateMedia';
