/*
 * Checks tag sorting and filtering as plain functions on hand-made state.
 */
import { describe, expect, it } from 'vitest';
import { TagSortKey } from '@app/design-system/search/tags';
import { productTagsStore, selectFilteredTags, sortTags } from './productTagsStore';

describe('product tags', () => {
  it('sorts saved tags by the locale collation, ignoring case', () => {
    expect(sortTags(['zeta', 'Alpha', 'beta'], 'en')).toEqual(['Alpha', 'beta', 'zeta']);
  });

  it('offers the store tags, the applied ones and an added one once each, narrowed by the search text', () => {
    // Merged without repeats, the lists give sale, summer, new, kids and Sunny; `su` keeps summer
    // and Sunny, and ignoring case puts summer first, as m precedes n.
    const state = {
      ...productTagsStore.initial(),
      allTags: ['sale', 'summer', 'new'],
      initialAppliedTags: ['summer', 'kids'],
      currentAppliedTags: ['summer', 'kids', 'Sunny'],
      query: 'su',
      currentSortOption: TagSortKey.Alphabetical,
    };
    expect(selectFilteredTags(state)).toEqual(['summer', 'Sunny']);
  });
});
