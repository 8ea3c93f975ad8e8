/*
 * Exercises the two pure functions behind draft creation and the collections picker with plain
 * objects, so no store or rendering is needed.
 */
import { collectionsCloseOutcome, prerequisiteIdsOf } from './creationPrerequisites';

describe('creation prerequisites', () => {
  it('takes the first 50 locations and the first 100 channels, in order', () => {
    // Both lists are longer than their limits, 60 against 50 and 120 against 100, so the cut is
    // really exercised.
    const ids = prerequisiteIdsOf({
      locations: { edges: Array.from({ length: 60 }, (_, i) => ({ node: { id: `L${i}` } })) },
      publications: { nodes: Array.from({ length: 120 }, (_, i) => ({ id: `C${i}` })) },
    });
    expect(ids.locationIds).toHaveLength(50);
    // Ids count from 0, so the fiftieth location is L49; finding it last shows that the start of
    // the list was kept.
    expect(ids.locationIds.at(-1)).toBe('L49');
    expect(ids.channelIds).toHaveLength(100);
    expect(ids.channelIds[0]).toBe('C0');
  });
});

describe('closing the collections picker', () => {
  // Each row gives a title, the update's result and the outcome expected from it.
  it.each([
    [
      'success gives the titles',
      {
        type: 'success',
        product: {
          collectionsPreview: { edges: [{ node: { title: 'Summer' } }, { node: { title: 'Sale' } }] },
        },
      },
      { kind: 'titles', collectionTitlesPreview: ['Summer', 'Sale'] },
    ],
    [
      'success in no collection',
      { type: 'success', product: { collectionsPreview: { edges: [] } } },
      { kind: 'titles', collectionTitlesPreview: [] },
    ],
    [
      'the last user error only',
      { type: 'userErrors', errors: [{ message: 'one' }, { message: 'two' }] },
      { kind: 'userError', message: 'two' },
    ],
    ['no user error message', { type: 'userErrors', errors: [] }, { kind: 'userError', message: undefined }],
    ['a client error', { type: 'error', error: 'boom' }, { kind: 'serverError', error: 'boom' }],
    ['anything else', { type: 'cancelled' }, { kind: 'none' }],
  ])('%s', (_, result, expected) => {
    // toEqual treats an undefined property like a missing one, so the row without errors proves
    // that there is no message, not that the key exists.
    expect(collectionsCloseOutcome(result)).toEqual(expected);
  });
});
