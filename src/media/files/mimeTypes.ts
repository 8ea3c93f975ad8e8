/** The MIME types the media kit knows, by member; the label of each is its name in upper case. */
export enum MimeType {
  Csv = 'text/csv',
  Gif = 'image/gif',
  Glb = 'model/gltf-binary',
  Hls = 'application/x-mpegURL',
  Html = 'text/html',
  Jpeg = 'image/jpeg',
  Js = 'text/javascript',
  Json = 'application/json',
  Mov = 'video/quicktime',
  Mp4 = 'video/mp4',
  Webm = 'video/webm',
  Pdf = 'application/pdf',
  Png = 'image/png',
  Text = 'text/plain',
  Usdz = 'model/vnd.usdz+zip',
  Zip = 'application/zip',
  Webp = 'image/webp',
  Heic = 'image/heic',
  Svg = 'image/svg+xml',
}

export type MimeTypeName = keyof typeof MimeType;

interface MimeEntry {
  readonly extension: string;
  readonly reads: readonly string[];
}

const TABLE: Readonly<Record<MimeTypeName, MimeEntry>> = {
  Csv: { extension: '.csv', reads: ['csv'] },
  Gif: { extension: '.gif', reads: ['gif'] },
  Glb: { extension: '.glb', reads: ['glb'] },
  Hls: { extension: '.m3u8', reads: ['m3u8'] },
  Html: { extension: '.html', reads: ['html'] },
  Jpeg: { extension: '.jpg', reads: ['jpg', 'jpeg'] },
  Js: { extension: '.js', reads: ['js'] },
  Json: { extension: '.json', reads: ['json'] },
  Mov: { extension: '.mov', reads: ['mov'] },
  Mp4: { extension: '.mp4', reads: ['mp4'] },
  Webm: { extension: '.webm', reads: ['webm'] },
  Pdf: { extension: '.pdf', reads: ['pdf'] },
  Png: { extension: '.png', reads: ['png'] },
  Text: { extension: '.txt', reads: ['txt'] },
  Usdz: { extension: '.usdz', reads: ['usdz'] },
  Zip: { extension: '.zip', reads: ['zip'] },
  Webp: { extension: '.webp', reads: ['webp'] },
  Heic: { extension: '.heic', reads: ['heic'] },
  Svg: { extension: '.svg', reads: ['svg'] },
};

const NAMES = Object.keys(TABLE) as MimeTypeName[];

/** The member whose MIME type is exactly this one (case included), or nothing. */
export function mimeTypeNameOf(mimeType: string | null | undefined): MimeTypeName | undefined {
  return NAMES.find((name) => MimeType[name] === mimeType);
}

/** The extension, with its leading dot, of a MIME type of the table; nothing for any other type. */
export function getExtensionFromMimeType(mimeType: string | null | undefined): string | undefined {
  const name = mimeTypeNameOf(mimeType);
  return name ? TABLE[name].extension : undefined;
}

/** The text after the last dot of a name, when there is one and it is not empty. */
export function getFileExtension(filename: string | null | undefined): string | undefined {
  if (!filename) return undefined;
  const dot = filename.lastIndexOf('.');
  if (dot < 0 || dot === filename.length - 1) return undefined;
  return filename.slice(dot + 1);
}

export function getMimeTypeFromFilename(filename: string | null | undefined): MimeType | undefined {
  const extension = getFileExtension(filename?.toLowerCase());
  if (extension === undefined) return undefined;
  const name = NAMES.find((candidate) => TABLE[candidate].reads.includes(extension));
  return name ? MimeType[name] : undefined;
}

// Spellings the upload service reports beside the table's own.
const UPLOAD_SERVICE_ALIASES: Readonly<Record<string, MimeTypeName>> = {
  'image/jpg': 'Jpeg',
  'image/pjpeg': 'Jpeg',
  'video/mov': 'Mov',
  'application/vnd.apple.mpegurl': 'Hls',
  'model/gltf+binary': 'Glb',
  'model/usd': 'Usdz',
  'application/javascript': 'Js',
};

/**
 * The extension, with its leading dot, of a MIME type as the upload service reports it: letter case and
 * parameters (";charset=…") vary there, so both are ignored. Nothing for a type the table does not hold.
 */
export function getExtensionFromSendaloftMimeType(mimeType: string | null | undefined): string | undefined {
  if (!mimeType) return undefined;
  const bare = mimeType.split(';')[0].trim().toLowerCase();
  const name =
    NAMES.find((candidate) => MimeType[candidate].toLowerCase() === bare) ?? UPLOAD_SERVICE_ALIASES[bare];
  return name ? TABLE[name].extension : undefined;
}
