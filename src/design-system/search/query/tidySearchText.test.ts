/*
 * Pins what tidySearchText makes of finished and half-typed input, one table row per case. Text
 * without a flaw must come back with its spacing untouched, while repaired text has its runs of
 * whitespace reduced to single spaces.
 */
import { describe, expect, it } from 'vitest';
import { tidySearchText } from './tidySearchText';

describe('tidySearchText', () => {
  // `(( OR` needs several passes: the first drops OR and closes the brackets, and removing the
  // inner pair leaves `( )`, which the next pass removes. In `(a OR b )` the space before the last
  // bracket is there because missing brackets are added as a separate word.
  it.each([
    ['plain words stay as typed', '  red  shoes ', '  red  shoes '],
    ['a word with an apostrophe stays', "Joe's shirts", "Joe's shirts"],
    ['a complete term stays', "status:'open' OR tag:vip", "status:'open' OR tag:vip"],
    ['a half-typed term is searched as text', 'rose status:', "rose 'status:'"],
    ['a half-typed term alone too', 'vendor:', "'vendor:'"],
    ['a half-typed comparison too', 'total_price:>', "'total_price:>'"],
    ['a dangling operator goes', 'rose AND', 'rose'],
    ['a leading operator goes', 'OR rose', 'rose'],
    ['doubled operators keep the first', 'a AND OR b', 'a AND b'],
    ['NOT after a joiner stays', 'a AND NOT b', 'a AND NOT b'],
    ['empty brackets go', 'rose ()', 'rose'],
    ['brackets alone go', '()', ''],
    ['quoted operators are text', '"a AND"', '"a AND"'],
    ['an open quote is closed', '"unclosed', '"unclosed"'],
    ['a field inside an open quote is part of the text', '"red vendor:', '"red vendor:"'],
    ['a quote opened after a field is closed', "name:'", "name:''"],
    ['an escaped quote does not close the value', '"a \\" AND', '"a \\" AND"'],
    ['an escaped quote in a complete value stays', "title:'Joe\\'s'", "title:'Joe\\'s'"],
    ['a trailing backslash cannot escape the closing quote', '"red\\', '"red\\\\"'],
    ['a value left open after a field is closed', "title:'red", "title:'red'"],
    ['open brackets are closed without dangling operators', '(( OR', ''],
    ['a bracket that closes nothing goes', 'rose)', 'rose'],
    ['a stray bracket between words goes', 'red) blue', 'red blue'],
    ['a group keeps its terms', '(a OR b', '(a OR b )'],
  ])('%s', (_, typed, expected) => {
    expect(tidySearchText(typed)).toBe(expected);
  });
});
