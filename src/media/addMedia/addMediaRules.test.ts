/*
 * Checks the pure rules behind the add-media sheet: recognising video addresses, mapping allowed
 * types to library and picker kinds, limiting a pick, turning camera, picker and document results
 * into media items, and keeping the strip's selection. The functions are called directly with
 * plain data, without rendering a hook or opening a device picker. Most cases are tables whose
 * last column is the expected result.
 */
import { describe, expect, it } from 'vitest';
import { defaultPlatformState, type PlatformState } from '@app/native/platform';
import { validateMediaLimits } from '../rules/mediaLimits';
import type { ValidateMedia } from '../rules';
import {
  cameraMedia,
  documentsToMedia,
  getMediaFromExternalUrl,
  photoLibraryKindFor,
  pickedAssetsToMedia,
  pickerKindFor,
  pickerSelectionLimit,
  photosPermissionFrom,
  sameStrip,
  toggleStripSelection,
} from './addMediaRules';

/**
 * Forwards to the shared limit check, so the refusals below come from the real limits and not from
 * a stub.
 */
const validate: ValidateMedia = (...args) => validateMediaLimits(...args);

describe('embedded video addresses', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube'],
    ['https://youtu.be/dQw4w9WgXcQ', 'youtube'],
    ['http://m.youtube.com/shorts/abc123XYZ', 'youtube'],
    ['  https://vimeo.com/76979871  ', 'vimeo'],
    ['https://player.vimeo.com/video/76979871', 'vimeo'],
  ])('%s is a %s video', (text, type) => {
    expect(getMediaFromExternalUrl(text)).toMatchObject({ type, status: 'ready' });
  });

  // Each row fails at a different point or for a different shape: the host must match whole, a
  // channel path carries no video id, a Vimeo id must be digits, the script address has the wrong
  // protocol, and the last two do not parse as absolute addresses.
  it.each([
    'https://youtube.com.evil.test/watch?v=dQw4w9WgXcQ',
    'https://www.youtube.com/channel/UC123',
    'https://vimeo.com/about',
    'javascript:alert(1)//youtu.be/abc',
    'youtube.com/watch?v=dQw4w9WgXcQ',
    'not a link',
  ])('%s is not', (text) => {
    expect(getMediaFromExternalUrl(text)).toBeUndefined();
  });
});

describe('what the sheet asks of the device', () => {
  it.each([
    [['image'], 'Photos', 'photo'],
    [['video'], 'Videos', 'video'],
    [['image', 'video', 'model3d'], 'All', 'mixed'],
  ] as const)('allowed %o reads %s and picks %s', (allowed, library, picker) => {
    expect(photoLibraryKindFor(allowed)).toBe(library);
    expect(pickerKindFor(allowed)).toBe(picker);
  });

  const android33: PlatformState = {
    ...defaultPlatformState,
    os: 'android',
    systemVersion: '13',
    apiLevel: 33,
  };
  // With 180 places left, Android API 33 is held to the picker cap of 100 while the default
  // platform gives all 180; 400 is cut to the overall maximum of 250, and a single pick is 1
  // whatever the room.
  it.each<[boolean, number, PlatformState, number]>([
    [true, 3, defaultPlatformState, 3],
    [true, 180, android33, 100],
    [true, 180, defaultPlatformState, 180],
    [true, 400, defaultPlatformState, 250],
    [false, 180, defaultPlatformState, 1],
  ])('multi-select %s with %d left allows %#', (multi, left, platform, limit) => {
    expect(pickerSelectionLimit(multi, left, platform)).toBe(limit);
  });
});

describe('camera and picker results', () => {
  // The upper-case "MOV" counts as a video because extensions are lower-cased before they are
  // compared.
  it('types camera files by extension and lets the video camera drop stills', () => {
    expect(
      cameraMedia(['file:///c/IMG_1.MOV', 'file:///c/IMG_2.jpg'], 'camera').map((item) => item.type),
    ).toEqual(['video', 'image']);
    expect(
      cameraMedia(['file:///c/IMG_1.MOV', 'file:///c/IMG_2.jpg'], 'video').map((item) => item.url),
    ).toEqual(['file:///c/IMG_1.MOV']);
  });

  // The second and third assets are both refused, and the third one's text is kept. The fourth has
  // no address, so it is skipped before validation and cannot replace that text.
  it('keeps the valid picks and reports the last refusal', () => {
    const { media, errorMessage } = pickedAssetsToMedia(
      [
        { uri: 'blob:1', type: 'image/png', fileSize: 1000 },
        { uri: 'blob:2', type: 'video/mp4', fileSize: 2_000_000_000 },
        { uri: 'blob:3', type: 'video/mp4', duration: 40_000 },
        { type: 'image/png' },
      ],
      validate,
    );
    expect(media.map((item) => item.url)).toEqual(['blob:1']);
    expect(errorMessage).toBe('videoDurationError');
  });

  it('sees a re-read with the same ids in the same places as the same strip', () => {
    expect(sameStrip([{ id: 'a' }, { id: 'b' }], [{ id: 'a' }, { id: 'b' }])).toBe(true);
    expect(sameStrip([{ id: 'a' }, { id: 'b' }], [{ id: 'n' }, { id: 'a' }, { id: 'b' }])).toBe(false);
  });
});

describe('the photo strip', () => {
  // At a room of 2 a third photo is ignored, yet tapping a selected one still frees it, since
  // removal is checked before room. Single-pick rows replace or empty the selection.
  it.each<[readonly string[], string, boolean, number, readonly string[]]>([
    [['a', 'b'], 'c', true, 5, ['a', 'b', 'c']],
    [['a', 'b'], 'c', true, 2, ['a', 'b']],
    [['a', 'b'], 'a', true, 2, ['b']],
    [['a'], 'b', false, 5, ['b']],
    [['a'], 'a', false, 5, []],
    [[], 'a', true, 0, []],
  ])('selection %o after a tap on %s (multi %s, room %d) is %o', (current, id, multi, room, next) => {
    expect(toggleStripSelection(current, id, multi, room)).toEqual(next);
  });

  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'denied'],
    ['unavailable', 'denied'],
    ['blocked', 'never_ask_again'],
  ] as const)('library access answered %s counts as %s', (answer, permission) => {
    expect(photosPermissionFrom(answer)).toBe(permission);
  });
});

describe('imported documents', () => {
  // The last document has no type at all and still becomes a 3D model: only the reported type is
  // examined, never the file name.
  it('keeps the picked order and takes anything neither image nor video for a 3D model', () => {
    const media = documentsToMedia([
      { uri: 'file:///d/b.mp4', name: 'b.mp4', type: 'video/mp4' },
      { uri: 'file:///d/a.glb', name: 'a.glb', type: 'model/gltf-binary' },
      { uri: 'file:///d/c.png', name: 'c.png', type: 'image/png' },
      { uri: 'file:///d/d.usdz', name: 'd.usdz' },
    ]);
    expect(media.map(({ type, displayName }) => [type, displayName])).toEqual([
      ['video', 'b.mp4'],
      ['model3d', 'a.glb'],
      ['image', 'c.png'],
      ['model3d', 'd.usdz'],
    ]);
    expect(new Set(media.map((item) => item.preuploadUUID)).size).toBe(4);
  });
});
