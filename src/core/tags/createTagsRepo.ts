import { createRepo } from '@app/core/store';
import { filterAndSortTags } from './filterAndSortTags';
import { DEFAULT_TAG_SORT, isTagSortKey, type TagSortKey } from './TagSortKey';

export type TagsState = {
  readonly allTags: readonly string[];
  readonly initialAppliedTags: readonly string[];
  /** The merchant's choice; absent until it changes. */
  readonly currentAppliedTags?: readonly string[];
  readonly query: string;
  readonly mutating: boolean;
  readonly currentSortOption: TagSortKey;
};

export const selectChosenTags = (state: TagsState) => state.currentAppliedTags ?? state.initialAppliedTags;

export function selectFilteredTags(state: TagsState): readonly string[] {
  return filterAndSortTags(state) ?? [];
}

/**
 * The store of a screen that chooses a resource's tags among the shop's; each screen names its own and chains
 * its requests on the runtime it gives.
 */
export function createTagsRepo<R>(name: string, useRuntime: () => R) {
  return createRepo({
    name,
    useRuntime,
    initial: (): TagsState => ({
      allTags: [],
      initialAppliedTags: [],
      query: '',
      mutating: false,
      currentSortOption: DEFAULT_TAG_SORT,
    }),
    operations: (store) => ({
      search: (query: string) => store.update({ query }),
      /** A key that names no sort is ignored. */
      sortBy: (key: string) => {
        if (isTagSortKey(key)) store.update({ currentSortOption: key });
      },
      receiveTags: (allTags: readonly string[]) => store.update({ allTags }),
      toggle: (tag: string) => {
        const chosen = selectChosenTags(store.get());
        store.update({
          currentAppliedTags: chosen.includes(tag) ? chosen.filter((kept) => kept !== tag) : [...chosen, tag],
        });
      },
      /** The choice with a tag just added: the search that named it is done. */
      addTag: (currentAppliedTags: readonly string[]) => store.update({ query: '', currentAppliedTags }),
      setMutating: (mutating: boolean) => store.update({ mutating }),
    }),
  });
}
