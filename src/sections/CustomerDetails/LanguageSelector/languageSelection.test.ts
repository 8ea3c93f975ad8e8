/*
 * Runs tables of cases through the functions behind a language chooser: filtering, naming and
 * single choice. A last table checks the length limit of a customer note.
 */
import { filterLanguages, namedIn, nextSelection } from './languageSelection';
import { isNoteWithinLimit } from '../CustomerNote/CustomerNoteDetailsScreen';

const languages = [
  { name: 'English', locale: 'en', primary: true },
  { name: 'Portuguese (Portugal)', locale: 'pt-PT', primary: false },
  { name: 'français', locale: 'fr', primary: false },
];

describe('choosing a language', () => {
  // Undefined means that no filter applies, while [] means that nothing matched. The search text
  // is not trimmed, so one blank finds the name with a blank in it, 'Portuguese (Portugal)'.
  it.each([
    ['an empty text', '', undefined],
    ['capitals', 'FRAN', ['fr']],
    ['one blank', ' ', ['pt-PT']],
    ['the default marker', 'Default', []],
    ['a locale code', 'pt-PT', []],
  ])('searching with %s', (_case, text, locales) => {
    expect(filterLanguages(languages, text)?.map((language) => language.locale)).toEqual(locales);
  });

  // 'not a locale' makes the `Intl.DisplayNames` constructor throw, so the names come back as
  // given. 'qqq' is well formed but has no known name, so that entry keeps its own.
  it.each([
    ['de', ['Englisch', 'Französisch', 'xx-unknown']],
    ['ja', ['英語', 'フランス語', 'xx-unknown']],
    ['not a locale', ['English', 'français', 'xx-unknown']],
  ])('names each language in the device’s language, %s', (device, names) => {
    const unknown = { name: 'xx-unknown', locale: 'qqq', primary: false };
    const named = namedIn([languages[0], languages[2], unknown], device);
    expect(named.map((language) => language.name)).toEqual(names);
  });

  it('leaves the list unfiltered before the languages arrive', () => {
    expect(filterLanguages(undefined, 'fr')).toBeUndefined();
  });

  // The reported ids may include the current choice: from ['en', 'fr'] with 'en' chosen, 'fr' is
  // the first that differs. With no other id the current one stays.
  it.each([
    [['fr'], 'en', 'fr'],
    [['en', 'fr'], 'en', 'fr'],
    [[], 'en', 'en'],
    [['en'], 'en', 'en'],
  ])('a tap reporting %j while %s is chosen keeps exactly one: %s', (ids, current, next) => {
    expect(nextSelection(ids, current)).toBe(next);
  });
});

describe('the note limit', () => {
  // The bound is exclusive: 5000 characters are already too many.
  it.each([
    [4999, true],
    [5000, false],
  ])('%i characters are within the limit: %s', (length, within) => {
    expect(isNoteWithinLimit('x'.repeat(length))).toBe(within);
  });
});
