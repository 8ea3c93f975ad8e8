export { toFileContentType, UNSUPPORTED_CONTENT_TYPE_MESSAGE } from './toFileContentType';
export { commitFiles, fileCreateInputs, type CommitResult } from './commitFiles';
export { useFileCommit, type FileRefreshActions } from './useFileCommit';
export {
  useFilePoller,
  needsFileRefresh,
  FILE_POLL_INTERVAL_MS,
  type FilePollerState,
} from './useFilePoller';
export {
  MediaUploadProgress,
  shouldShowUploadProgress,
  type MediaUploadProgressProps,
} from './MediaUploadProgress';
