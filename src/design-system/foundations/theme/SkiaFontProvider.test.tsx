/*
 * Checks how a text style becomes a drawn font, first by calling the two font clients directly and
 * then through the provider and hook in a rendered tree. The rendered case stubs the global
 * `FontFace` and `fetch` to show that neither is called.
 */
import { render } from '@testing-library/react';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { SkiaFontProvider, systemClient, interClient, useSkiaFont, type DrawnFont } from './SkiaFontProvider';

describe('drawn fonts', () => {
  it('draws with the first system family whatever the style asks, and keeps a named family on Inter', () => {
    expect(systemClient(['Roboto', 'Noto']).matchFont({ fontFamily: 'Inter', fontSize: 12 }).family).toBe(
      'Roboto',
    );
    expect(systemClient([]).matchFont({}).family).toBe('sans-serif');
    expect(interClient().matchFont({ fontFamily: 'Menlo' }).family).toBe('Menlo');
    // No size is given, so the 14px default shows, and the quoted family is followed by the
    // fallback stack.
    expect(interClient().matchFont({ fontWeight: 600 }).css).toMatch(
      /^normal 600 14px "Inter", .*sans-serif$/,
    );
    expect(systemClient([]).matchFont({ fontSize: 12 }).css).toBe('normal 400 12px sans-serif');
  });

  it('gives drawn fonts at once without fetching font files', () => {
    const FontFaceSpy = vi.fn();
    vi.stubGlobal('FontFace', FontFaceSpy);
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    let font: DrawnFont | undefined;
    function Probe() {
      font = useSkiaFont({ fontSize: 12 });
      return null;
    }
    setPlatform({ os: 'ios' });
    const { unmount } = render(
      <SkiaFontProvider>
        <Probe />
      </SkiaFontProvider>,
    );
    // Cleanup comes before the assertions, so a failing one leaves no stubs or platform setting
    // behind.
    unmount();
    resetPlatform();
    vi.unstubAllGlobals();
    expect(font?.family).toBe('Inter');
    expect(FontFaceSpy).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
