import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import type { LocalFileInfo } from '@app/native/fileSystem';
import type { MediaItem, MediaType } from '../../rules';
import { validateMediaLimits } from '../../rules/mediaLimits';
import { prepareUpload } from './prepareUpload';

const SOURCE = 'blob:picked-1';
/**
 * Left undefined, it makes the device fail to read the file.
 */
let device: Omit<LocalFileInfo, 'uri'> | undefined;

beforeEach(() => {
  registerNativeModules({
    FileSystemNativeModule: {
      documentsDirectory: '/documents',
      // Looks at `device` when called, not when registered, so a test can set it after the setup
      // has run.
      stat: async (uri) => {
        if (!device) throw new Error('unreadable');
        return { uri, ...device };
      },
      uploadFile: async () => ({ status: 500 }),
      downloadFile: async (_url, path) => ({ path, status: 500 }),
      deleteFile: async () => {},
    },
  });
});
// Clears the modules and the device data, so no case inherits a file from the one before.
afterEach(() => {
  clearNativeModules();
  device = undefined;
});

/**
 * Plain texts with the file name inside show both the reason and the name that was used.
 */
const texts = {
  unreadable: (name: string) => `unreadable ${name}`,
  typeNotAllowed: (name: string) => `not allowed ${name}`,
};
const validate = (...args: Parameters<typeof validateMediaLimits>) => validateMediaLimits(...args);

/**
 * Each item shares one address, so name and kind must come from the arguments or the device.
 */
const picked = (type: MediaType, displayName?: string): MediaItem => ({
  preuploadUUID: 'p1',
  type,
  url: SOURCE,
  status: 'ready',
  displayName,
});

describe('prepareUpload', () => {
  // In the first row the device's type overrules the picker's claim, and '../../x' is reduced to
  // 'x'. In the second, neither name nor type is given: the name comes from the device without its
  // folder, and the type from the extension.
  it.each<[string, MediaItem, readonly MediaType[], Omit<LocalFileInfo, 'uri'> | undefined, object]>([
    [
      'an executable the picker called an image',
      picked('image', '../../x'),
      ['image', 'video'],
      { filename: 'x', size: 10, mimeType: 'application/x-msdownload' },
      { ok: false, message: 'not allowed x' },
    ],
    [
      'a 100 MB GLB model without a type, held to the 3D limit',
      picked('model3d'),
      ['model3d'],
      { filename: 'scans/chair.glb', size: 100_000_000 },
      { ok: true, filename: 'chair.glb', mimeType: 'model/gltf-binary' },
    ],
    [
      'a 600 MB GLB model',
      picked('model3d', 'chair.glb'),
      ['model3d'],
      { filename: 'chair.glb', size: 600_000_000, mimeType: 'application/octet-stream' },
      { ok: false, message: '3dModelSizeError' },
    ],
    [
      'a 30 MB photo',
      picked('image', 'shelf.jpg'),
      ['image'],
      { filename: 'shelf.jpg', size: 30_000_000, mimeType: 'image/jpeg' },
      { ok: false, message: 'imageSizeError' },
    ],
    [
      'a file the device cannot read',
      picked('image', 'gone.png'),
      ['image'],
      undefined,
      { ok: false, message: 'unreadable gone.png' },
    ],
  ])('%s', async (_case, media, allowed, info, expected) => {
    device = info;
    // Compares only the listed fields, so a successful row need not repeat the device's file
    // information.
    expect(await prepareUpload(media, allowed, validate, texts)).toMatchObject(expected);
  });
});
