// What other features use of the media kit; screens are reached through the registry routes.
export * from './files';
export { mediaIsEqual, type MediaItem, type MediaType } from './rules';
export type {
  MediaPreviewUpdateResult,
  MediaUpdateResult,
  MediaUserErrors,
} from './preview/mediaPreviewTypes';
