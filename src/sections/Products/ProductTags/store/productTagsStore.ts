import { createRepo } from '@app/core/store';
import { DEFAULT_TAG_SORT, filterAndSortTags, type TagSortKey } from '@app/design-system/search/tags';

export type ProductTagsState = {
  readonly allTags: readonly string[];
  readonly initialAppliedTags: readonly string[];
  /** The selection after the last added tag; absent until a tag is added. */
  readonly currentAppliedTags?: readonly string[];
  readonly query: string;
  readonly mutating: boolean;
  readonly currentSortOption: TagSortKey;
};

export const productTagsStore = createRepo({
  name: 'ProductTags',
  initial: (): ProductTagsState => ({
    allTags: [],
    initialAppliedTags: [],
    query: '',
    mutating: false,
    currentSortOption: DEFAULT_TAG_SORT,
  }),
});

export function selectFilteredTags(state: ProductTagsState): readonly string[] {
  return filterAndSortTags(state) ?? [];
}

/** Tags in the order of the device locale's collation, ignoring case. */
export function sortTags(tags: readonly string[], locale?: string): string[] {
  const collator = new Intl.Collator(locale, { sensitivity: 'base' });
  return [...tags].sort(collator.compare);
}
