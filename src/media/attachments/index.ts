export { AttachmentUpload, type AttachmentUploadProps } from './AttachmentUpload';
