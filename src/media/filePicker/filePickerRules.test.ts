/*
 * Pins down the picker's pure rules: the search query text, the file labels and the grid measures.
 * Most cases are tables whose last column is the expected result, so a new case is a new row. No
 * store, component or translation is set up, because the functions under test take all they need
 * as arguments.
 */
import { describe, expect, it } from 'vitest';
import type { MediaItem } from '../rules';
import { buildFilesListQuery } from './buildFilesListQuery';
import { gridItemSize, resolveFileName, resolveMimeString } from './fileDescriptions';
import { AllFileTypes, FileType, UsedIn, type SelectedFileFilters } from './fileTypes';

/**
 * Starts from no kind chosen and no bounds, so each row states only the filter it is about.
 */
const filters = (overrides: Partial<SelectedFileFilters> = {}): SelectedFileFilters => ({
  mediaType: [],
  ...overrides,
});
/**
 * A separate array, which the query builder therefore takes as a restriction.
 */
const IMAGES_AND_VIDEOS = [FileType.Image, FileType.Video];

describe('the file list query', () => {
  // Each row holds the case name, the search text, the chosen filters, the allowed kinds and the
  // expected query. The letter case in the expected text matters: allowed kinds appear as 'VIDEO',
  // chosen ones as 'video'. The rounding row works because 2.0000004 MB is 2000000.4 bytes, which
  // rounds to 2000000.
  it.each<[string, string, SelectedFileFilters, readonly FileType[], string]>([
    [
      'restricted picker, no kind chosen',
      'sale',
      filters(),
      IMAGES_AND_VIDEOS,
      "sale AND (media_type:'IMAGE' OR media_type:'VIDEO')",
    ],
    [
      'restricted picker, video chosen',
      'sale',
      filters({ mediaType: [FileType.Video] }),
      IMAGES_AND_VIDEOS,
      "sale AND (media_type:'video')",
    ],
    ['every kind allowed, none chosen', '', filters(), AllFileTypes, ''],
    [
      'every kind allowed, generic files chosen',
      '',
      filters({ mediaType: [FileType.GenericFile] }),
      AllFileTypes,
      "(media_type:'genericfile')",
    ],
    [
      'a size range of 1.5 to 20 MB',
      '',
      filters({ originalUploadSizeMin: 1.5, originalUploadSizeMax: 20 }),
      AllFileTypes,
      '(original_upload_size:>1500000 AND original_upload_size:<20000000)',
    ],
    [
      'a minimum that rounds to two million bytes',
      '',
      filters({ originalUploadSizeMin: 2.0000004 }),
      AllFileTypes,
      '(original_upload_size:>2000000)',
    ],
    [
      'only a maximum of 5 MB',
      '',
      filters({ originalUploadSizeMax: 5 }),
      AllFileTypes,
      '(original_upload_size:<5000000)',
    ],
    [
      'a minimum of 0 beside a maximum',
      '',
      filters({ originalUploadSizeMin: 0, originalUploadSizeMax: 5 }),
      AllFileTypes,
      '(original_upload_size:>0 AND original_upload_size:<5000000)',
    ],
    ['both bounds 0', '', filters({ originalUploadSizeMin: 0, originalUploadSizeMax: 0 }), AllFileTypes, ''],
    ['used in "Other"', '', filters({ usedIn: UsedIn.Other }), AllFileTypes, "used_in:'none'"],
    ['search text with a quote', "o'neil", filters(), AllFileTypes, "o'neil"],
  ])('%s', (_case, text, selected, allowed, query) => {
    // Leaves out the filter keys, so the default ones such as `media_type` are covered as well.
    expect(buildFilesListQuery(text, selected, allowed)).toBe(query);
  });

  it('treats a copy of every kind as a restriction, not as "every kind"', () => {
    // The spread makes an equal list with a new identity; with the shared list itself the query
    // would be empty, as the table shows.
    expect(buildFilesListQuery('', filters(), [...AllFileTypes])).toContain("media_type:'GENERICFILE'");
  });
});

describe('file labels', () => {
  // Has neither a display name nor a MIME type by default, so the label functions take their
  // fallbacks unless a row overrides them.
  const file = (overrides: Partial<MediaItem>): MediaItem => ({
    preuploadUUID: '',
    type: 'genericFile',
    url: 'https://uploads.tradova.test/seed/x',
    status: 'ready',
    ...overrides,
  });

  // The name ends at the first dot, not the last, so '.env' leaves nothing; only a missing name
  // shows the address.
  it.each<[Partial<MediaItem>, string]>([
    [{ displayName: 'summer.banner.jpg' }, 'summer'],
    [{ displayName: 'README' }, 'README'],
    [{ displayName: '.env' }, ''],
    [{}, 'https://uploads.tradova.test/seed/x'],
  ])('name of %o is %s', (overrides, name) => {
    expect(resolveFileName(file(overrides))).toBe(name);
  });

  // 'image/jpg' is not a known MIME type, and a generic file has no service name to fall back on,
  // hence no label.
  it.each<[Partial<MediaItem>, string | undefined]>([
    [{ mimeType: 'application/x-mpegURL' }, 'HLS'],
    [{ mimeType: 'image/jpg' }, undefined],
    [{ mimeType: 'image/jpeg' }, 'JPEG'],
    [{ type: 'youtube' }, 'YouTube'],
    [{ type: 'vimeo' }, 'Vimeo'],
  ])('MIME label of %o is %s', (overrides, label) => {
    expect(resolveMimeString(file(overrides))).toBe(label);
  });
});

describe('grid item size', () => {
  // Before rounding down the four scales give 4.5, 3.17, 2.5 and 1.83.
  it.each([
    [1, 4],
    [1.5, 3],
    [2, 2],
    [3, 1],
  ])('at font scale %d the grid has %d columns', (scale, columns) => {
    // The width of 390 has no part in the column count, which depends on the font scale alone.
    expect(gridItemSize(scale, 390, { left: 0, right: 0 }, 16).columnCount).toBe(columns);
  });

  it('shares the width left between the insets', () => {
    // 844 less both insets is 750, a quarter of that is 187.5, and taking off the spacing of 16
    // leaves 171.5.
    expect(gridItemSize(1, 844, { left: 47, right: 47 }, 16).itemSize).toBe(171.5);
  });
});
