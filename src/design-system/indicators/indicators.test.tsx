/*
 * Tests the small indicator components by rendering them under the theme wrapper and finding their
 * parts by role or test id. The clamp function is pure, so it is called directly.
 */
import { screen } from '@testing-library/react';
import { Text } from '../primitives/Text';
import { renderWithTheme } from '../test/renderWithTheme';
import { DividedItems } from './DividedItems';
import { LoadingIndicator } from './LoadingIndicator';
import { ProgressBar, clampProgress } from './ProgressBar';

/**
 * The queryAll form returns an empty list when nothing matches, which lets the one-child case
 * count zero instead of throwing.
 */
const count = () => screen.queryAllByTestId('divided-items-divider').length;

describe('DividedItems', () => {
  // Dividers are expected between positions, so a false last child still counts as one: three
  // positions give two dividers.
  it.each([
    ['three children', [<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>], 2],
    ['an empty last position', [<Text key="a">a</Text>, <Text key="b">b</Text>, false], 2],
    ['one child', [<Text key="a">a</Text>], 0],
  ])('%s gives %i dividers', (_name, children, expected) => {
    renderWithTheme(<DividedItems>{children}</DividedItems>);
    expect(count()).toBe(expected);
  });
});

describe('indicators', () => {
  // NaN is the case that Math.min and Math.max alone would pass through as NaN.
  it.each([
    [0.5, 0.5],
    [-1, 0],
    [3, 1],
    [Number.NaN, 0],
  ])('clamps %d to %d', (value, expected) => expect(clampProgress(value)).toBe(expected));

  it.each([
    [0.404, '40', '40%'],
    [2, '100', '100%'],
  ])('a bar at %d reads %s percent and fills %s', (progress, now, width) => {
    renderWithTheme(<ProgressBar progress={progress} color="icon-secondary" accessibilityLabel="Upload" />);
    const bar = screen.getByRole('progressbar', { name: 'Upload' });
    expect(bar.getAttribute('aria-valuenow')).toBe(now);
    expect(screen.getByTestId('progress-fill').style.width).toBe(width);
  });

  it.each([
    ['blocking', true],
    ['cancelable', false],
  ])('a %s indicator takes input: %s', (state, blocks) => {
    renderWithTheme(<LoadingIndicator state={state} />);
    // Serves as an assertion, since getByTestId throws when the indicator is missing.
    screen.getByTestId('loading-indicator');
    expect(!!screen.queryByTestId('blocking-overlay')).toBe(blocks);
  });
});
