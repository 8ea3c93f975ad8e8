import { act, render } from '@testing-library/react';
import { ScreenReader } from '@app/native/screenReader';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { SkiaFontProvider, systemClient, interClient, useSkiaFont, type DrawnFont } from './SkiaFontProvider';
import { useVoiceControlAccessibilityLabel, voiceControlLabel } from './useScreenReaderEnabled';

describe('accessibility hooks', () => {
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
    unmount();
    resetPlatform();
    vi.unstubAllGlobals();
    expect(font?.family).toBe('Inter');
    expect(FontFaceSpy).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it("follows the device's screen reader as the host switches it", async () => {
    let label: string | undefined = 'unset';
    function Row() {
      label = useVoiceControlAccessibilityLabel('Orders');
      return null;
    }
    render(<Row />);
    expect(label).toBeUndefined();
    await act(async () => {});
    expect(label).toBe('Orders');
    act(() => setPlatform({ screenReader: true }));
    expect(label).toBeUndefined();
    resetPlatform();
  });

  it('reports a failed screen-reader query and stays unknown until the next change', async () => {
    vi.spyOn(ScreenReader, 'isEnabled').mockRejectedValue(new Error('no bridge'));
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    let label: string | undefined = 'unset';
    function Row() {
      label = useVoiceControlAccessibilityLabel('Orders');
      return null;
    }
    render(<Row />);
    await act(async () => {});
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'useScreenReaderEnabled Error: no bridge' }),
    );
    expect(label).toBeUndefined();
    act(() => setPlatform({ screenReader: true }));
    expect(label).toBeUndefined();
    act(() => setPlatform({ screenReader: false }));
    expect(label).toBe('Orders');
    vi.restoreAllMocks();
    resetPlatform();
  });
});
