/*
 * Runs query, remembered tag and expected result through readDevLocale: a usable tag in the
 * address wins, then the remembered one, then English.
 */
import { readDevLocale } from './devLocale';

describe('the dev pages’ locale', () => {
  it.each([
    ['?locale=de', null, 'de'],
    ['?locale=pt_BR', null, 'pt-BR'],
    ['?locale=ja&os=android', 'de', 'ja'],
    ['', 'th', 'th'],
    ['?locale=xx', 'fr', 'fr'],
    ['?locale=not a tag', null, 'en'],
    ['?locale=en-GB', 'de', 'en-GB'],
    ['', null, 'en'],
  ])('%j with %j remembered draws in %j', (search, remembered, expected) => {
    expect(readDevLocale(search, remembered)).toBe(expected);
  });
});
