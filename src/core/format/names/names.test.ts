/*
 * Pins what the names module gives for people and businesses: display names ordered and joined by
 * locale, initials that depend on the script, and the results when no initials can be made. The
 * tables hold one case per row and share no state. The last suite is the exception: it swaps the
 * global Intl.Segmenter and has to put it back after each test, or later tests would run without
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  abbreviateBusinessName,
  abbreviateName,
  formatName,
  getGraphemes,
  hasFamilyNameGivenNameOrdering,
  identifyScripts,
  languageFromLocale,
  tryAbbreviateName,
} from '.';

describe('formatName', () => {
  // With full=false Japanese shows the family name alone, while Korean and Chinese show the whole
  // name. Han names join without a space (山田太郎), but a Latin-script name under ja keeps one
  // (Yamada Taro).
  it.each([
    ['en', 'Jane', 'Doe', false, 'Jane'],
    ['en', 'Jane', 'Doe', true, 'Jane Doe'],
    ['fr-CA', 'Élodie', 'Roy', true, 'Élodie Roy'],
    ['ja', '太郎', '山田', false, '山田'],
    ['ja-JP', '太郎', '山田', true, '山田太郎'],
    ['ja', 'Taro', 'Yamada', true, 'Yamada Taro'],
    ['ko', '길동', '홍', false, '홍길동'],
    ['zh-TW', '小明', '王', false, '王小明'],
    ['en', 'Jane', '', true, 'Jane'],
    ['ja', 'Jane', undefined, true, 'Jane'],
    ['en', '', 'Doe', true, 'Doe'],
    ['en', undefined, undefined, true, ''],
  ])('%s %j %j full=%s → %j', (locale, givenName, familyName, full, expected) => {
    expect(formatName({ name: { givenName, familyName }, locale, options: { full } })).toBe(expected);
  });

  it('knows which languages write the family name first', () => {
    // 'constructor' is a key that plain objects inherit, so it must give false and not an
    // inherited value.
    expect(
      ['ja', 'ko-KR', 'zh-Hant', 'en', 'pt-BR', 'constructor'].map(hasFamilyNameGivenNameOrdering),
    ).toEqual([true, true, true, false, false, false]);
    expect(languageFromLocale('EN-us')).toBe('en');
  });
});

describe('initials by script', () => {
  // Hangul given names of two and three syllables stay whole, but one of four gives just its
  // first. The decomposed É is two code points and must stay together as one initial.
  it.each([
    ['Latin', 'Jane', 'Doe', 'JD'],
    ['Latin, given name only', 'Jane', undefined, 'J'],
    ['Latin, decomposed accent kept', 'E\u0301lodie', 'Roy', 'E\u0301R'],
    ['Han', '小明', ' 王 ', '王'],
    ['Hiragana', 'たろう', 'やまだ', 'やまだ'],
    ['Katakana', 'タロウ', 'ヤマダ', 'ヤマダ'],
    ['Han with an empty family name', '太郎', '', ''],
    ['Hangul, short given name', '길동', '홍', '길동'],
    ['Hangul, given name of three', '민서연', '김', '민서연'],
    ['Hangul, given name of four', '가나다라', '김', '가'],
    ['Hangul, family name only', '', '홍', '홍'],
    ['Thai', 'สมชาย', 'ใจดี', 'ส'],
    ['Thai, family name only', undefined, 'ใจดี', 'ใ'],
  ])('%s', (_, givenName, familyName, expected) => {
    expect(tryAbbreviateName({ givenName, familyName })).toBe(expected);
  });

  it.each([
    ['a space in the given name', 'Mary Ann', 'Smith'],
    ['punctuation', 'Jean-Luc', 'Picard'],
    ['mixed Latin and Han', 'Jane', '王'],
    ['a Japanese name without family name', '太郎', undefined],
    ['a Cyrillic name', 'Иван', 'Петров'],
    ['nothing', '', undefined],
  ])('none for %s', (_, givenName, familyName) => {
    expect(tryAbbreviateName({ givenName, familyName })).toBeUndefined();
  });

  it('falls back to the short display name', () => {
    expect(abbreviateName({ name: { givenName: 'Mary Ann', familyName: 'Smith' }, locale: 'en' })).toBe(
      'Mary Ann',
    );
    expect(abbreviateName({ name: { givenName: '太郎' }, locale: 'ja' })).toBe('太郎');
    expect(abbreviateName({ name: { givenName: 'Jane', familyName: 'Doe' }, locale: 'en' })).toBe('JD');
  });

  it('lists the scripts in a fixed order', () => {
    // The text starts with Katakana and ends with Latin, so the result cannot follow the order of
    // appearance.
    expect(identifyScripts('ヤマダ 山田 Yamada')).toEqual(['Latin', 'Han', 'Katakana']);
  });
});

describe('business initials', () => {
  // One Latin word gives three letters, three words give three initials, and five give the first
  // and last (TT). The doubled space adds no empty word, and a name that mixes scripts comes back
  // unchanged.
  it.each([
    ['Acme', 'Acm'],
    ['Blue Sky Tea', 'BST'],
    ['The Big Blue Sky Tea', 'TT'],
    ['Blue  Sky', 'BS'],
    ['Smith & Sons', 'S&S'],
    ['東京商事', '東京商事'],
    ['東京 商事', '東京 商事'],
    ['가나다라 마바', '가나다'],
    ['ร้านดี', 'ร้'],
    ['Acme 商事', 'Acme 商事'],
  ])('%j → %j', (name, expected) => {
    expect(abbreviateBusinessName({ name })).toBe(expected);
  });
});

describe('without grapheme segmentation', () => {
  // Read while the suite is collected, before a test body replaces it.
  const segmenter = Intl.Segmenter;
  afterEach(() => {
    Object.assign(Intl, { Segmenter: segmenter });
  });

  it('makes no Korean or Thai initials and falls back to names', () => {
    // Takes effect only while the code looks Intl.Segmenter up at call time, not once at import.
    Object.assign(Intl, { Segmenter: undefined });
    expect(getGraphemes({ text: '가나', locale: 'ko' })).toBeUndefined();
    expect(abbreviateName({ name: { givenName: '가나다라', familyName: '김' }, locale: 'ko' })).toBe(
      '김가나다라',
    );
    expect(abbreviateName({ name: { givenName: 'สมชาย', familyName: 'ใจดี' }, locale: 'th' })).toBe('สมชาย');
    expect(abbreviateBusinessName({ name: '가나다라' })).toBe('가나다라');
    expect(abbreviateName({ name: { givenName: 'Jane', familyName: 'Doe' }, locale: 'en' })).toBe('JD');
  });
});
