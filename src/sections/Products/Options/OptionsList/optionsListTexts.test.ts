/*
 * Checks the texts of an option row and the rule that limits adding options. The row cases run
 * through a translator built on the real translation files, so they also pin down plural forms and
 * separators. The limit cases check only which reason is returned, not the banner's text.
 */
import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import type { TranslationTable } from '@app/core/i18n/types';
import type { ProductOption } from '../../domain';
import { makeOption, makeValue } from '../testing/optionFactory';
import en from '../../translations/en.json';
import ja from '../../translations/ja.json';
import pl from '../../translations/pl.json';
import { addOptionLimit, optionValuesText } from './optionsListTexts';

const option = (...values: ReturnType<typeof makeValue>[]) => makeOption('Size', values) as ProductOption;

// A value no variant uses is left out of both the count and the names, which gives "(0) " with its
// trailing space. Japanese has its own brackets and separator.
describe('an options row through the real translator', () => {
  it.each([
    ['en', undefined, option(makeValue('S')), '(1) S', '1 value, S'],
    ['en', undefined, option(makeValue('S', { hasVariants: false })), '(0) ', '0 values, '],
    ['pl', pl, option(makeValue('S'), makeValue('M')), '(2) S, M', '2 wartości, S, M'],
    ['ja', ja, option(makeValue('S'), makeValue('M')), '（2）S、M', '2件の値、S、M'],
  ])('%s', (locale, localized, shown, subtitle, accessibilityValue) => {
    const i18n = testTableI18n(en as TranslationTable, {
      locale,
      localized: localized as TranslationTable | undefined,
    });
    expect(optionValuesText(shown, i18n)).toEqual({ subtitle, accessibilityValue });
  });
});

describe('adding an option', () => {
  it.each([
    ['three options of three', 3, 100, 'options'],
    ['a product whose variants would double past the limit', 3, 7, 'variants'],
    ['room for another option', 3, 100, undefined],
  ])('%s', (_, maxOptions, maxVariants, reason) => {
    // Three options meet the maximum of three before variants are counted. The other cases have 2
    // × 2 = 4 variants, doubled to 8: over 7, but within 100.
    const options =
      reason === 'options'
        ? [option(), option(), option()]
        : [option(makeValue('S'), makeValue('M')), option(makeValue('a'), makeValue('b'))];
    expect(addOptionLimit(options, maxOptions, maxVariants)?.reason).toBe(reason);
  });
});
