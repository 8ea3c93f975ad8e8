/*
 * Keeps each store's file library in memory and resolves the queries, uploads, creation and edits
 * that work on it. An upload passes through three steps: `stagedUploadsCreate` hands out a target,
 * `fileCreate` turns the finished upload into a file that is still processing, and later reads of
 * the `files` list settle it as ready or failed. Only then does `fileUpdate` accept changes to it.
 * The resolvers share the library's live array and file objects, so a change made by one is seen
 * by the next read.
 */
import {
  generateFiles,
  seedImageUrl,
  UPLOADS_HOST,
  type SeedFile,
  type SeedFileType,
} from '../../data/generateFiles';
import { stagedUploads } from '../../services/uploads/stagedUploads';
import type { SearchSchema } from '../../search';
import { connectionFrom, searchedConnectionFrom, type ConnectionArgs } from '../connection';
import type { AdminContext } from '../context';
import { byId, byNumber, byText, byTime, type Sorter } from './sorting';
import { perSpace } from '../../spaces/dataSpace';

type Args = Record<string, unknown>;

// Every store's library starts from the same moment, so the seed is the same on every run.
const LIBRARY_BASE_TIME = Date.UTC(2026, 10, 30, 12);
/** How many answers of the files list a new file stays "processing" for. */
export const PROCESSING_POLLS = 3;
const MAX_ALT_LENGTH = 512;
const MAX_FILES_PER_CREATE = 250;

const librariesOf = perSpace(() => new Map<string, SeedFile[]>());

/**
 * Builds the library on first use and returns the stored array itself, so callers add files to it
 * and change them in place.
 */
function libraryOf(context: AdminContext): SeedFile[] {
  const key = context.store.shopId;
  let files = librariesOf().get(key);
  if (!files) {
    // The number after the last slash seeds the library: a shop id ending in /7 gives 7. An id
    // without a usable number falls back to 1.
    const shopNumber = Number(key.slice(key.lastIndexOf('/') + 1)) || 1;
    files = generateFiles(shopNumber, LIBRARY_BASE_TIME);
    // One failed file is added to each library, so that state can be seen without an upload. It
    // borrows the remaining fields of the first file; for shop number 7 its id ends in 7999.
    files.push({
      ...files[0],
      id: `gid://tradova/MediaImage/${shopNumber * 1000 + 999}`,
      filename: 'scan-unsupported.heic',
      alt: null,
      mimeType: 'image/heic',
      fileStatus: 'FAILED',
      fileErrors: [
        { code: 'UNSUPPORTED_IMAGE_FILE_TYPE', message: 'The image type is not supported.', details: null },
      ],
    });
    librariesOf().set(key, files);
  }
  return files;
}

/** A file of the store's library as it is now, uploads included. */
export function libraryFile(context: AdminContext, id: string): SeedFile | undefined {
  return libraryOf(context).find((file) => file.id === id);
}

/** Tests only: start every store's library from its seed again. */
export function resetFileLibraries(): void {
  librariesOf().clear();
}

/**
 * The record is typed by `SeedFileType`, so a new file type won't compile until it has a search
 * word here.
 */
const MEDIA_TYPE: Readonly<Record<SeedFileType, string>> = {
  MediaImage: 'image',
  Video: 'video',
  Model3d: 'model3d',
  ExternalVideo: 'externalvideo',
  GenericFile: 'genericfile',
};

/**
 * The field names are what queries may use, and the saved searches below depend on them:
 * `media_type:'image'` finds files whose type maps to 'image'. Statuses are offered in lower case,
 * so 'READY' is searched as 'ready'.
 */
export const fileSearch: SearchSchema<SeedFile> = {
  text: (file) => [file.filename, file.alt ?? ''],
  fields: {
    filename: { kind: 'text', get: (file) => file.filename },
    media_type: { kind: 'keyword', get: (file) => MEDIA_TYPE[file.__typename] },
    used_in: { kind: 'keyword', get: (file) => (file.usedInProduct ? 'product' : 'none') },
    original_upload_size: { kind: 'number', get: (file) => file.originalUploadSize },
    status: { kind: 'keyword', get: (file) => file.fileStatus.toLowerCase() },
    created_at: { kind: 'date', get: (file) => file.createdAt },
  },
};

export const fileSorts: Readonly<Record<string, Sorter<SeedFile>>> = {
  ID: byId,
  RELEVANCE: byId,
  FILENAME: byText((file) => file.filename),
  CREATED_AT: byTime((file) => file.createdAt),
  UPDATED_AT: byTime((file) => file.updatedAt),
  ORIGINAL_UPLOAD_SIZE: byNumber((file) => file.originalUploadSize),
};

/** Each answer of the list is one poll: processing files come closer to settling. */
function pollProcessing(files: SeedFile[]): void {
  // Walks the whole library, not just the page asked for, so a file moves on even when the answer
  // doesn't show it. With 3 polls the counter goes 2, 1, 0, and the third answer already shows the
  // file settled.
  for (const file of files) {
    if (file.fileStatus !== 'PROCESSING') continue;
    file.pollsUntilSettled -= 1;
    if (file.pollsUntilSettled > 0) continue;
    // The outcome was fixed when the file was created; this only makes it visible, with an error
    // added for a failure.
    file.fileStatus = file.settlesAs;
    if (file.settlesAs === 'FAILED') {
      file.fileErrors = [
        { code: 'UNSUPPORTED_IMAGE_FILE_TYPE', message: 'The file could not be processed.', details: null },
      ];
    }
  }
}

const CONTENT_TYPES: Readonly<Record<string, SeedFileType>> = {
  IMAGE: 'MediaImage',
  VIDEO: 'Video',
  MODEL_3D: 'Model3d',
  EXTERNAL_VIDEO: 'ExternalVideo',
  FILE: 'GenericFile',
};

const userError = (field: string[], message: string, code: string) => ({
  __typename: 'FilesUserError',
  field,
  message,
  code,
});

interface FileCreateInput {
  readonly alt?: string | null;
  readonly contentType?: string | null;
  readonly filename?: string | null;
  readonly originalSource: string;
}

function isExternalVideoUrl(source: string): boolean {
  try {
    const host = new URL(source).hostname.replace(/^www\./, '');
    return ['youtube.com', 'youtu.be', 'vimeo.com', 'm.youtube.com'].includes(host);
  } catch {
    return false;
  }
}

/**
 * Builds the file but does not store it: the result has either `error` or `file`, and `fileCreate`
 * stores files only when no input failed. A missing or unknown content type becomes a generic
 * file.
 */
function createFile(input: FileCreateInput, index: number, context: AdminContext, now: Date) {
  const type = CONTENT_TYPES[input.contentType ?? 'FILE'] ?? 'GenericFile';
  const external = type === 'ExternalVideo';
  const staged = stagedUploads.byResourceUrl(input.originalSource);
  // The two kinds of source are checked differently: an external video needs an address on a known
  // video host, every other type needs the resource address of a staged upload.
  if (external ? !isExternalVideoUrl(input.originalSource) : !staged) {
    return {
      error: userError(
        ['files', String(index), 'originalSource'],
        'The original source is not a finished upload.',
        'INVALID',
      ),
    };
  }
  // The name given wins, then the upload's name, then the source address, which is what an
  // external video without a name ends up with.
  const filename = input.filename ?? staged?.filename ?? input.originalSource;
  const files = libraryOf(context);
  const number = Math.max(0, ...files.map((file) => Number(file.id.slice(file.id.lastIndexOf('/') + 1)))) + 1;
  // A file without an uploaded body, such as an external video, gets size 0, and its address is
  // the source itself.
  const file: SeedFile = {
    id: `gid://tradova/${type}/${number}`,
    __typename: type,
    filename,
    alt: input.alt ?? null,
    createdAt: now.toISOString(),
    updatedAt: now.toISOString(),
    mimeType: staged?.mimeType ?? null,
    originalUploadSize: staged?.body?.length ?? 0,
    url: staged?.resourceUrl ?? input.originalSource,
    previewUrl: type === 'MediaImage' && staged ? previewOf(staged) : null,
    usedInProduct: false,
    fileStatus: 'PROCESSING',
    pollsUntilSettled: PROCESSING_POLLS,
    // A file named as unsupported stands for one the platform cannot process.
    settlesAs: /unsupported/i.test(filename) ? 'FAILED' : 'READY',
    fileErrors: [],
  };
  return { file };
}

// Small enough to travel inside its address; a larger upload is shown by a drawn stand-in.
const MAX_INLINE_PREVIEW_BYTES = 2_000_000;

/** The picture of an uploaded image, inside its address (the page cannot load the demo's hosts directly). */
function previewOf(staged: {
  readonly body?: Buffer;
  readonly mimeType: string;
  readonly filename: string;
}): string {
  // Only listed image formats within the size limit are embedded. Base64 adds about a third, so
  // 2,000,000 bytes become some 2.67 million characters of address. Other uploads, a HEIC image
  // for example, get the drawn picture made from their file name.
  if (
    staged.body &&
    staged.body.length <= MAX_INLINE_PREVIEW_BYTES &&
    /^image\/(png|jpeg|gif|webp|svg\+xml)$/.test(staged.mimeType)
  ) {
    return `data:${staged.mimeType};base64,${staged.body.toString('base64')}`;
  }
  return seedImageUrl(staged.filename);
}

/**
 * For `alt`, leaving it out keeps the text and null removes it; for `filename`, null, empty and
 * left out all keep the name.
 */
interface FileUpdateInput {
  readonly id: string;
  readonly alt?: string | null;
  readonly filename?: string | null;
  readonly previewImageSource?: string | null;
  readonly referencesToRemove?: readonly string[] | null;
}

/**
 * A failed file has no preview image even if it has a preview address, while a file still being
 * processed may already show one.
 */
const preview = (file: SeedFile) => ({
  status: file.fileStatus,
  image: file.previewUrl && file.fileStatus !== 'FAILED' ? { id: null, url: file.previewUrl } : null,
});

const fileFields = {
  preview,
  fileErrors: (file: SeedFile) => file.fileErrors,
  // A file is named for people by its file name.
  displayName: (file: SeedFile) => file.filename,
};

export const fileResolvers = {
  QueryRoot: {
    files: async (_: unknown, args: ConnectionArgs, context: AdminContext) => {
      // Gives the event loop a turn before the library is read, so the polling and the answer
      // below run together on the same state.
      await new Promise((resolve) => setImmediate(resolve));
      const files = libraryOf(context);
      // Must run before the connection is built, so that filters on status and the files returned
      // agree with the poll just counted.
      pollProcessing(files);
      return searchedConnectionFrom(files, args, {
        sorts: fileSorts,
        search: fileSearch,
        context: context.search,
      });
    },
    // The same three searches are offered to every store. Their `query` texts must stay within the
    // fields that `fileSearch` defines.
    fileSavedSearches: (_: unknown, args: ConnectionArgs) =>
      connectionFrom(
        [
          {
            id: 'gid://tradova/SavedSearch/9101',
            name: 'Images',
            displayName: 'Images',
            query: "media_type:'image'",
            searchTerms: '',
            filters: [{ key: 'media_type', value: 'IMAGE' }],
          },
          {
            id: 'gid://tradova/SavedSearch/9102',
            name: 'Not in products',
            displayName: 'Not in products',
            query: "used_in:'none'",
            searchTerms: '',
            filters: [{ key: 'used_in', value: 'none' }],
          },
          {
            id: 'gid://tradova/SavedSearch/9103',
            name: 'Large files',
            displayName: 'Large files',
            query: 'original_upload_size:>5000000',
            searchTerms: '',
            filters: [{ key: 'original_upload_size_min', value: '5' }],
          },
        ],
        args,
      ),
  },
  Mutation: {
    stagedUploadsCreate: (_: unknown, args: Args) => {
      const inputs = (args.input as { filename: string; mimeType: string; fileSize?: string | null }[]) ?? [];
      // All names are checked before a target is created, so a single blank name, spaces included,
      // leaves no staged upload behind.
      const userErrors = inputs.flatMap((input, index) =>
        !input.filename.trim()
          ? [
              {
                __typename: 'UserError',
                field: ['input', String(index), 'filename'],
                message: 'Filename is required.',
              },
            ]
          : [],
      );
      if (userErrors.length > 0) return { stagedTargets: [], userErrors };
      return {
        stagedTargets: inputs.map((input) => {
          // The `resourceUrl` is the link between the steps: the client sends it back as
          // `originalSource`, and `createFile` looks the upload up by it.
          const target = stagedUploads.create(input.filename, input.mimeType);
          return {
            url: target.url,
            resourceUrl: target.resourceUrl,
            parameters: [{ name: 'content_type', value: input.mimeType }],
          };
        }),
        userErrors: [],
      };
    },
    fileCreate: (_: unknown, args: Args, context: AdminContext) => {
      const inputs = (args.files as FileCreateInput[]) ?? [];
      // Checked before any input is read: 250 files pass, 251 are refused with a single error for
      // the whole list.
      if (inputs.length > MAX_FILES_PER_CREATE) {
        return {
          files: [],
          userErrors: [
            userError(['files'], `At most ${MAX_FILES_PER_CREATE} files at once.`, 'TOO_MANY_ARGUMENTS'),
          ],
        };
      }
      // One time for the whole batch, so files created together carry equal dates.
      const now = new Date();
      const results = inputs.map((input, index) => createFile(input, index, context, now));
      const userErrors = results.flatMap((result) => (result.error ? [result.error] : []));
      // All or nothing: one refused input creates none of the others.
      if (userErrors.length > 0) return { files: [], userErrors };
      const created = results.flatMap((result) => (result.file ? [result.file] : []));
      libraryOf(context).unshift(...created.reverse());
      return { files: created, userErrors: [] };
    },
    fileUpdate: (_: unknown, args: Args, context: AdminContext) => {
      const inputs = (args.files as FileUpdateInput[]) ?? [];
      const files = libraryOf(context);
      // This pass only checks, and each input reports its first problem alone. Nothing is written
      // until every input has passed, so a refused update changes no file.
      const userErrors = inputs.flatMap((input, index) => {
        const file = files.find((candidate) => candidate.id === input.id);
        if (!file)
          return [userError(['files', String(index), 'id'], 'File does not exist.', 'FILE_DOES_NOT_EXIST')];
        // Failed files pass this check as well as ready ones; only processing blocks an edit.
        if (file.fileStatus === 'PROCESSING') {
          return [
            userError(
              ['files', String(index), 'id'],
              'The file is still being processed.',
              'NON_READY_STATE',
            ),
          ];
        }
        if (input.previewImageSource != null) {
          const staged = stagedUploads.byResourceUrl(input.previewImageSource);
          // The upload must exist and be an image; its type is tested by prefix, so any image
          // format is accepted here, though `previewOf` embeds only some.
          if (!staged || !/^image\//.test(staged.mimeType)) {
            return [
              userError(
                ['files', String(index), 'previewImageSource'],
                'The preview image must be an uploaded image.',
                'INVALID_IMAGE_SOURCE_URL',
              ),
            ];
          }
        }
        // Exactly 512 characters pass and 513 are refused. A null or left-out text counts as
        // empty.
        if ((input.alt ?? '').length > MAX_ALT_LENGTH) {
          return [
            userError(
              ['files', String(index), 'alt'],
              `The alt text is longer than ${MAX_ALT_LENGTH} characters.`,
              'ALT_VALUE_LIMIT_EXCEEDED',
            ),
          ];
        }
        return [];
      });
      if (userErrors.length > 0) return { files: [], userErrors };
      const now = new Date().toISOString();
      const updated = inputs.map((input) => {
        // The cast holds because the checks above have already found a file for every id.
        const file = files.find((candidate) => candidate.id === input.id) as SeedFile;
        if (input.alt !== undefined) file.alt = input.alt;
        if (input.filename) file.filename = input.filename;
        const previewSource = input.previewImageSource
          ? stagedUploads.byResourceUrl(input.previewImageSource)
          : undefined;
        if (previewSource) file.previewUrl = previewOf(previewSource);
        // Use in a product is kept as a plain yes or no, so any non-empty list clears it,
        // whichever references it names.
        if (input.referencesToRemove?.length) Object.assign(file, { usedInProduct: false });
        file.updatedAt = now;
        return file;
      });
      return { files: updated, userErrors: [] };
    },
  },
  File: { __resolveType: (file: SeedFile) => file.__typename },
  MediaImage: {
    ...fileFields,
    // The image appears only once the file is ready; without a preview address the file's own is
    // used.
    image: (file: SeedFile) =>
      file.fileStatus === 'READY' ? { id: null, url: file.previewUrl ?? file.url } : null,
    // A file whose address doesn't start with 'https:' gets one built from its name, encoded so
    // that 'my photo.png' becomes 'my%20photo.png'.
    originalSource: (file: SeedFile) => ({
      url: file.url.startsWith('https:')
        ? file.url
        : `https://${UPLOADS_HOST}/seed/${encodeURIComponent(file.filename)}`,
      fileSize: file.originalUploadSize,
    }),
  },
  Video: {
    ...fileFields,
    duration: () => 12,
    originalSource: (file: SeedFile) => ({
      url: file.url,
      mimeType: file.mimeType ?? 'video/mp4',
      fileSize: file.originalUploadSize,
    }),
  },
  Model3d: {
    ...fileFields,
    // The size is called `filesize` here, unlike the `fileSize` of images and videos, so the
    // spelling can't be shared between them.
    originalSource: (file: SeedFile) => ({
      url: file.url,
      mimeType: file.mimeType ?? 'model/gltf-binary',
      filesize: file.originalUploadSize,
    }),
  },
  ExternalVideo: { ...fileFields, originUrl: (file: SeedFile) => file.url },
  GenericFile: { ...fileFields, originalFileSize: (file: SeedFile) => file.originalUploadSize },
};
