/*
 * Checks when a control gets a label for voice control, first through the pure function and then
 * through the hook in a mounted component. The hook starts without knowing whether a screen reader
 * runs, asks asynchronously and then follows platform changes, so the tests look at the label
 * between those steps.
 */
import { act, render } from '@testing-library/react';
import { ScreenReader } from '@app/native/screenReader';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { useVoiceControlAccessibilityLabel, voiceControlLabel } from './useScreenReaderEnabled';

describe('accessibility hooks', () => {
  // The label appears in one case: iOS with the reader known to be off. An unknown reader
  // (`undefined`) is treated like one that is on.
  it.each([
    [true, false, 'Orders'],
    [true, true, undefined],
    [true, undefined, undefined],
    [false, false, undefined],
  ])('on iOS %s with the screen reader %j gives %j', (ios, reader, expected) => {
    expect(voiceControlLabel(ios, reader, 'Orders')).toBe(expected);
  });

  it("follows the device's screen reader as the host switches it", async () => {
    // The starting text differs from both possible results, so `undefined` below proves that the
    // component rendered.
    let label: string | undefined = 'unset';
    function Row() {
      label = useVoiceControlAccessibilityLabel('Orders');
      return null;
    }
    render(<Row />);
    expect(label).toBeUndefined();
    // An empty async `act` lets the pending query settle and the resulting render happen.
    await act(async () => {});
    expect(label).toBe('Orders');
    act(() => setPlatform({ screenReader: true }));
    expect(label).toBeUndefined();
    // Platform settings outlive the component, so they are put back for the next test.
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
    // The label is missing both while the state is unknown and while the reader is on, so this
    // step alone would not show recovery; switching the reader off afterwards does.
    act(() => setPlatform({ screenReader: true }));
    expect(label).toBeUndefined();
    act(() => setPlatform({ screenReader: false }));
    expect(label).toBe('Orders');
    vi.restoreAllMocks();
    resetPlatform();
  });
});
