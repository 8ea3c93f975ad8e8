import { createTagsRepo, type TagsState } from '@app/core/tags';

export type ProductTagsState = TagsState;

export const productTagsStore = createTagsRepo('ProductTags');

export { selectFilteredTags } from '@app/core/tags';

/** Tags in the order of the device locale's collation, ignoring case. */
export function sortTags(tags: readonly string[], locale?: string): string[] {
  const collator = new Intl.Collator(locale, { sensitivity: 'base' });
  return [...tags].sort(collator.compare);
}
