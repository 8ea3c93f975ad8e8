export {
  extensionFromFilename,
  fileTypeIcons,
  thumbnailFromFileName,
  type FileTypeIcon,
  type FileTypeIconName,
  type FileTypeIconProps,
} from './fileTypeIcons';
export { getFileExtension, getMimeTypeFromFilename, MimeType, type MimeTypeName } from './mimeTypes';
export { downloadRemoteFile, removeLocalFile } from './localFiles';
export { useShareRemoteFile } from './useShareRemoteFile';
export { useFileSize } from './useFileSize';
export { fileSizeParts, type FileSizeUnit } from './fileSize';
export { AttachmentUpload, type AttachmentUploadProps } from '../attachments';
