/** The tags screen's analytics events. */
export const ProductTagsAnalyticEventName = {
  TagsUpdated: 'tags_updated',
  TagSearchQueryChanged: 'search_query_changed',
  TagAdded: 'tag_added',
} as const;
