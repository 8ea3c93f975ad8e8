/*
 * Pins how template names become rows, how a stored suffix maps to a row and back, and when the
 * screen model reports loading or an error. "Default product" is passed throughout, because that
 * label doubles as the default row's value.
 */
import { describe, expect, it } from 'vitest';
import {
  buildThemeTemplate,
  selectedTemplateValue,
  suffixOfValue,
  templateOptions,
} from './templateSelection';

/**
 * "product" turns into an empty suffix and then takes the label, while the other two lose only the
 * "product." prefix and keep their case.
 */
const options = templateOptions(['product', 'product.gift', 'product.Preorder'], 'Default product');

describe('the template choice', () => {
  it('offers the default first and the named templates by their suffix', () => {
    expect(options.map((option) => option.value)).toEqual(['Default product', 'gift', 'Preorder']);
  });

  it.each([
    ['', 'Default product'],
    [undefined, 'Default product'],
    ['DEFAULT PRODUCT', 'Default product'],
    ['gift', 'gift'],
    ['preorder', 'preorder'],
  ])('the template %j selects %j', (template, selected) => {
    // Only the default name is matched in any case; other suffixes pass through unchanged, whether
    // or not a row exists for them.
    expect(selectedTemplateValue(template, 'Default product')).toBe(selected);
  });

  it('selects no row for a template the theme lacks or spelt in another case', () => {
    const values = options.map((option) => option.value);
    expect(values).not.toContain(selectedTemplateValue('preorder', 'Default product'));
  });

  it('saves the default row as no suffix', () => {
    expect(suffixOfValue('Default product', 'Default product')).toBe('');
    expect(suffixOfValue('gift', 'Default product')).toBe('gift');
  });
});

describe('the screen model', () => {
  const failure = new Error('offline');
  it.each([
    ['before the first answer', undefined, undefined, { loading: true, error: undefined }],
    ['after a failed first load', undefined, failure, { loading: false, error: failure }],
    ['after a failed refresh', ['product'], failure, { loading: false, error: undefined }],
  ])('%s', (_, data, error, expected) => {
    // With neither data nor error the model is loading. Once data is there, as with ['product'], a
    // later error is held back so that the rows stay on screen.
    const model = buildThemeTemplate(
      { template: '', saving: false, templatesQuery: { data, status: { isRefetching: false, error } } },
      'Default product',
    );
    expect({ loading: model.loading, error: model.error }).toEqual(expected);
  });
});
