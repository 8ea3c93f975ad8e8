/*
 * Exercises dividers, progress, loading covers and tags, mostly by rendering them in the theme and
 * finding parts by test id or label. The number rules, for clamping and for the overlapping
 * divider, are also checked as plain functions.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from '../../foundations/primitives/Text';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { DividedItems, overlappingDividerStyle } from './DividedItems';
import { LoadingIndicator } from './LoadingIndicator';
import { ProgressBar, clampProgress } from './ProgressBar';
import { Tag } from './Tag';

/**
 * The query form returns an empty list when nothing matches, so a count of 0 can be asserted
 * without a throw.
 */
const count = () => screen.queryAllByTestId('divided-items-divider').length;

describe('DividedItems', () => {
  // In the second row, false still holds position 2. The item at index 1 is therefore not last and
  // gets a divider, giving 2 and not 1.
  it.each([
    ['three children', 2, [<Text key="a">a</Text>, <Text key="b">b</Text>, <Text key="c">c</Text>]],
    ['an empty last position', 2, [<Text key="a">a</Text>, <Text key="b">b</Text>, false]],
    ['one child', 0, [<Text key="a">a</Text>]],
  ])('%s gives %i dividers', (_name, expected, children) => {
    renderWithTheme(<DividedItems>{children}</DividedItems>);
    expect(count()).toBe(expected);
  });

  it.each([1, 0.5])('a divider of %d points that must not add height adds none', (thickness) => {
    // With 0.5 the sum is -0.5 + 0.5 + 0.5 - 0.5, which is 0.
    const { marginTop, paddingBottom, marginBottom } = overlappingDividerStyle(thickness);
    // Its own height is the divider's thickness; the margins and padding around it cancel that out.
    expect(marginTop + thickness + paddingBottom + marginBottom).toBe(0);
    expect(marginTop).toBe(-thickness);
  });
});

describe('indicators', () => {
  // NaN has its own row because Math.min and Math.max would pass it through unchanged.
  it.each([
    [0.5, 0.5],
    [-1, 0],
    [3, 1],
    [Number.NaN, 0],
  ])('clamps %d to %d', (value, expected) => expect(clampProgress(value)).toBe(expected));

  // 0.404 becomes 40.4 and rounds to 40; 2 is clamped to 1 first and so reads 100. The expected
  // number is a string because DOM attributes are strings.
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
    // Acts as an assertion: it throws if the cover is absent, whichever state is shown.
    screen.getByTestId('loading-indicator');
    expect(!!screen.queryByTestId('blocking-overlay')).toBe(blocks);
  });
});

describe('Tag', () => {
  it('clears its value from the clear control, and has none without onClear', () => {
    const onClear = vi.fn();
    const { rerender } = renderWithTheme(<Tag label="Paid" onClear={onClear} />);
    // The name comes from the translated text with the chip's label filled in.
    fireEvent.click(screen.getByLabelText('Remove Paid'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Renders again in the same tree without the handler, so the button has to disappear from an
    // existing chip.
    rerender(<Tag label="Paid" />);
    expect(screen.queryByLabelText('Remove Paid')).toBeNull();
  });

  it('reports a press on the chip itself', () => {
    const onPress = vi.fn();
    renderWithTheme(<Tag label="Blue" type="product" onPress={onPress} />);
    fireEvent.click(screen.getByText('Blue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
