/*
 * Checks the page and the error flags built from a position, an error and a loading flag. Two
 * pages are visible, 'first' at index 0 and 'select_country' at index 1, so a case picks its page
 * by index.
 */
import { question } from '../testing/questions';
import { describe, expect, it } from 'vitest';
import { StoreLimitError, ValidationError } from '../store/errors';
import { buildShopCreationFlow } from './buildShopCreationFlow';

const page = (id: string) => question(id);
const visible = [page('first'), page('select_country')];
const refused = new ValidationError([{ field: 'select_country', value: 'CU' }]);

const build = (index: number, error?: Error, questionsLoading = false) =>
  buildShopCreationFlow(
    { position: { index }, inFlight: false, error },
    { visible, questionsLoading, validationText: 'Not supported' },
  );

describe('the page shown', () => {
  it.each([
    ['a refused country, on the country page', 1, refused, 'Not supported', false, false],
    ['a refused country, on another page', 0, refused, undefined, false, false],
    [
      'a refusal of another answer',
      1,
      new ValidationError([{ field: 'x', value: '' }]),
      undefined,
      true,
      false,
    ],
    ['any other failure', 1, new Error('offline'), undefined, true, false],
    ['an account at its limit of stores', 1, new StoreLimitError(), undefined, true, true],
    ['no failure', 1, undefined, undefined, false, false],
  ])('%s', (_case, index, error, validationError, fatalError, storeLimitReached) => {
    // toMatchObject ignores keys not listed, but an expected undefined is still compared, so a
    // stray validation text fails the case.
    expect(build(index, error)).toMatchObject({ validationError, fatalError, storeLimitReached });
  });

  it('points at the last page shown when answers have hidden the one it was on, and at none while loading', () => {
    // Index 5 with two pages is cut to min(5, 1) = 1, the country page.
    expect(build(5)).toMatchObject({ currentIndex: 1, visibleCount: 2, currentQuestion: visible[1] });
    expect(build(0, undefined, true)).toMatchObject({ currentQuestion: undefined, loading: true });
  });
});
