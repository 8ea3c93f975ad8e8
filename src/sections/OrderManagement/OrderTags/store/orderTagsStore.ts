import { createTagsRepo, type TagsState } from '@app/core/tags';

export type OrderTagsState = TagsState;

export const repo = createTagsRepo('OrderTags');

export { selectChosenTags, selectFilteredTags } from '@app/core/tags';
