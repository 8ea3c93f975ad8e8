/*
 * Shortens person and business names by finding which scripts the text contains and applying that
 * script's rule. The try functions return undefined when the text has no recognised script or more
 * than one; the other two then fall back to the display name or to the business name as given.
 */
import { formatName, type PersonName } from './formatName';
import { getGraphemes } from './graphemes';
import { UnicodeCharacterSet, identifyScripts } from './UnicodeCharacterSet';

const DEFAULT_IDEAL_MAX_LENGTH = 3;

export interface AbbreviateOptions {
  idealMaxLength?: number;
}

function firstCharacter(text: string): string {
  // An empty part must add an empty string; undefined would be spelled out when the Latin initials
  // are joined.
  if (!text) return '';
  // A decomposed accent stays with its letter when the platform can segment.
  return getGraphemes({ text, locale: 'en' })?.[0] ?? Array.from(text)[0];
}

/** A person's initials by the script of the name, or nothing when none can be made. */
export function tryAbbreviateName({
  givenName,
  familyName,
  idealMaxLength = DEFAULT_IDEAL_MAX_LENGTH,
}: PersonName & AbbreviateOptions): string | undefined {
  if (!givenName && !familyName) return undefined;
  const given = givenName?.trim() ?? '';
  const family = familyName?.trim();
  const joined = given + (family ?? '');
  // Outer spaces are already trimmed, so this catches names such as "O'Neil" or "Mary Ann", for
  // which no initials are attempted.
  if (UnicodeCharacterSet.Punctuation.test(joined) || /\s/u.test(joined)) return undefined;
  const scripts = identifyScripts(joined);
  if (scripts.length !== 1) return undefined;
  switch (scripts[0]) {
    case 'Latin':
      return firstCharacter(given) + firstCharacter(family ?? '');
    case 'Han':
    case 'Katakana':
    case 'Hiragana':
      return family;
    case 'Hangul':
      if (!given) return family;
      // With the default of 3, a given name of two syllables stays whole, while one of four is cut
      // to its first.
      return given.length > idealMaxLength ? getGraphemes({ text: given, locale: 'ko' })?.[0] : given;
    case 'Thai':
      return getGraphemes({ text: given || (family ?? ''), locale: 'th' })?.[0];
    default:
      return undefined;
  }
}

/** A person's initials, or the short display name when the name has none. */
export function abbreviateName({
  name,
  locale,
  options,
}: {
  name: PersonName;
  locale: string;
  options?: AbbreviateOptions;
}): string {
  // Passing an undefined length on still gets the default, since destructuring defaults apply to
  // undefined.
  return (
    tryAbbreviateName({ ...name, idealMaxLength: options?.idealMaxLength }) ?? formatName({ name, locale })
  );
}

/** A business's initials, or nothing when none can be made. */
export function tryAbbreviateBusinessName({
  name,
  idealMaxLength = DEFAULT_IDEAL_MAX_LENGTH,
}: {
  name: string;
  idealMaxLength?: number;
}): string | undefined {
  const trimmed = name.trim();
  const scripts = identifyScripts(trimmed);
  if (scripts.length !== 1) return undefined;
  const words = trimmed.split(' ');
  switch (scripts[0]) {
    case 'Latin': {
      // A single word is cut to its first letters, so "Bakery" becomes "Bak".
      if (words.length === 1) return Array.from(words[0]).slice(0, idealMaxLength).join('');
      // With the default of 3, "North Bike Repair" gives "NBR", but "North Shore Bike Repair"
      // keeps just the first and last words and gives "NR".
      const picked = words.length <= idealMaxLength ? words : [words[0], words[words.length - 1]];
      // Doubled spaces produce empty words, which contribute no letter.
      return picked.map((word) => Array.from(word)[0] ?? '').join('');
    }
    case 'Han':
    case 'Katakana':
    case 'Hiragana':
      return trimmed.includes(' ') ? undefined : trimmed;
    case 'Hangul':
      // Later words are dropped, and the first is cut to the ideal length in whole syllables.
      return getGraphemes({ text: words[0], locale: 'ko' })?.slice(0, idealMaxLength).join('');
    case 'Thai':
      return trimmed.includes(' ') ? undefined : getGraphemes({ text: trimmed, locale: 'th' })?.[0];
    default:
      return undefined;
  }
}

export function abbreviateBusinessName(options: { name: string; idealMaxLength?: number }): string {
  return tryAbbreviateBusinessName(options) ?? options.name;
}
