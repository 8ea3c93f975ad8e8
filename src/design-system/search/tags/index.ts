export {
  DEFAULT_TAG_SORT,
  TagSortKey,
  isTagSortKey,
  filterAndSortTags,
  getShopTagSort,
  type FilterAndSortTagsInput,
} from '@app/core/tags';
export { useTagSortOptions, type TagSortOption } from './useTagSortOptions';
export { TagChoiceLayout, type TagChoiceLayoutProps, type TagChoiceTestIDs } from './TagChoiceLayout';
