import { describe, expect, it } from 'vitest';
import { selectedTemplateValue, suffixOfValue, templateOptions } from './templateSelection';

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
