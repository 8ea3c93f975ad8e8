import { createRepo } from '@app/core/store';
import { DEFAULT_TAG_SORT, filterAndSortTags, type TagSortKey } from '@app/design-system/search/tags';

export type OrderTagsState = {
  readonly allTags: readonly string[];
  readonly initialAppliedTags: readonly string[];
  /** The merchant's choice; absent until it changes. */
  readonly currentAppliedTags?: readonly string[];
  readonly query: string;
  readonly mutating: boolean;
  readonly currentSortOption: TagSortKey;
};

export const repo = createRepo({
  name: 'OrderTags',
  initial: (): OrderTagsState => ({
    allTags: [],
    initialAppliedTags: [],
    query: '',
    mutating: false,
    currentSortOption: DEFAULT_TAG_SORT,
  }),
});

export function selectFilteredTags(state: OrderTagsState): readonly string[] {
  return filterAndSortTags(state) ?? [];
}

export const selectChosenTags = (state: OrderTagsState) =>
  state.currentAppliedTags ?? state.initialAppliedTags;
