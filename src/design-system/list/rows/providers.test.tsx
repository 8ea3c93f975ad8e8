import { screen } from '@testing-library/react';
import { theme } from '../../theme/theme';
import { renderWithTheme } from '../../test/renderWithTheme';
import type { AnyListItemProvider } from '../createListItemProvider';
import {
  NavigationCellListItemProvider,
  PaddingListItemProvider,
  SeparatorListItemProvider,
  ThinSeparatorListItemProvider,
} from './providers';

function draw<D>(provider: AnyListItemProvider, data: D) {
  const { Component } = provider;
  return renderWithTheme(<Component {...(provider.createPropsFromData(data, {}) ?? {})} />);
}

describe('shared rows', () => {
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
    screen.getByLabelText('Shipping');
    expect(screen.queryByLabelText('Something else')).toBeNull();
  });
});

function toRgb(color: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
}
