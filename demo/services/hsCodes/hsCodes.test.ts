// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { searchHsCodes } from './codes';

describe('the HS code search', () => {
  // '6109' matches by code prefix, 'cotton t-shirts' by words, and the empty term takes the early
  // return for blank input.
  it.each([
    ['cotton t-shirts', ['6109.10']],
    ['6109', ['6109.10']],
    ['LIQUID soap', ['3401.30']],
    ['', []],
    ['zzzz', []],
  ])('%j finds %j', (term, codes) => {
    expect(searchHsCodes(term).map((entry) => entry.code)).toEqual(codes);
  });
});
