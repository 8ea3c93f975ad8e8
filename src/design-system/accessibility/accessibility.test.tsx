/*
 * Checks the plain functions that choose the voice control label and the canvas font, without
 * rendering a hook or provider.
 */
import { systemClient, interClient } from './SkiaFontProvider';
import { voiceControlLabel } from './useScreenReaderEnabled';

describe('accessibility hooks', () => {
  // An `undefined` reader means the system has not answered yet; it gives no label, just as a
  // running reader does.
  it.each([
    [true, false, 'Orders'],
    [true, true, undefined],
    [true, undefined, undefined],
    [false, false, undefined],
  ])('on iOS %s with the screen reader %j gives %j', (ios, reader, expected) => {
    expect(voiceControlLabel(ios, reader, 'Orders')).toBe(expected);
  });

  it('draws with the first system family whatever the style asks, and keeps a named family on Inter', () => {
    expect(systemClient(['Roboto', 'Noto']).matchFont({ fontFamily: 'Inter', fontSize: 12 }).family).toBe(
      'Roboto',
    );
    expect(systemClient([]).matchFont({}).family).toBe('sans-serif');
    expect(interClient().matchFont({ fontFamily: 'Menlo' }).family).toBe('Menlo');
    // Size 14 and the normal slant are defaults, and `JSON.stringify` adds the quotes around the
    // family.
    expect(interClient().matchFont({ fontWeight: 600 }).css).toBe('normal 600 14px "Inter"');
  });
});
