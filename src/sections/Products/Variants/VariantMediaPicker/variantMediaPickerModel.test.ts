/*
 * Covers the picker's pure rules: how many columns suit a text scale, which media are offered, and
 * which image is selected at the start. The dirty check is run on the opening selection too, since
 * it compares the two fields by identity and relies on both holding the same object.
 */
import type { MediaItem } from '@app/media';
import { selectIsDirty } from './store/variantMediaPickerStore';
import { initialSelection, mediaPickerColumns, offeredImages } from './variantMediaPickerModel';

const media = (name: string, overrides: Partial<MediaItem> = {}): MediaItem => ({
  remoteId: `gid://tradova/MediaImage/${name}`,
  preuploadUUID: '',
  type: 'image',
  url: `https://cdn.tradova.test/${name}.jpg?w=1`,
  baseUrl: `https://cdn.tradova.test/${name}.jpg`,
  thumbnailUrl: `https://cdn.tradova.test/${name}.jpg`,
  status: 'ready',
  ...overrides,
});

describe('variant media picker', () => {
  // The count is floor(4 / scale + 0.5), at least 1: a scale of 1.5 gives floor(3.17) = 3, and 4
  // gives floor(1.5) = 1.
  it.each([
    [1, 4],
    [1.5, 3],
    [2, 2],
    [3, 1],
    [4, 1],
  ])('at font scale %f shows %i columns', (scale, columns) => {
    expect(mediaPickerColumns(scale)).toBe(columns);
  });

  it('offers saved images only: no video, nothing without a product media id', () => {
    const offered = offeredImages([
      media('a'),
      media('b', { remoteId: undefined }),
      media('c', { type: 'video' }),
    ]);
    expect(offered.map((item) => item.baseUrl)).toEqual(['https://cdn.tradova.test/a.jpg']);
  });

  it('opens on the current image, not dirty, and another tap makes it dirty', () => {
    const medias = [media('a'), media('b')];
    const opened = initialSelection(medias, 'https://cdn.tradova.test/b.jpg');
    // `toBe` asks for the very object from the list; with a copy, tapping the current image again
    // would count as a change.
    expect(opened.newSelectedMedia).toBe(medias[1]);
    expect(selectIsDirty({ ...opened, saving: false })).toBe(false);
    expect(selectIsDirty({ ...opened, newSelectedMedia: medias[0], saving: false })).toBe(true);
  });

  it('selects nothing for an image the product does not hold, or when no image is given', () => {
    expect(initialSelection([media('a')], 'https://cdn.tradova.test/z.jpg')).toEqual({
      initialSelectedMedia: undefined,
      newSelectedMedia: undefined,
    });
    expect(initialSelection([media('a')], undefined).newSelectedMedia).toBeUndefined();
  });
});
