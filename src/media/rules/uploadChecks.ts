import { getMimeTypeFromFilename } from '../files/mimeTypes';
import type { MediaType } from './MediaItem';
import { media3dTypes, validateMediaLimits, type MediaValidationError } from './mediaLimits';

/** The kinds a file on the device can be uploaded as. */
export type UploadKind = Extract<MediaType, 'image' | 'video' | 'model3d' | 'genericFile'>;

/** Why a file is refused before anything of it is sent. */
export type UploadRefusal = MediaValidationError | 'typeNotAllowed';

const REFUSALS: readonly UploadRefusal[] = [
  'imageSizeError',
  'imageResolutionError',
  'videoSizeError',
  'videoDurationError',
  '3dModelSizeError',
  'genericFileSizeError',
  'typeNotAllowed',
];

const KINDS: readonly UploadKind[] = ['image', 'video', 'model3d', 'genericFile'];

export const isUploadRefusal = (value: unknown): value is UploadRefusal =>
  REFUSALS.includes(value as UploadRefusal);

export const isUploadKind = (value: unknown): value is UploadKind => KINDS.includes(value as UploadKind);

// Direction overrides and isolates reorder what follows them: "bill\u202Eexe.pdf" reads as "billfdp.exe".
const BIDI_CONTROLS = /\p{Bidi_Control}/gu;
const CONTROLS = /\p{Cc}/gu;

/** A text with its direction controls taken out, so it reads in the order of its characters. */
export const withoutBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');

export const FALLBACK_UPLOAD_FILENAME = 'file';

/**
 * The name a file is uploaded and shown under: its last path segment only (a picker may hand over a path, or a
 * name made to climb out of the target folder), without control or direction characters.
 */
export function uploadFilename(name: string): string {
  const segment = name.split(/[/\\]/).pop() ?? '';
  const clean = withoutBidiControls(segment).replace(CONTROLS, '').trim();
  return clean === '' || clean === '.' || clean === '..' ? FALLBACK_UPLOAD_FILENAME : clean;
}

// Types that name no kind: the file's extension, or the kind its road declared, decides.
const UNSPECIFIC_TYPES = new Set(['', 'application/octet-stream', 'binary/octet-stream']);
const MODEL_TYPES = new Set<string>(media3dTypes.filter((type) => !UNSPECIFIC_TYPES.has(type)));

function kindOfType(mimeType: string): UploadKind | undefined {
  if (UNSPECIFIC_TYPES.has(mimeType)) return undefined;
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  if (mimeType.startsWith('model/') || MODEL_TYPES.has(mimeType)) return 'model3d';
  return 'genericFile';
}

/**
 * What a file is uploaded as. Its MIME type decides when it names one; a generic binary type (as pickers report
 * for GLB and USDZ files) leaves it to the extension, then to the kind the caller declared.
 */
export function uploadKindOf(mimeType: string, filename: string, declared?: UploadKind): UploadKind {
  const bare = mimeType.split(';')[0].trim().toLowerCase();
  const byType = kindOfType(bare);
  if (byType) return byType;
  const byName = getMimeTypeFromFilename(filename);
  if (byName) return kindOfType(byName) ?? 'genericFile';
  return declared ?? 'genericFile';
}

export interface UploadCandidate {
  readonly filename: string;
  readonly mimeType: string;
  /** Bytes; 0 when unknown. */
  readonly size: number;
  readonly width?: number;
  readonly height?: number;
  /** Seconds. */
  readonly duration?: number;
  readonly declaredKind?: UploadKind;
}

/**
 * Whether a file may leave the device: of a kind its road accepts (any kind when `accepted` is absent) and within
 * that kind's limits.
 */
export function checkUpload(
  candidate: UploadCandidate,
  accepted?: readonly MediaType[],
): UploadRefusal | undefined {
  const kind = uploadKindOf(candidate.mimeType, candidate.filename, candidate.declaredKind);
  if (accepted && !accepted.includes(kind)) return 'typeNotAllowed';
  return validateMediaLimits(kind, candidate.size, candidate.duration, candidate.width, candidate.height);
}
