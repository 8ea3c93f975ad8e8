/*
 * Pins down the pure helpers behind the editor's fields: the table from type to field, the readers
 * of the definition's rules, and the filter for typed numbers. The cases lean on bad input, such
 * as broken JSON, null values and names that are not types, where the helpers answer undefined
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { SUPPORTED_METAFIELD_TYPES } from '@app/core/metafields';
import { choiceList, fieldForType, fileTypeOption, sanitizeNumberText } from './fieldForType';

// `toString` is in the table because plain objects inherit that name; a bare lookup would return a
// function for it.
describe('fieldForType', () => {
  it.each([
    ['boolean', 'BooleanField'],
    ['color', 'ColorField'],
    ['date', 'DateField'],
    ['date_time', 'DateTime'],
    ['dimension', 'Dimension'],
    ['volume', 'Volume'],
    ['weight', 'Weight'],
    ['file_reference', 'FileReference'],
    ['json', 'JsonField'],
    ['metaobject_reference', 'MetaobjectReference'],
    ['money', 'Money'],
    ['multi_line_text_field', 'MultiLineTextField'],
    ['number_decimal', 'NumberDecimal'],
    ['number_integer', 'NumberInteger'],
    ['single_line_text_field', 'SingleLineTextField'],
    ['url', 'Url'],
    ['variant_reference', 'VariantReference'],
    ['list.color', undefined],
    ['toString', undefined],
  ])('%s is edited with %s', (type, field) => {
    expect(fieldForType(type)).toBe(field);
  });

  it('has a field for every single-value type the lists let a person open', () => {
    // Leaves out the types that have no field: lists, ratings, rich text and three of the
    // references. A newly supported type outside these fails the test until it gets a field.
    const single = SUPPORTED_METAFIELD_TYPES.filter(
      (type) =>
        !type.startsWith('list.') &&
        !['rating', 'rich_text_field'].includes(type) &&
        !/^(product|collection|page)_reference$/.test(type),
    );
    expect(single.filter((type) => !fieldForType(type))).toEqual([]);
  });
});

describe('validations', () => {
  // A list with a single rule; the helpers search by name and do not read its type.
  const rule = (name: string, value: string | null) => [{ name, type: 'json', value }];
  it.each([
    ['["S","M"]', ['S', 'M']],
    ['[]', []],
    ['not json', undefined],
    [null, undefined],
  ])('choices %j give %j', (value, choices) => {
    expect(choiceList(rule('choices', value))).toEqual(choices);
  });

  it.each([
    ['["Image","Video"]', 'media'],
    ['["Video"]', 'video'],
    ['["Image"]', 'image'],
    ['["GenericFile"]', undefined],
    ['{oops', undefined],
  ])('file_type_options %s give %s', (value, option) => {
    expect(fileTypeOption(rule('file_type_options', value))).toBe(option);
  });
});

// In `1,5.2` the comma becomes the decimal point and the later point is dropped, giving `1.52`.
it.each([
  ['-12.5', true, true, '-12.5'],
  ['-12.5', false, true, '-125'],
  ['-12', true, false, '12'],
  ['1,5.2', true, true, '1.52'],
  ['12a', false, false, '12'],
])('sanitizeNumberText(%s, decimals %s, negatives %s) is %s', (text, decimals, negatives, result) => {
  expect(sanitizeNumberText(text, decimals, negatives)).toBe(result);
});
