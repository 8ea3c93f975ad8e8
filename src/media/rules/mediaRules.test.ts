/*
 * Runs the media rules through tables of inputs and expected results: item equality, size limits,
 * upload names and kinds, and thumbnail addresses. The functions are called directly, with nothing
 * mocked and no state carried between cases. Item cases list only the fields that matter and let
 * `media` fill in the rest, while limits and upload checks take plain values. Many rows sit on a
 * boundary or set two rules against each other, to fix which one wins.
 */
import { describe, expect, it } from 'vitest';
import { mediaIsEqual, type MediaItem } from './MediaItem';
import { validateMediaLimits } from './mediaLimits';
import { checkUpload, uploadFilename, uploadKindOf, withoutBidiControls } from './uploadChecks';
import { resolveFullResolutionMediaThumbnailUrl, resolveMediaThumbnailUrl } from './thumbnails';

/**
 * The default has an empty upload id and no remote id, so a row must supply any identity it needs.
 * Overrides are spread last and therefore win, even when they are empty strings.
 */
const media = (overrides: Partial<MediaItem> = {}): MediaItem => ({
  preuploadUUID: '',
  type: 'image',
  url: 'https://cdn.tradova.test/files/mug.jpg',
  status: 'ready',
  ...overrides,
});

describe('mediaIsEqual', () => {
  // Different remote ids do not settle the matter alone: the second row is equal through its
  // upload ids, compared without regard to case. When both upload ids are empty they prove
  // nothing, so the remote ids decide, and a missing one counts as the empty string.
  it.each<[string, Partial<MediaItem>, Partial<MediaItem>, boolean]>([
    [
      'same remote id, other upload ids',
      { remoteId: 'gid://tradova/MediaImage/1', preuploadUUID: 'a' },
      { remoteId: 'gid://tradova/MediaImage/1', preuploadUUID: 'b' },
      true,
    ],
    [
      'upload ids differing in case only',
      { remoteId: 'gid://tradova/MediaImage/1', preuploadUUID: 'abc-d' },
      { remoteId: 'gid://tradova/MediaImage/2', preuploadUUID: 'ABC-D' },
      true,
    ],
    ['no remote ids, other upload ids', { preuploadUUID: 'a' }, { preuploadUUID: 'b' }, false],
    [
      'empty upload ids, other remote ids',
      { remoteId: 'gid://tradova/MediaImage/1' },
      { remoteId: 'gid://tradova/MediaImage/2' },
      false,
    ],
    ['empty upload ids, one without a remote id', { remoteId: 'gid://tradova/MediaImage/1' }, {}, false],
    [
      'empty upload ids, same remote id',
      { remoteId: 'gid://tradova/MediaImage/1' },
      { remoteId: 'gid://tradova/MediaImage/1' },
      true,
    ],
  ])('%s: %s', (_case, a, b, equal) => {
    expect(mediaIsEqual(media(a), media(b))).toBe(equal);
    // Equality must hold in both directions. The function starts from the first item's remote id,
    // so a lopsided rule could pass one way and fail the other.
    expect(mediaIsEqual(media(b), media(a))).toBe(equal);
  });
});

describe('media limits', () => {
  // The limits are inclusive: 5000 × 5000 is exactly 25,000,000 pixels and passes, while 5001 ×
  // 5000 is 25,005,000 and does not. When two limits break, an image reports its size, but a video
  // reports its duration, because that later check overwrites the first. YouTube and Vimeo items
  // have no limits here.
  it.each([
    ['image at the size limit', 'image', 20_000_000, 0, 1, 1, undefined],
    ['image one byte over', 'image', 20_000_001, 0, 1, 1, 'imageSizeError'],
    ['image of 5000 × 5000 pixels', 'image', 0, 0, 5000, 5000, undefined],
    ['image of 5001 × 5000 pixels', 'image', 0, 0, 5001, 5000, 'imageResolutionError'],
    ['image too large and of too many pixels', 'image', 20_000_001, 0, 6000, 6000, 'imageSizeError'],
    ['video at both limits', 'video', 1_000_000_000, 36_000, 1, 1, undefined],
    ['video too large', 'video', 1_000_000_001, 0, 1, 1, 'videoSizeError'],
    ['video too large and too long', 'video', 1_000_000_001, 36_001, 1, 1, 'videoDurationError'],
    ['video without a reported duration', 'video', 10, undefined, 1, 1, undefined],
    ['3D model over 500 MB', 'model3d', 500_000_001, 0, 1, 1, '3dModelSizeError'],
    ['file over 20 MB', 'genericFile', 20_000_001, 0, 1, 1, 'genericFileSizeError'],
    ['YouTube video with huge numbers', 'youtube', 1e12, 1e9, 1e6, 1e6, undefined],
    ['Vimeo video with huge numbers', 'vimeo', 1e12, 1e9, 1e6, 1e6, undefined],
  ] as const)('%s', (_case, type, size, duration, width, height, error) => {
    // An undefined duration in a row triggers the parameter's default of 0, just as leaving it out
    // would.
    expect(validateMediaLimits(type, size, duration, width, height)).toBe(error);
  });

  it('lets a medium whose size and dimensions are not reported pass', () => {
    // The defaults give 0 bytes and 1 × 1 = 1 pixel, well below both image limits.
    expect(validateMediaLimits('image')).toBeUndefined();
  });
});

describe('upload checks', () => {
  // Only the part after the last slash or backslash is kept, and `file` stands in when nothing
  // usable remains, as for a trailing slash or `..`. Control characters and outer spaces go.
  // Direction controls go too, since U+202E can make `gpj.exe` display as `exe.jpg`; the Arabic
  // letters themselves stay.
  it.each([
    ['../../x', 'x'],
    ['C:\\Users\\me\\report.pdf', 'report.pdf'],
    ['photos/2026/', 'file'],
    ['..', 'file'],
    ['  \u0000shelf\u0007.jpg ', 'shelf.jpg'],
    ['invoice\u202Egpj.exe', 'invoicegpj.exe'],
    ['\u2067menu\u2069.pdf', 'menu.pdf'],
    ['قائمة.pdf', 'قائمة.pdf'],
  ])('uploads %j under the name %j', (name, expected) => {
    expect(uploadFilename(name)).toBe(expected);
  });

  it('takes direction controls out of a shown name and leaves other text as it is', () => {
    // The right-to-left mark U+200F is removed along with the override U+202E, but the space and
    // the Hebrew letters remain.
    expect(withoutBidiControls('bill\u202Eexe.pdf \u200Fשלום')).toBe('billexe.pdf שלום');
  });

  // Letter case and parameters such as `; codecs=avc1` do not affect the type. An empty type or
  // `application/octet-stream` names no kind, so the file's extension, in any case, or the
  // declared kind can decide; with neither, the result is `genericFile`.
  it.each([
    ['image/PNG', 'a.bin', undefined, 'image'],
    ['video/mp4; codecs=avc1', 'clip', undefined, 'video'],
    ['model/gltf-binary', 'chair', undefined, 'model3d'],
    ['public.3d-glb', 'chair', undefined, 'model3d'],
    ['application/octet-stream', 'chair.GLB', undefined, 'model3d'],
    ['application/octet-stream', 'room.usdz', undefined, 'model3d'],
    ['', 'photo.jpeg', undefined, 'image'],
    ['application/octet-stream', 'scan', 'model3d', 'model3d'],
    ['application/octet-stream', 'blob', undefined, 'genericFile'],
    // A type that names a kind outranks what the road declared.
    ['application/x-msdownload', 'x', 'image', 'genericFile'],
  ] as const)('a file of type %j named %j (declared %s) is uploaded as %s', (type, name, declared, kind) => {
    expect(uploadKindOf(type, name, declared)).toBe(kind);
  });

  // An undefined list accepts every kind, whereas a list refuses kinds outside it. An accepted
  // kind still has to meet its limit, so a PNG one byte over 20,000,000 comes back with the same
  // error the limit check uses.
  it.each([
    ['an image on a road of images', { mimeType: 'image/png', size: 10 }, ['image'], undefined],
    ['a PDF on a road of images', { mimeType: 'application/pdf', size: 10 }, ['image'], 'typeNotAllowed'],
    ['any kind where the road names none', { mimeType: 'application/pdf', size: 10 }, undefined, undefined],
    [
      'a kind allowed but too large',
      { mimeType: 'image/png', size: 20_000_001 },
      ['image'],
      'imageSizeError',
    ],
  ] as const)('%s', (_case, file, accepted, refusal) => {
    // The name `f` has no extension, so the kind in these rows rests on the MIME type alone.
    expect(checkUpload({ filename: 'f', ...file }, accepted)).toBe(refusal);
  });
});

describe('thumbnail addresses', () => {
  it.each<[string, Partial<MediaItem>, string]>([
    [
      'no thumbnail and no base: the url',
      { thumbnailUrl: '', baseUrl: '' },
      'https://cdn.tradova.test/files/mug.jpg',
    ],
    [
      'no thumbnail: the base',
      { baseUrl: 'https://cdn.tradova.test/files/base.jpg' },
      'https://cdn.tradova.test/files/base.jpg',
    ],
    [
      'a sized thumbnail: its base',
      { thumbnailUrl: 'https://cdn.tradova.test/files/mug_200x200.jpg?v=3' },
      'https://cdn.tradova.test/files/mug.jpg',
    ],
    [
      'a sized, cropped thumbnail on the media host: its base',
      {
        thumbnailUrl: '//cdn.tradova.test/files/shirt_x320_crop_center@2x.jpg',
        baseUrl: 'https://cdn.tradova.test/b.jpg',
      },
      'https://cdn.tradova.test/files/shirt.jpg',
    ],
    [
      'a thumbnail on another host: the fallback, not a rewritten foreign address',
      {
        thumbnailUrl: 'https://images.example.test/shirt_200x200.jpg',
        baseUrl: 'https://cdn.tradova.test/b.jpg',
      },
      'https://cdn.tradova.test/b.jpg',
    ],
    [
      'a thumbnail of no known form: the fallback',
      { thumbnailUrl: 'file:///local/mug.jpg', baseUrl: 'https://cdn.tradova.test/b.jpg' },
      'https://cdn.tradova.test/b.jpg',
    ],
  ])('tile with %s', (_case, overrides, expected) => {
    expect(resolveMediaThumbnailUrl(media(overrides))).toBe(expected);
  });

  it('gives the empty text without a media', () => {
    // The result is a string even here, so a caller tests for emptiness, not for undefined.
    expect(resolveMediaThumbnailUrl(undefined)).toBe('');
  });

  // An image uses its own `url` and ignores the thumbnail. For a video, `url` may be the film
  // itself, as in the last row, so the thumbnail's base and then `baseUrl` are tried before it.
  it.each<[string, Partial<MediaItem>, string]>([
    [
      'an image: its url',
      { thumbnailUrl: 'https://cdn.tradova.test/t_100x100.jpg' },
      'https://cdn.tradova.test/files/mug.jpg',
    ],
    [
      'a video: the base of its thumbnail',
      { type: 'video', thumbnailUrl: 'https://cdn.tradova.test/v_100x.jpg?x=1' },
      'https://cdn.tradova.test/v.jpg',
    ],
    [
      'a video whose thumbnail has no base: its base url',
      { type: 'video', thumbnailUrl: 'nope', baseUrl: 'https://cdn.tradova.test/b.jpg' },
      'https://cdn.tradova.test/b.jpg',
    ],
    [
      'a video whose thumbnail is on another host: its base url',
      {
        type: 'video',
        thumbnailUrl: 'https://images.example.test/v_100x.jpg',
        baseUrl: 'https://cdn.tradova.test/b.jpg',
      },
      'https://cdn.tradova.test/b.jpg',
    ],
    [
      'a video without either: its url',
      { type: 'video', url: 'https://cdn.tradova.test/v.mp4' },
      'https://cdn.tradova.test/v.mp4',
    ],
  ])('preview page of %s', (_case, overrides, expected) => {
    expect(resolveFullResolutionMediaThumbnailUrl(media(overrides))).toBe(expected);
  });
});
