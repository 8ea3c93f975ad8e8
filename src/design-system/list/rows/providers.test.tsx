/*
 * Tests the shared row providers as a list would use them, passing data through
 * createPropsFromData and the result into the provider's component. The cases cover separator
 * defaults, padding backgrounds, the spoken name of a navigation cell and icons given as SVG text.
 * The icon cases expect img elements, so the test run must resolve SvgDocument to its web version.
 */
import { screen } from '@testing-library/react';
import { theme } from '../../foundations/theme/theme';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import type { AnyListItemProvider } from '../framework/createListItemProvider';
import {
  NavigationCellListItemProvider,
  PaddingListItemProvider,
  SeparatorListItemProvider,
  ThinSeparatorListItemProvider,
} from './providers';
import { svgDataUrl } from './SvgDocument.web';

/**
 * The fallback to an empty object serves providers that derive no props, such as the thick
 * separator's.
 */
function draw<D>(provider: AnyListItemProvider, data: D) {
  const { Component } = provider;
  return renderWithTheme(<Component {...(provider.createPropsFromData(data, {}) ?? {})} />);
}

describe('shared rows', () => {
  // The second case shows that the data is applied after the default, so its own margin wins.
  it.each([
    [{}, '400'],
    [{ marginStart: '0' }, '0'],
  ])('a thin separator with %j is inset by %s', (data, inset) => {
    expect(ThinSeparatorListItemProvider.createPropsFromData(data as object, {})).toMatchObject({
      marginStart: inset,
    });
  });

  it('gives both separators one recycling type', () => {
    expect(SeparatorListItemProvider.getType(null)).toBe(ThinSeparatorListItemProvider.getType({}));
  });

  // The cases go up in precedence: the plain default, then the section background, then an
  // explicit colour, which wins even with the section flag set.
  it.each([
    [{}, 'bg'],
    [{ sectionBackground: true }, 'bg-surface'],
    [{ sectionBackground: true, backgroundColor: 'bg-fill' }, 'bg-fill'],
  ])('a padding row with %j has the background %s', (data, color) => {
    const { container } = draw(PaddingListItemProvider, data);
    expect((container.firstChild as HTMLElement).style.backgroundColor).toBe(toRgb(theme.colors[color]));
  });

  it('announces a navigation cell by its label, whatever label the data carries', () => {
    draw(NavigationCellListItemProvider, {
      label: 'Shipping',
      accessibilityLabel: 'Something else',
      onPress: () => {},
    });
    // This is an assertion in itself: getByRole throws when no button has that name.
    screen.getByRole('button', { name: 'Shipping' });
    expect(screen.queryByLabelText('Something else')).toBeNull();
  });

  it('names a navigation cell by every text it shows, its value beside the chevron included', () => {
    draw(NavigationCellListItemProvider, {
      label: 'Fraud analysis',
      subtitle: 'By Sentinel',
      chevronLabel: 'Low',
      onPress: () => {},
    });
    // The browser's reading of the row, in order; the test's reader leaves out the spaces between blocks.
    screen.getByRole('button', { name: /^Fraud analysis\s*By Sentinel\s*Low$/ });
    // An aria-label would replace the name computed from the texts, so the row must not have one.
    expect(screen.getByRole('button').hasAttribute('aria-label')).toBe(false);
  });
});

describe('navigation cell icons from a server', () => {
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><path d="M0 0h20v20z"/></svg>';

  it.each([
    ['an SVG document and an icon', 1, svg],
    ['an empty SVG document and an icon', 0, ''],
  ])('with %s draws %i document image', (_name, images, svgIconValue) => {
    const { container } = draw(NavigationCellListItemProvider, {
      label: 'Apps',
      icon: 'AppsIcon',
      svgIconValue,
      onPress: () => {},
    });
    // The selector counts only images whose source is an SVG data URL, so an icon drawn in another
    // way does not add to the number.
    expect(container.querySelectorAll('img[src^="data:image/svg+xml"]')).toHaveLength(images);
  });

  it('sets the fill on the root and draws nothing for a document that is not SVG', () => {
    const url = svgDataUrl(svg, '#ff0000') ?? '';
    // The URL is decoded first because the markup in it is percent-encoded. The [^>]* keeps the
    // match inside the root tag, so a fill set on the path would not pass.
    expect(decodeURIComponent(url)).toMatch(/^data:image\/svg\+xml;charset=utf-8,<svg [^>]*fill="#ff0000"/);
    // This one parses as XML but has the wrong root element; the next is cut off and does not
    // parse. Each reaches a different half of the check in svgDataUrl.
    expect(svgDataUrl('<html><script>alert(1)</script></html>', undefined)).toBeUndefined();
    expect(svgDataUrl('<svg', undefined)).toBeUndefined();
  });
});

/**
 * A colour read back from a style may be written differently than it was set, for example rgb(255,
 * 0, 0) for #ff0000. Sending the expected colour through an element too makes the two strings
 * comparable.
 */
function toRgb(color: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
}
