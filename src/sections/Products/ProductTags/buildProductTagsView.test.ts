/*
 * Checks the pure view builder with hand-made states, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { buildProductTagsView } from './buildProductTagsView';
import { repo } from './store/productTagsStore';

/**
 * The default tag is capitalised, so typing `summer` matches it only when case is ignored.
 */
const state = (query: string, allTags: string[] = ['Summer']) => ({ ...repo.initial(), query, allTags });
const answered = { loading: false, answered: true };

describe('the tags screen view', () => {
  it.each([
    ['a new tag, trimmed', '  linen ', new Set<string>(), 'linen'],
    ['a shop tag in another case', 'summer', new Set<string>(), undefined],
    ['a selected tag', 'Wool', new Set(['wool']), undefined],
    ['only spaces', '   ', new Set<string>(), undefined],
  ])('offers to add %s only when it names no tag', (_, query, selected, expected) => {
    expect(buildProductTagsView(state(query), selected, answered).tagToAdd).toBe(expected);
  });

  // Both calls get the same unanswered failure; only the tag list differs. One known tag,
  // `Summer`, is enough to hide the error.
  it('shows a failure only while there are no tags to show', () => {
    const error = new Error('lost');
    const failed = { loading: false, answered: false, error };
    expect(buildProductTagsView(state('', []), new Set(), failed).error).toBe(error);
    expect(buildProductTagsView(state(''), new Set(), failed).error).toBeUndefined();
  });
});
