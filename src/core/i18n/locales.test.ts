/*
 * Pins down which translation table serves a locale tag, and that `createTranslations` picks its
 * tables by the same mapping.
 */
import { describe, expect, it } from 'vitest';
import { createTranslations } from './createTranslations';
import { tableLanguageForLocale } from './locales';

describe('the table that serves a locale', () => {
  // Tags are canonicalised first: "iw" becomes "he", which has no table. "und-TW" names no
  // language, so its likely form, Chinese in Hant script, selects zh-TW.
  it.each([
    ['cs', 'cs'],
    ['de-AT', 'de'],
    ['fr-CA', 'fr'],
    ['pt', 'pt-BR'],
    ['pt-br', 'pt-BR'],
    ['pt-PT', 'pt-PT'],
    ['pt-AO', 'pt-PT'],
    ['zh', 'zh-CN'],
    ['zh-Hans-SG', 'zh-CN'],
    ['zh-Hant-HK', 'zh-TW'],
    ['zh-HK', 'zh-TW'],
    ['zh_TW', 'zh-TW'],
    ['und-TW', 'zh-TW'],
    ['iw', undefined],
    ['ja-JP-u-ca-japanese', 'ja'],
    ['nb-NO', 'nb'],
    ['no', 'nb'],
    ['nn-NO', 'nb'],
    ['en-CA', undefined],
    ['en', undefined],
    ['ru', undefined],
    ['', undefined],
    ['not a tag', undefined],
  ])('%j → %s', (locale, expected) => {
    expect(tableLanguageForLocale(locale)).toBe(expected);
  });

  it('serves the glob record by file name and ignores English and unknown files', () => {
    const cs = { Title: 'Název' };
    const loader = createTranslations({
      './translations/cs.json': cs,
      './translations/en.json': { Title: 'Title' },
      './translations/xx.json': { Title: '?' },
    });
    // `toBe` requires the very object that was passed in, not a copy.
    expect(loader('cs-CZ')).toBe(cs);
    expect(loader('en')).toBeUndefined();
    // Polish is a translated language, but this record holds no file for it.
    expect(loader('pl')).toBeUndefined();
  });
});
