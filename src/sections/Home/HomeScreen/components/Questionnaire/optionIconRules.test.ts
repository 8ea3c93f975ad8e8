/*
 * Checks how option icons are recognised as SVG by address and how their root element is tinted.
 */
import { isSvgUrl, tintSvg } from './optionIconRules';

describe('option icons', () => {
  it.each([
    ['https://cdn/icons/shop.svg', true],
    ['https://cdn/icons/shop.SVG', true],
    ['https://cdn/icons/shop.svg?v=2', false],
    ['https://cdn/icons/shop.png', false],
  ])('%s is an SVG address: %s', (url, svg) => expect(isSvgUrl(url)).toBe(svg));

  it('tints the root of a drawing, replacing the colours it set there and keeping its shapes', () => {
    // The root carries its own `fill`, so the expected text proves that the old value is removed,
    // not left as a duplicate attribute.
    const drawing =
      '<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" fill="#000" viewBox="0 0 20 20"><path d="M0 0h20"/></svg>';
    expect(tintSvg(drawing, '#303030')).toBe(
      '<?xml version="1.0"?><svg fill="#303030" color="#303030" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path d="M0 0h20"/></svg>',
    );
  });

  it('gives nothing for a text that is no drawing', () =>
    expect(tintSvg('<html></html>', '#000')).toBeUndefined());
});
