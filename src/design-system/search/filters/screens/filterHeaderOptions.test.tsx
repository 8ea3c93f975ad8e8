/*
 * Checks the header options per platform and font scale: title alignment, back image size, title
 * text size and header height. Expected sizes are computed from the theme, so they follow a change
 * of its tokens.
 */
import { act, render, screen } from '@testing-library/react';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { renderWithTheme } from '../../../foundations/theme/renderWithTheme';
import { theme } from '../../../foundations/theme/theme';
import { filterHeaderHeight, filterHeaderOptions, filterHeaderTitleAlign } from './filterHeaderOptions';

// The platform is shared state; without the reset, a font scale of 2 would carry over into later
// tests.
afterEach(() => act(() => resetPlatform()));

describe('the filter screens header', () => {
  it.each([
    ['ios', 'center'],
    ['android', 'left'],
  ] as const)(
    'on %s puts the title at the %s, with a back control of the minimal touch size',
    (os, align) => {
      const options = filterHeaderOptions(os, theme, 1);
      expect(options.headerTitleAlign).toBe(align);
      const { container } = render(<>{options.headerBackImage()}</>);
      const square = container.firstElementChild as HTMLElement;
      expect(square.style.width).toBe(`${theme.dimensions.minimalHitArea}px`);
      expect(square.style.height).toBe(`${theme.dimensions.minimalHitArea}px`);
    },
  );

  // 1.5 is the edge: the comparison is strict, so iOS still centres at 1.3 and starts the title at
  // the left from 1.5.
  it.each([
    ['ios', 1, 'center'],
    ['ios', 1.3, 'center'],
    ['ios', 1.5, 'left'],
    ['ios', 2, 'left'],
    ['android', 1, 'left'],
    ['android', 2, 'left'],
  ] as const)('on %s at font scale %s puts the title at the %s', (os, fontScale, align) => {
    expect(filterHeaderTitleAlign(os, fontScale)).toBe(align);
  });

  // HeaderTitle takes no font scale, so the scale is set on the platform too; the argument 2
  // affects only alignment and height.
  it('draws a title that grows with the font scale', () => {
    act(() => setPlatform({ fontScale: 2 }));
    const { headerTitle } = filterHeaderOptions('ios', theme, 2);
    renderWithTheme(<>{headerTitle({ children: 'Filters' })}</>);
    const title = screen.getByRole('heading', { name: 'Filters' });
    expect(title.style.fontSize).toBe(`${theme.textVariants['heading-lg'].fontSize * 2}px`);
  });

  // Undefined means the title's line and its padding fit in 64; of these scales only 3 outgrows
  // it.
  it.each([
    [1, undefined],
    [2, undefined],
    [3, Math.ceil(theme.textVariants['heading-lg'].lineHeight * 3 + 2 * theme.spacing['200'])],
  ])('at font scale %s is %s points high (the stack default when undefined)', (fontScale, height) => {
    expect(filterHeaderHeight(theme, fontScale)).toBe(height);
  });
});
