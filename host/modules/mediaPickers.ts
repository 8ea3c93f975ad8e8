/*
 * Answers the app's requests for pictures, camera captures and documents inside a web page. Files
 * the person picks get an object URL, are registered with the file system host under it, and only
 * then are returned to the app, so a returned uri already has an entry there. The camera opens no
 * chooser: it checks the camera permission and registers a fixture. Picker results queued from
 * outside are answered before any chooser opens.
 */
import type {
  MediaPickersNativeModule,
  PickedAsset,
  PickedDocument,
  PickerResult,
} from '@app/native/mediaPickers';
import type { FileSystemHost } from './fileSystem';
import { CAMERA_PHOTO, CAMERA_VIDEO } from './mediaFixtures';
import type { PermissionsHost } from './permissions';

export interface MediaPickersHost {
  readonly module: MediaPickersNativeModule;
  /** The next system picker answers with this instead of asking the person for files. */
  queuePickerResult(result: PickerResult): void;
}

async function imageSize(file: File): Promise<{ width?: number; height?: number }> {
  // The `typeof` test keeps runtimes without `createImageBitmap` from throwing; they simply report
  // no size.
  if (!file.type.startsWith('image/') || typeof createImageBitmap !== 'function') return {};
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    // The size is read first because a closed bitmap reports 0 by 0; closing frees its pixels
    // without waiting for garbage collection.
    bitmap.close();
    return size;
  } catch {
    // A picture the browser cannot decode is still picked, just without width and height.
    return {};
  }
}

/** The page's own file chooser; resolves with nothing when the person cancels it. */
function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = 'none';
    input.dataset.testid = 'host-file-chooser';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.append(input);
    input.click();
  });
}

/** The system photo picker, the camera and the document picker, over the page's file chooser and fixtures. */
export function createMediaPickersHost(
  fileSystem: FileSystemHost,
  permissions: PermissionsHost,
): MediaPickersHost {
  // Answers for `launchImageLibrary`, taken first in, first out; the camera and the document
  // picker do not look here.
  const queued: PickerResult[] = [];

  const register = async (file: File) => {
    const uri = URL.createObjectURL(file);
    const size = await imageSize(file);
    // An empty `file.type` becomes undefined, and an empty `size` object adds no dimensions to the
    // entry.
    fileSystem.register(
      { uri, filename: file.name, size: file.size, mimeType: file.type || undefined, ...size },
      file,
    );
    return { uri, size };
  };

  const module: MediaPickersNativeModule = {
    async launchImageLibrary({ mediaType, selectionLimit }) {
      const scripted = queued.shift();
      if (scripted) return scripted;
      const accept =
        mediaType === 'photo' ? 'image/*' : mediaType === 'video' ? 'video/*' : 'image/*,video/*';
      // A limit of 1 opens a single-file chooser. The chooser cannot enforce a higher number, so
      // the slice does: with a limit of 3 and five files chosen, the first three are kept.
      const files = (await chooseFiles(accept, selectionLimit !== 1)).slice(0, Math.max(1, selectionLimit));
      if (files.length === 0) return { didCancel: true };
      const assets: PickedAsset[] = [];
      // Files are registered one after another, so the assets keep the chooser's order.
      for (const file of files) {
        const { uri, size } = await register(file);
        assets.push({ uri, fileName: file.name, type: file.type || undefined, fileSize: file.size, ...size });
      }
      return { assets };
    },
    async launchCamera({ mediaType }) {
      // The status is only read here, never requested: a status such as "denied" ends in the
      // `permission` error without a dialog.
      const status = permissions.get('camera');
      if (status === 'unavailable') return { errorCode: 'camera_unavailable' };
      if (status !== 'granted') return { errorCode: 'permission' };
      const video = mediaType === 'video';
      const uri = video ? CAMERA_VIDEO : CAMERA_PHOTO;
      // Captures of one kind share one uri, so a second photo registers the same address again.
      // For a video the content is the address up to its "#", while the entry keeps the full
      // address.
      fileSystem.register(
        {
          uri,
          filename: video ? 'capture.mp4' : 'capture.png',
          size: 908,
          mimeType: video ? 'video/mp4' : 'image/png',
          width: 240,
          height: 180,
          duration: video ? 3 : undefined,
        },
        video ? CAMERA_VIDEO.split('#')[0] : CAMERA_PHOTO,
      );
      return {
        assets: [
          {
            uri,
            fileName: video ? 'capture.mp4' : 'capture.png',
            type: video ? 'video/mp4' : 'image/png',
            fileSize: 908,
            width: 240,
            height: 180,
          },
        ],
      };
    },
    async pickDocuments({ types, allowMultiSelection }) {
      // Keeps MIME types and file extensions, the forms a file input understands: `['image/png',
      // '.csv', 'public.item']` becomes `image/png,.csv`. If nothing is left, the chooser does not
      // filter.
      const accept = types.filter((type) => type.includes('/') || type.startsWith('.')).join(',');
      const files = await chooseFiles(accept, allowMultiSelection);
      const documents: PickedDocument[] = [];
      for (const file of files) {
        const { uri } = await register(file);
        documents.push({ uri, name: file.name, type: file.type || undefined, size: file.size });
      }
      // Cancelling gives an empty list here, not a `didCancel` result as the image library does.
      return documents;
    },
  };
  return {
    module,
    queuePickerResult(result) {
      queued.push(result);
    },
  };
}
