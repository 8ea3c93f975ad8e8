/*
 * Pins which display wins when several could apply. The first case matters most: it holds a result
 * and still expects the prompt.
 */
import { describe, expect, it } from 'vitest';
import { hsCodeListDisplay } from './hsCodeListDisplay';

const shirt = { code: '6109.10', description: 'Cotton T-shirts, knitted' };

describe('the HS code list', () => {
  it.each([
    ['an empty search prompts, whatever the last results', { searchText: '', hsCodes: [shirt] }, 'prompt'],
    ['results show as rows', { searchText: 'cotton', hsCodes: [shirt] }, 'results'],
    ['no results name the search', { searchText: 'zzz', hsCodes: [] }, 'noResults'],
    [
      'a failed search shows the error, not no results',
      { searchText: 'cotton', hsCodes: [], failed: true },
      'failed',
    ],
    ['a search under way waits', { searchText: 'cotton', hsCodes: [], loading: true }, 'loading'],
  ])('%s', (_name, input, kind) => {
    // The spread comes last, so a case names only the flag it turns on.
    expect(hsCodeListDisplay({ loading: false, failed: false, ...input }).kind).toBe(kind);
  });
});
