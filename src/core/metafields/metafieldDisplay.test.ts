/*
 * Checks how stored metafield values turn into row text, mostly as tables that set an input beside
 * its exact output. Formatting runs on a table i18n built from the English translations, so
 * expected strings such as `4 out of 5` rest on that JSON file as well as on the code. Unreadable
 * values are expected to give null, meaning nothing to show, whereas an unknown unit is expected
 * back under its raw name.
 */
import { describe, expect, it } from 'vitest';
import { testTableI18n } from '@app/core/i18n/testTableI18n';
import {
  colorDisplay,
  formatRichText,
  isDifferentJSON,
  localizeUnit,
  mergeJSONFormValue,
  metafieldValueText,
  parseMeasurement,
  parseMoney,
  parseRating,
} from './metafieldDisplay';
import { defaultUnitOf, needsUnitSystem } from './metafieldUnits';
import type { MetafieldReference } from './metafieldTypes';
import en from './translations/en.json';
import de from './translations/de.json';

const i18n = testTableI18n(en);

describe('units', () => {
  // The last two rows take the fallback: a unit with no translation under its type comes back as
  // given. GRAMS under `rating` shows that the type matters as much as the unit.
  it.each([
    ['weight', 'GRAMS', 'g'],
    ['volume', 'FLUID_OUNCES', 'fl oz'],
    ['dimension', 'CENTIMETERS', 'cm'],
    ['weight', 'STONES', 'STONES'],
    ['rating', 'GRAMS', 'GRAMS'],
  ])('localizeUnit(%s, %s) is %s', (type, unit, text) => {
    expect(localizeUnit(i18n, type, unit)).toBe(text);
  });

  it('gives spoken names for screen readers in the user language', () => {
    expect(
      localizeUnit(testTableI18n(en, { localized: de, locale: 'de' }), 'weight', 'KILOGRAMS', true),
    ).toBe('Kilogramm');
  });

  // A unit already stored wins over everything, and a concrete default wins over the unit system.
  // The system decides in the second row, and without one the result is ounces. An empty unit
  // counts as no unit here.
  it.each([
    // unit, default unit, unit system, result
    [undefined, 'shop-default', undefined, 'OUNCES'],
    [undefined, 'shop-default', 'METRIC_SYSTEM', 'GRAMS'],
    ['POUNDS', 'shop-default', 'METRIC_SYSTEM', 'POUNDS'],
    [undefined, 'KILOGRAMS', 'IMPERIAL_SYSTEM', 'KILOGRAMS'],
    ['', 'shop-default', undefined, 'OUNCES'],
  ])('default weight unit of %s with %s under %s is %s', (unit, defaultUnit, system, result) => {
    expect(defaultUnitOf('weight', unit, defaultUnit, system)).toBe(result);
  });

  // Here an empty unit and an undefined one part ways: with `shop-default`, undefined asks for the
  // unit system and the empty string does not.
  it.each([
    [undefined, 'shop-default', true],
    ['', 'shop-default', false],
    [undefined, undefined, false],
  ])('asks the unit system for unit %j and default %j: %s', (unit, defaultUnit, asks) => {
    expect(needsUnitSystem(unit, defaultUnit)).toBe(asks);
  });
});

describe('JSON values', () => {
  // The two `not json` rows differ in how they are decided: equal texts match before any parsing,
  // while unequal unparsable ones must count as different.
  it.each([
    ['{"a":1}', '{ "a": 1 }', false],
    ['{"a":1,"b":2}', '{"b":2,"a":1}', true],
    ['not json', 'not json', false],
    ['not json', 'also not', true],
    ['[1]', '[1,2]', true],
  ])('isDifferentJSON(%s, %s) is %s', (a, b, different) => {
    expect(isDifferentJSON(a, b)).toBe(different);
  });

  it('merges a money amount keeping the stored key order; nothing empties it', () => {
    expect(mergeJSONFormValue('{"currency_code":"EUR","amount":"1"}', { amount: '12.5' })).toBe(
      '{"currency_code":"EUR","amount":"12.5"}',
    );
    expect(mergeJSONFormValue('{"value":2}', { unit: 'GRAMS' })).toBe('{"value":2,"unit":"GRAMS"}');
    // An array is not an object to merge into, so the new value replaces it whole.
    expect(mergeJSONFormValue('[1]', { value: 2 })).toBe('{"value":2}');
    expect(mergeJSONFormValue('{"amount":"1"}', null)).toBe('');
  });
});

describe('value display', () => {
  // An empty amount must give null, not a price of zero.
  it.each([
    ['{"amount":"12.5","currency_code":"USD"}', '$12.50'],
    ['not json', null],
    ['{"amount":"","currency_code":"USD"}', null],
  ])('money %s shows %s', (value, text) => {
    expect(parseMoney(i18n, value)).toBe(text);
  });

  // The row `"4"` is valid JSON but a bare string, not a rating object, so it shows nothing. A
  // rating without `scale_max` shows its number alone.
  it.each([
    ['{"value":"4","scale_max":"5"}', '4 out of 5'],
    ['{"value":"4"}', '4'],
    ['[{"value":"4","scale_max":"5"},{"value":"3.5","scale_max":"5"}]', '4 out of 5, 3.5 out of 5'],
    ['', null],
    ['"4"', null],
  ])('rating %s shows %s', (value, text) => {
    expect(parseRating(i18n, value)).toBe(text);
  });

  // The list row works only if the `list.` prefix is dropped before units are looked up, since
  // units are keyed by the plain type.
  it.each([
    ['weight', '{"value":2.5,"unit":"KILOGRAMS"}', '2.5 kg'],
    ['list.dimension', '[{"value":1,"unit":"METERS"},{"value":20,"unit":"CENTIMETERS"}]', '1 m, 20 cm'],
    ['volume', 'oops', null],
  ])('%s measurement %s shows %s', (type, value, text) => {
    expect(parseMeasurement(i18n, type, value)).toBe(text);
  });

  it('names a variant reference with its product', () => {
    const variant: MetafieldReference = {
      __typename: 'ProductVariant',
      id: 'V',
      title: 'Large',
      product: { id: 'P', title: 'Tee', hasOnlyDefaultVariant: false },
    };
    expect(metafieldValueText(i18n, 'variant_reference', { value: 'V', reference: variant })).toBe(
      'Large - Tee',
    );
  });

  it('reads rich text as plain text: a link runs on, a new paragraph after a blank', () => {
    const doc = {
      type: 'root',
      children: [
        {
          type: 'paragraph',
          children: [
            { type: 'text', value: 'Made in ' },
            { type: 'link', children: [{ type: 'text', value: 'Lisbon' }] },
          ],
        },
        { type: 'paragraph', children: [{ type: 'text', value: 'Hand wash.' }] },
      ],
    };
    // `Lisbon` joins `Made in ` without an extra blank because it sits in a link; the second
    // paragraph adds one blank before `Hand wash.`.
    expect(formatRichText(JSON.stringify(doc))).toBe('Made in Lisbon Hand wash.');
    expect(formatRichText('<p>nope</p>')).toBeNull();
    expect(formatRichText('')).toBeNull();
  });

  // A single colour keeps its stored casing in `color` and is upper-cased only in `text`. Empty
  // input is an invalid `single`, not `none`.
  it.each([
    ['#ff0000', { kind: 'single', color: '#ff0000', text: '#FF0000', isValid: true }],
    ['["#ff0000"]', { kind: 'single', color: '#ff0000', text: '#FF0000', isValid: true }],
    ['["#ff0000","#00ff00"]', { kind: 'list', text: '#FF0000, #00FF00' }],
    ['', { kind: 'single', color: '', text: '', isValid: false }],
  ])('colour %j draws %j', (value, display) => {
    expect(colorDisplay(value)).toEqual(display);
  });

  it('never breaks on a value that does not parse', () => {
    // The loop asserts only that nothing throws, so it holds whether a type answers null or some
    // text.
    for (const type of ['money', 'rating', 'weight', 'list.color', 'list.number_integer', 'rich_text_field'])
      expect(() => metafieldValueText(i18n, type, { value: '{bad' })).not.toThrow();
    expect(metafieldValueText(i18n, 'list.single_line_text_field', { value: '{bad' })).toBeNull();
  });
});
