/*
 * Checks how a tags store moves from the applied tags to the merchant's own choice, and how its
 * search and sort react to operations. The tests share one repo but open it as a local store, so
 * none sees another's state.
 */
import { renderHook } from '@testing-library/react';
import { useLocalStore } from '@app/core/store';
import { createTagsRepo, selectChosenTags } from './createTagsRepo';
import { DEFAULT_TAG_SORT, TagSortKey } from './TagSortKey';

const repo = createTagsRepo('TagsProbe', () => undefined);

function openStore(initialAppliedTags: readonly string[]) {
  const { result } = renderHook(() => useLocalStore(repo, { initialize: () => ({ initialAppliedTags }) }));
  return result.current.store;
}

describe('a tags store', () => {
  // The choice goes from ['sale', 'new'] to ['new'], gains and loses 'summer', then ends as
  // ['new', 'kids']; the applied tags stay as they were for comparison.
  it('toggles from the applied tags until the merchant chooses, then from the choice', () => {
    const store = openStore(['sale', 'new']);
    store.toggle('sale');
    store.toggle('summer');
    store.toggle('summer');
    store.toggle('kids');
    expect(selectChosenTags(store.get())).toEqual(['new', 'kids']);
    expect(store.get().initialAppliedTags).toEqual(['sale', 'new']);
  });

  it('ends the search that named an added tag', () => {
    const store = openStore([]);
    store.search('Sunny');
    // addTag takes the whole new choice, not just the added tag.
    store.addTag(['Sunny']);
    expect(store.get()).toMatchObject({ query: '', currentAppliedTags: ['Sunny'] });
  });

  it('keeps its sort when handed a key that names none', () => {
    const store = openStore([]);
    store.sortBy('byColour');
    expect(store.get().currentSortOption).toBe(DEFAULT_TAG_SORT);
    store.sortBy(TagSortKey.ReverseAlphabetical);
    expect(store.get().currentSortOption).toBe(TagSortKey.ReverseAlphabetical);
  });
});
