export { DEFAULT_TAG_SORT, TagSortKey, isTagSortKey } from './TagSortKey';
export { filterAndSortTags, getShopTagSort, type FilterAndSortTagsInput } from './filterAndSortTags';
export { useTagSortOptions, type TagSortOption } from './useTagSortOptions';
export { TagChoiceLayout, type TagChoiceLayoutProps, type TagChoiceTestIDs } from './TagChoiceLayout';
