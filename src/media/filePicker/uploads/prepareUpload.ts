import { getFileSystem, type LocalFileInfo } from '@app/native/fileSystem';
import {
  isUploadKind,
  uploadFilename,
  uploadKindOf,
  type MediaItem,
  type MediaType,
  type ValidateMedia,
} from '../../rules';
import { getMimeTypeFromFilename } from '../../files/mimeTypes';

export type PreparedUpload =
  | { readonly ok: true; readonly info: LocalFileInfo; readonly mimeType: string; readonly filename: string }
  | { readonly ok: false; readonly message: string };

export interface PrepareTexts {
  readonly unreadable: (fileName: string) => string;
  readonly typeNotAllowed: (fileName: string) => string;
}

const nameOf = (media: MediaItem) =>
  media.displayName || decodeURIComponent(media.url.split(/[?#]/)[0].split('/').pop() ?? '') || media.url;

/**
 * Reads what the device knows of a picked file and checks it before any upload starts: unreadable files,
 * kinds the list does not take and files over a limit are refused with a message naming the reason. The kind is
 * the file's own (its type, else its extension), not only what the picker called it.
 */
export async function prepareUpload(
  media: MediaItem,
  allowedTypes: readonly MediaType[],
  validate: ValidateMedia,
  texts: PrepareTexts,
): Promise<PreparedUpload> {
  const fallbackName = uploadFilename(nameOf(media));
  if (!allowedTypes.includes(media.type)) return { ok: false, message: texts.typeNotAllowed(fallbackName) };
  let info: LocalFileInfo;
  try {
    info = await getFileSystem().stat(media.url);
  } catch {
    return { ok: false, message: texts.unreadable(fallbackName) };
  }
  const filename = uploadFilename(media.displayName || info.filename || fallbackName);
  const mimeType = info.mimeType ?? getMimeTypeFromFilename(filename) ?? 'application/octet-stream';
  const kind = uploadKindOf(mimeType, filename, isUploadKind(media.type) ? media.type : undefined);
  if (!allowedTypes.includes(kind)) return { ok: false, message: texts.typeNotAllowed(filename) };
  const limit = validate(kind, info.size, info.duration ?? media.duration, info.width, info.height);
  if (limit) return { ok: false, message: limit };
  return { ok: true, info, mimeType, filename };
}
