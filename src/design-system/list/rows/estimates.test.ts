/*
 * Pins the height estimates to exact numbers, using text lengths that make the per-character share
 * come out whole.
 */
import { kitBannerRowHeight, textFieldRowHeight, textRowHeight } from './estimates';

describe('estimated row heights', () => {
  // The first case adds up as 32 base, 44 title, 32 + 50 body and 32 action, which is 190.
  it.each([
    [{ title: 'Title', body: 'x'.repeat(100), action: { label: 'Go' } }, 190],
    [{ body: 'x'.repeat(50) }, 89],
    [{}, 32],
    [{ title: '', body: '' }, 64],
  ])('kit banner %j is %d', (data, height) => expect(kitBannerRowHeight(data)).toBe(height));

  it.each([
    [{ children: 'x'.repeat(100) }, 100],
    [{ children: 'x'.repeat(25) }, 43],
    [{ children: 42 }, 24],
  ])('text row %j is %d', (data, height) => expect(textRowHeight(data)).toBe(height));

  it.each([
    [{}, 76],
    [{ helperText: '' }, 76],
    [{ helperText: 'Shown to customers' }, 92],
  ])('text field %j is %d', (data, height) => expect(textFieldRowHeight(data)).toBe(height));
});
