import { selectFilteredTags, type ProductTagsState } from './store/productTagsStore';

export interface ProductTagsQueryView {
  readonly loading: boolean;
  readonly error?: unknown;
  readonly answered: boolean;
}

/** What the tags screen shows of its store, the merchant's selection and the tags query. */
export function buildProductTagsView(
  state: ProductTagsState,
  selected: ReadonlySet<string>,
  tagsQuery: ProductTagsQueryView,
) {
  const typed = state.query.trim();
  const known =
    typed !== '' && [...state.allTags, ...selected].some((tag) => tag.toLowerCase() === typed.toLowerCase());
  return {
    tags: selectFilteredTags(state),
    typed,
    /** The typed text, offered as a new tag, when it names none shown. */
    tagToAdd: typed !== '' && !known ? typed : undefined,
    // A failed first load has nothing to show but the failure and a retry; later failures keep the tags shown.
    error: tagsQuery.error && !tagsQuery.answered && state.allTags.length === 0 ? tagsQuery.error : undefined,
    loading: tagsQuery.loading && state.allTags.length === 0,
  };
}

/** The selection with `tag` flipped. */
export function toggledTag(selected: ReadonlySet<string>, tag: string): ReadonlySet<string> {
  const next = new Set(selected);
  if (next.has(tag)) next.delete(tag);
  else next.add(tag);
  return next;
}
