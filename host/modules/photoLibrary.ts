/*
 * Serves the photo library from fixtures and records what the app saves. The fixtures are
 * registered with the file system host on creation, before any read can hand out their addresses.
 * Reading and saving both check the permission on each call, so a change in the settings takes
 * effect at once. Saved items go into their own list and do not appear among the photos read.
 */
import { PHOTO_LIBRARY_ACCESS_DENIED, type PhotoLibraryNativeModule } from '@app/native/photoLibrary';
import type { FileSystemHost } from './fileSystem';
import { libraryFixtures } from './mediaFixtures';
import type { PermissionsHost } from './permissions';

export interface SavedToAlbum {
  readonly uri: string;
  readonly type: 'photo' | 'video';
  readonly album: string;
}

export interface PhotoLibraryHost {
  readonly module: PhotoLibraryNativeModule;
  /** What was saved into the library, in order. */
  readonly saved: SavedToAlbum[];
  /** The next reads fail for another reason than refused access. */
  setUnreadable(unreadable: boolean): void;
}

const refused = () =>
  Object.assign(new Error('Access to the photo library was refused.'), { code: PHOTO_LIBRARY_ACCESS_DENIED });

/** The device's photo library: fixture pictures, newest first, behind the photo-library permission. */
export function createPhotoLibraryHost(
  fileSystem: FileSystemHost,
  permissions: PermissionsHost,
): PhotoLibraryHost {
  const items = libraryFixtures();
  for (const item of items) fileSystem.register(item.info, item.content);
  const saved: SavedToAlbum[] = [];
  let unreadable = false;
  // Limited access is enough for both reading and saving.
  const allowed = () => ['granted', 'limited'].includes(permissions.get('photoLibrary'));
  return {
    saved,
    setUnreadable(value) {
      unreadable = value;
    },
    module: {
      async getPhotos({ first, assetType }) {
        // Refused access is checked first, so it wins over `unreadable` and carries the code that
        // tells the two failures apart.
        if (!allowed()) throw refused();
        if (unreadable) throw new Error('The photo library could not be read.');
        const matching = items
          .map((item) => item.entry)
          .filter((entry) =>
            assetType === 'All'
              ? true
              : assetType === 'Videos'
                ? entry.type.includes('video')
                : !entry.type.includes('video'),
          );
        // A negative `first` would make `slice` count from the end; it is raised to 0 and gives an
        // empty list.
        return matching.slice(0, Math.max(0, first));
      },
      async save(uri, { type, album }) {
        if (!allowed()) throw refused();
        // Only the failure matters, not the answer: if `stat` rejects, nothing is recorded and the
        // app gets that error.
        await fileSystem.module.stat(uri);
        saved.push({ uri, type, album });
        return `ph://saved/${saved.length}`;
      },
    },
  };
}
