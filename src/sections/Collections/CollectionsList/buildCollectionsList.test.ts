/*
 * Pins down two pure functions of the collections list: the wording of the delete confirmation and
 * the choice of what the list area shows. Both are table driven, with the real English
 * translations behind the first table, so a changed text or plural rule shows up here.
 */
import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import en from '../translations/en.json';
import { buildCollectionsListView, deleteConfirmation } from './buildCollectionsList';

const i18n = testTableI18n(en);
/**
 * Ids are the positions as strings, so named('Summer', 'Winter') gives ids 0 and 1. An undefined
 * title stands for a collection whose name is not known.
 */
const named = (...titles: (string | undefined)[]) =>
  titles.map((title, index) => ({ id: String(index), title }));

describe('the delete confirmation', () => {
  it.each([
    ['one named', named('Summer'), 'Delete collection?', '“Summer” will be permanently deleted.'],
    [
      'two named',
      named('Summer', 'Winter'),
      'Delete collections?',
      '“Summer” and 1 other collection will be permanently deleted.',
    ],
    [
      'three named',
      named('Summer', 'A', 'B'),
      'Delete collections?',
      '“Summer” and 2 other collections will be permanently deleted.',
    ],
    [
      'one without a title',
      named(undefined),
      'Delete collection?',
      'The selected collection will be permanently deleted.',
    ],
    [
      'two without titles',
      named(undefined, undefined),
      'Delete collections?',
      'The 2 selected collections will be permanently deleted.',
    ],
  ])('%s', (_, selected, title, message) => {
    // The first title is quoted and the rest are counted, so three collections read as one name
    // and 2 others. Without titles the message falls back to the total.
    expect(deleteConfirmation(i18n, selected)).toEqual({ title, message });
  });
});

describe('buildCollectionsListView', () => {
  // No filter of either kind, so the cases using it depend on search text, row count, loading and
  // error.
  const none = { availability: [], collectionTypes: [] };
  it.each([
    ['an empty store', '', none, 0, false, undefined, { showEmptyStore: true, loading: false }],
    ['a first load', '', none, 0, true, undefined, { showEmptyStore: false, loading: true }],
    ['a failed first load', '', none, 0, false, 'lost', { showEmptyStore: false, loadError: 'lost' }],
    ['a failed refresh over rows', '', none, 2, false, 'lost', { loadError: undefined }],
    [
      'a search that found none',
      ' sum ',
      none,
      0,
      false,
      undefined,
      {
        showEmptyStore: false,
        emptyLabelKey: 'CollectionsListLayout.EmptyMessage.noMatchingCollectionsFound',
      },
    ],
    [
      'a filter that found none',
      '  ',
      { availability: [], collectionTypes: ['smart'] },
      0,
      false,
      undefined,
      { showEmptyStore: false, filtersApplied: true },
    ],
  ])('%s', (_case, searchText, filters, rowCount, loading, error, expected) => {
    // Compares just the fields a case names. The blank search of two spaces is paired with a
    // filter, which shows that the filter alone sets filtersApplied and rules out the empty store.
    expect(buildCollectionsListView({ searchText, filters, rowCount, loading, error })).toMatchObject(
      expected,
    );
  });
});
