// @vitest-environment node
import {
  checkSearchLength,
  countSearchTerms,
  filterInSlices,
  SEARCH_LIMITS,
  SearchLimitError,
  searchCost,
} from '.';

describe('search pricing', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    ['shirt', 1],
    ['tag:sale -status:closed (a OR "b c")', 4],
    ['NOT (a) AND b', 2],
    // A text that does not read still costs a term; running it is refused.
    ['title:"open', 1],
  ])('%j costs %i terms', (text, terms) => {
    expect(searchCost(text)).toBe(terms * SEARCH_LIMITS.termCost);
    if (terms > 0) expect(countSearchTerms(text)).toBe(terms);
  });
});

describe('checkSearchLength', () => {
  it('takes a search of the maximum length and refuses one character more, naming the limit', () => {
    const max = SEARCH_LIMITS.maxLength;
    expect(() => checkSearchLength('a'.repeat(max))).not.toThrow();
    const refuse = () => checkSearchLength('a'.repeat(max + 1));
    expect(refuse).toThrow(SearchLimitError);
    expect(refuse).toThrow(`The search query has ${max + 1} characters, above the maximum of ${max}`);
  });
});

describe('filterInSlices', () => {
  it('keeps what the predicate keeps, in order, and lets other work run between slices', async () => {
    let now = 0;
    const ran: string[] = [];
    setImmediate(() => ran.push('other work'));
    const kept = await filterInSlices(
      [1, 2, 3, 4, 5, 6],
      (n) => {
        ran.push(`item ${n}`);
        now += 4;
        return n % 2 === 0;
      },
      10,
      () => now,
    );
    expect(kept).toEqual([2, 4, 6]);
    // Three items fill a slice of 10 ms: the waiting work runs after them, not after all six.
    expect(ran.indexOf('other work')).toBe(3);
  });
});
