export {
  createStandardUploadManager,
  createNonPersistedStandardUploadManager,
} from './createStandardUploadManager';
export {
  createUploadManager,
  type StandardUploadManager,
  type UploadManagerOptions,
} from './createUploadManager';
export { ConfirmationStep, StagingStep, FileUploadStep, CompleteStep } from './steps';
export {
  UploadStateName,
  uploadPhaseOf,
  isFailedUpload,
  type UploadPhase,
  type StandardUploadState,
  type StagedTarget,
} from './uploadStates';
export type { UploadItem } from '@app/core/session';
