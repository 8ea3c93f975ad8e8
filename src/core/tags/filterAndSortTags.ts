/*
 * Turns a sort key into the order to ask of the server and builds the tag list a picker shows. The
 * server is asked for an alphabetical or a popular order without a direction, so the reversed
 * variants are made here. Both functions take the key as unknown and answer undefined when it
 * names no sort.
 */
import { ShopTagSort } from '@app/schema/generated/enums/ShopTagSort';
import { TagSortKey, isTagSortKey } from './TagSortKey';

/**
 * The Record type makes a new TagSortKey fail to compile until it has an entry here.
 */
const SHOP_TAG_SORT: Record<TagSortKey, ShopTagSort> = {
  [TagSortKey.Alphabetical]: ShopTagSort.Alphabetical,
  [TagSortKey.ReverseAlphabetical]: ShopTagSort.Alphabetical,
  [TagSortKey.MostFrequentlyUsed]: ShopTagSort.Popular,
  [TagSortKey.LeastFrequentlyUsed]: ShopTagSort.Popular,
};

export function getShopTagSort(sortKey: unknown): ShopTagSort | undefined {
  return isTagSortKey(sortKey) ? SHOP_TAG_SORT[sortKey] : undefined;
}

export interface FilterAndSortTagsInput {
  readonly allTags: readonly string[];
  readonly initialAppliedTags: readonly string[];
  readonly currentAppliedTags?: readonly string[];
  readonly query: string;
  readonly currentSortOption: unknown;
}

function alphabetical(tags: readonly string[]): string[] {
  // Code-unit order of the lower-cased texts, no collation; Array.prototype.sort is stable.
  return tags
    .map((tag) => ({ tag, lower: tag.toLocaleLowerCase() }))
    .sort((a, b) => (a.lower < b.lower ? -1 : a.lower > b.lower ? 1 : 0))
    .map(({ tag }) => tag);
}

/** The server's tags, then applied tags it did not return, narrowed by `query` and put in the chosen order. */
export function filterAndSortTags({
  allTags,
  initialAppliedTags,
  currentAppliedTags,
  query,
  currentSortOption,
}: FilterAndSortTagsInput): string[] | undefined {
  if (!isTagSortKey(currentSortOption)) return undefined;
  const needle = query.toLocaleLowerCase();
  // A Set keeps first-insertion order, so a tag that is both returned and applied stays at the
  // server's place.
  const unique = new Set([...allTags, ...initialAppliedTags, ...(currentAppliedTags ?? [])]);
  // An empty query matches every tag, since every string includes the empty one.
  const tags = [...unique].filter((tag) => tag.toLocaleLowerCase().includes(needle));
  switch (currentSortOption) {
    case TagSortKey.Alphabetical:
      return alphabetical(tags);
    case TagSortKey.ReverseAlphabetical:
      return alphabetical(tags).reverse();
    case TagSortKey.MostFrequentlyUsed:
      // The server's order already is the popularity order, provided allTags was requested with
      // the sort getShopTagSort gives.
      return tags;
    case TagSortKey.LeastFrequentlyUsed:
      // The filter made a new array, so reversing in place leaves the caller's lists alone.
      return tags.reverse();
  }
}
