import type { LocalFileInfo } from '@app/native/fileSystem';
import type { PhotoLibraryEntry } from '@app/native/photoLibrary';

const fixture = (name: string) => new URL(`../fixtures/media/${name}`, import.meta.url).href;

interface LibraryFixture {
  readonly file: string;
  readonly type: string;
  /** What the library reports, which may differ from the drawn file (a stand-in for a large original). */
  readonly fileSize: number;
  readonly width: number;
  readonly height: number;
  readonly playableDuration?: number;
}

// Sizes and dimensions are what a phone's originals would report; two break the media limits on purpose.
const LIBRARY: readonly LibraryFixture[] = [
  { file: 'photo-01-lake.png', type: 'image/png', fileSize: 2_400_000, width: 4032, height: 3024 },
  { file: 'photo-02-desert.png', type: 'image/png', fileSize: 1_900_000, width: 4032, height: 3024 },
  { file: 'photo-03-forest.png', type: 'image/png', fileSize: 3_100_000, width: 3024, height: 4032 },
  {
    file: 'video-01-poster.png',
    type: 'video/mp4',
    fileSize: 48_000_000,
    width: 1920,
    height: 1080,
    playableDuration: 14,
  },
  { file: 'photo-04-dusk.png', type: 'image/png', fileSize: 26_500_000, width: 4032, height: 3024 },
  { file: 'photo-05-meadow.png', type: 'image/png', fileSize: 9_800_000, width: 6000, height: 5000 },
  { file: 'photo-06-harbour.png', type: 'image/png', fileSize: 2_200_000, width: 4032, height: 3024 },
];

export interface LibraryItem {
  readonly entry: PhotoLibraryEntry;
  readonly info: LocalFileInfo;
  readonly content: string;
}

/** The photo library's items, newest first, each with the local file it stands for. */
export function libraryFixtures(): LibraryItem[] {
  return LIBRARY.map((item, index) => {
    const uri = fixture(item.file);
    const filename = item.type.startsWith('video/') ? `IMG_${1001 + index}.MP4` : `IMG_${1001 + index}.PNG`;
    return {
      entry: {
        id: `library-${index + 1}`,
        type: item.type,
        uri,
        filename,
        fileSize: item.fileSize,
        width: item.width,
        height: item.height,
        playableDuration: item.playableDuration,
      },
      info: {
        uri,
        filename,
        size: item.fileSize,
        mimeType: item.type,
        width: item.width,
        height: item.height,
        duration: item.playableDuration,
      },
      content: uri,
    };
  });
}

export const CAMERA_PHOTO = fixture('camera-capture.png');
// The capture's address must end in its kind's extension, as a camera file's does; the fragment carries it.
export const CAMERA_VIDEO = `${fixture('video-01-poster.png')}#capture.mp4`;

/** Files the host's own screens leave behind (edits, 3D captures), with the picture they hold. */
export const NATIVE_SCREEN_FILES: readonly LocalFileInfo[] = [
  {
    uri: 'file:///host/edits/image.png',
    filename: 'image.png',
    size: 908,
    mimeType: 'image/png',
    width: 240,
    height: 180,
  },
  {
    uri: 'file:///host/edits/background.png',
    filename: 'background.png',
    size: 908,
    mimeType: 'image/png',
    width: 240,
    height: 180,
  },
  {
    uri: 'file:///host/captures/object.usdz',
    filename: 'object.usdz',
    size: 908,
    mimeType: 'model/vnd.usdz+zip',
  },
];
export const NATIVE_SCREEN_CONTENT = CAMERA_PHOTO;
