export { ConfirmationStep } from './ConfirmationStep';
export { StagingStep } from './StagingStep';
export { FileUploadStep } from './FileUploadStep';
export { CompleteStep } from './CompleteStep';
