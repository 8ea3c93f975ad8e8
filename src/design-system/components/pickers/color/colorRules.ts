import { contrastRatio } from '../../../foundations/theme/contrast';

/** A colour value: "#" and six hexadecimal digits, either case. */
export function isValidColor(text: string | null | undefined): boolean {
  return !!text && /^#[0-9A-Fa-f]{6}$/.test(text);
}

/** Whether a colour is light enough to need a dark mark on it (perceived brightness above 155). */
export function hexIsLight(color: string): boolean {
  const hex = color.replace('#', '');
  const red = parseInt(hex.slice(0, 2), 16);
  const green = parseInt(hex.slice(2, 4), 16);
  const blue = parseInt(hex.slice(4, 6), 16);
  return (red * 299 + green * 587 + blue * 114) / 1000 > 155;
}

/** Whether a swatch is too close to the white sheet behind it to be told apart (below 1.5:1). */
export function swatchNeedsBorder(color: string): boolean {
  return isValidColor(color) && contrastRatio(color, '#ffffff') < 1.5;
}

/** What the picker reports on dismissal: the typed colour when valid or empty, else where it started. */
export const colorPickerResult = (selected: string, initialColor: string): string =>
  selected === '' || isValidColor(selected) ? selected : initialColor;

/** The palette: each row is one line of the grid. */
export const Colors: readonly (readonly string[])[] = [
  ['#000000', '#434343', '#666666', '#999999', '#CCCCCC', '#EFEFEF', '#FFFFFF'],
  ['#980000', '#FF0000', '#FF9900', '#FFFF00', '#00FF00', '#00FFFF', '#4A86E8'],
  ['#E6B8AF', '#F4CCCC', '#FCE5CD', '#FFF2CC', '#D9EAD3', '#D0E0E3', '#C9DAF8'],
  ['#CC4125', '#E06666', '#F6B26B', '#FFD966', '#93C47D', '#76A5AF', '#6D9EEB'],
  ['#85200C', '#990000', '#B45F06', '#BF9000', '#38761D', '#134F5C', '#1155CC'],
  ['#5B0F00', '#660000', '#783F04', '#7F6000', '#274E13', '#0C343D', '#1C4587'],
];
