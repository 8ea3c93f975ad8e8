/*
 * Brings attachments from two sources, uploads on this device and files the server already holds,
 * into the one TimelineAttachment shape. createSavedComment builds on the server conversion to
 * turn a comment event into a saved record that can stand beside local ones. The functions only
 * read their input and return new objects.
 */
import type { UploadItem } from '@app/core/session';
import type { CommentEventNode } from './commentResults';
import type { CreatedComment, TimelineAttachment } from './types';

/**
 * Types whose local file is used as its own thumbnail. GIF and WebP have an extension below but
 * get no thumbnail from an upload.
 */
const IMAGE_TYPES = new Set(['image/png', 'image/jpeg', 'image/heic']);
const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/heic': 'heic',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'application/pdf': 'pdf',
  'text/plain': 'txt',
  'text/csv': 'csv',
};

/**
 * 'archive.tar.gz' gives 'gz'; 'README' and 'notes.' both give an empty string.
 */
const nameExtension = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
};

function statusOf(name: string): TimelineAttachment['status'] {
  switch (name) {
    // Waiting to start: such an upload has no file address yet, so it can't go with a comment.
    case 'ready':
    case 'awaiting_confirmation':
    case 'confirmed':
    case 'staging':
    case 'staged':
      return 'idle';
    case 'uploading':
      return 'uploading';
    case 'staging_error':
    case 'uploading_error':
      return 'error';
    default:
      // Any name not listed above counts as uploaded, so a new state for an unfinished upload
      // needs its own case.
      return 'uploaded';
  }
}

export function convertFromStandardUploadItem(item: UploadItem): TimelineAttachment {
  const { state } = item;
  const mime = item.mimeType.toLowerCase();
  // The MIME type goes before the file name: 'image/jpeg' with 'photo.jpeg' gives 'JPG'. An empty
  // or unlisted type falls back to the name, so 'plan.dwg' gives 'DWG'.
  const extension = ((mime && EXTENSION_BY_TYPE[mime]) || nameExtension(item.filename)).toUpperCase();
  return {
    id: item.id,
    status: statusOf(state.name),
    progress: state.name === 'uploading' ? state.progress : undefined,
    name: item.filename,
    size: item.fileSize,
    url: state.name === 'uploaded' ? state.resourceUrl : undefined,
    extension,
    thumbnail: IMAGE_TYPES.has(mime) ? item.source : undefined,
    refusal: 'refusal' in state && typeof state.refusal === 'string' ? state.refusal : undefined,
  };
}

export function createAttachmentResults(
  comment: Pick<CommentEventNode, 'attachments'>,
): TimelineAttachment[] {
  // A null extension becomes undefined to fit the optional field. Its letter case is kept, unlike
  // that of an upload.
  return comment.attachments.map((attachment) => ({
    id: attachment.id,
    name: attachment.name,
    size: attachment.size,
    extension: attachment.fileExtension ?? undefined,
    url: attachment.url,
    thumbnail: attachment.image?.url,
    status: 'uploaded',
  }));
}

/**
 * Keeps the local id next to the server's id, so the record can still be traced to the comment
 * written here. Mentions aren't stored; the list parses them again from rawMessage.
 */
export function createSavedComment(localId: string, comment: CommentEventNode): CreatedComment {
  return {
    type: 'saved',
    localId,
    remoteId: comment.id,
    attributeToApp: comment.attributeToApp,
    attributeToUser: comment.attributeToUser,
    criticalAlert: comment.criticalAlert,
    merchantVisible: comment.merchantVisible,
    author: comment.author ? { id: comment.author.id, name: comment.author.name } : undefined,
    canDelete: comment.canDelete,
    canEdit: comment.canEdit,
    timestamp: new Date(comment.createdAt),
    message: comment.message,
    rawMessage: comment.rawMessage,
    attachments: createAttachmentResults(comment),
  };
}
