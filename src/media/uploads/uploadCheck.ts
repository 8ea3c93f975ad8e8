import type { UploadItem } from '@app/core/session';
import type { FileSystemNativeModule, LocalFileInfo } from '@app/native/fileSystem';
import type { MediaType } from '../rules/MediaItem';
import {
  checkUpload,
  isUploadKind,
  uploadKindOf,
  type UploadKind,
  type UploadRefusal,
} from '../rules/uploadChecks';

/** Metadata of an upload naming the kinds its road accepts (`UploadKind` values); absent: any kind. */
export const ACCEPTED_KINDS_METADATA = 'acceptedKinds';

export function acceptedKindsOf(
  metadata: Readonly<Record<string, unknown>>,
): readonly MediaType[] | undefined {
  const value = metadata[ACCEPTED_KINDS_METADATA];
  // A list that names nothing known accepts nothing: the road asked for a limit.
  return Array.isArray(value) ? value.filter(isUploadKind) : undefined;
}

const declaredKindOf = (metadata: Readonly<Record<string, unknown>>): UploadKind | undefined =>
  isUploadKind(metadata.mediaType) ? metadata.mediaType : undefined;

export interface CheckedUpload {
  readonly kind: UploadKind;
  readonly refusal?: UploadRefusal;
  /** The bytes that will be sent: the device's count when it can tell, else what the road reported. */
  readonly size: number;
}

/**
 * Checks an item against its road's kinds and the media limits, with what the device knows of the file (a road may
 * report no size, or a wrong one). A file the device cannot read is left to fail in the transfer.
 */
export async function checkUploadItem(
  item: UploadItem,
  fileSystem: () => FileSystemNativeModule,
): Promise<CheckedUpload> {
  let info: LocalFileInfo | undefined;
  try {
    info = await fileSystem().stat(item.source);
  } catch {
    info = undefined;
  }
  const size = info?.size ?? item.fileSize;
  const declaredKind = declaredKindOf(item.metadata);
  const refusal = checkUpload(
    {
      filename: item.filename,
      mimeType: item.mimeType,
      size,
      width: info?.width,
      height: info?.height,
      duration: info?.duration,
      declaredKind,
    },
    acceptedKindsOf(item.metadata),
  );
  return { kind: uploadKindOf(item.mimeType, item.filename, declaredKind), refusal, size };
}
