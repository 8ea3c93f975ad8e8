export { DEFAULT_TAG_SORT, TagSortKey, isTagSortKey } from './TagSortKey';
export { filterAndSortTags, getShopTagSort, type FilterAndSortTagsInput } from './filterAndSortTags';
export { createTagsRepo, selectChosenTags, selectFilteredTags, type TagsState } from './createTagsRepo';
