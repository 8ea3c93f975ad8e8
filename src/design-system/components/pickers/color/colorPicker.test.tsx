/*
 * Pins the colour rules at their boundaries and checks how the grid and the preview use them. The
 * rule tables call the plain functions, while the component cases render under the theme and look
 * at roles, test ids and inline styles.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../foundations/theme/renderWithTheme';
import { ColorGrid } from './ColorGrid';
import { colorPickerResult, hexIsLight, isValidColor, swatchNeedsBorder } from './colorRules';
import { ColorPreview } from './ColorPreview';

// The rows with a space before or after the code show that the pattern is anchored at both ends
// and that the text is not trimmed first.
it.each([
  [undefined, false],
  ['', false],
  ['#12345', false],
  ['#1234567', false],
  ['123456', false],
  ['#12345G', false],
  [' #123456', false],
  ['#123456 ', false],
  ['#FFF', false],
  ['#aBcDeF', true],
  ['#000000', true],
])('isValidColor(%j) is %s', (text, valid) => {
  expect(isValidColor(text)).toBe(valid);
});

// The weights add up to 1000, so a grey's brightness equals its channel value: 9B is 155, which is
// not above the limit of 155, and 9C is 156, which is.
it.each([
  ['#FFFFFF', true],
  ['#000000', false],
  ['#808080', false],
  ['#9B9B9B', false],
  ['#9C9C9C', true],
])('hexIsLight(%s) is %s', (color, light) => {
  expect(hexIsLight(color)).toBe(light);
});

it.each([
  ['#12ab', '#FF0000', '#FF0000'],
  ['', '#FF0000', ''],
  ['#aa00Bb', '#FF0000', '#aa00Bb'],
])('dismissing with %j (started at %s) reports %j', (selected, initial, result) => {
  expect(colorPickerResult(selected, initial)).toBe(result);
});

describe('ColorGrid', () => {
  it('marks only the swatch of exactly the same text, light or dark', () => {
    const setSelectedColor = vi.fn();
    const { rerender } = renderWithTheme(
      <ColorGrid selectedColor="#ffffff" setSelectedColor={setSelectedColor} />,
    );
    // "#ffffff" is the same colour as the palette's "#FFFFFF", but the grid compares text, so no
    // swatch is marked.
    expect(screen.queryByTestId('color-swatch-check')).toBeNull();
    rerender(<ColorGrid selectedColor="#FFFFFF" setSelectedColor={setSelectedColor} />);
    expect(screen.getAllByTestId('color-swatch-check')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('color-swatch-#FF0000'));
    expect(setSelectedColor).toHaveBeenCalledWith('#FF0000');
  });
});

it.each([
  [true, 'Color: #FF0000'],
  [false, 'No color'],
])('a preview of a colour valid %s is an image named %j', (isValid, name) => {
  // Both rows pass a well-formed colour, so the isValid flag alone decides what is drawn.
  renderWithTheme(<ColorPreview color="#FF0000" isValid={isValid} />);
  expect(screen.getByRole('img', { name })).toBe(screen.getByTestId('color-preview'));
  // The no-colour icon shows whatever the text holds.
  if (!isValid) expect(screen.getByTestId('color-preview').style.backgroundColor).toBe('');
});

// "#EFEFEF" and "#CCCCCC" lie on either side of the 1.5:1 contrast limit against white. "white"
// fails the format check first, so its contrast is never computed.
it.each([
  ['#FFFFFF', true],
  ['#EFEFEF', true],
  ['#CCCCCC', false],
  ['#000000', false],
  ['white', false],
])('the swatch %s needs a border: %s', (color, expected) => {
  expect(swatchNeedsBorder(color)).toBe(expected);
});
