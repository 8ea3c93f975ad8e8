/*
 * Checks how the host shows the app install page and reports its closing. One OverlayStack is
 * shared by the native screens host and the rendered Overlays, so a present call on the host
 * appears in the DOM, where the tests press its buttons. The spy passed as onWebViewClosed counts
 * the reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayStack } from '../overlays';
import { Overlays } from '../page/Overlays';
import { createNativeScreensHost } from './nativeScreens';

function presentInstallPage() {
  const stack = new OverlayStack();
  const host = createNativeScreensHost(stack);
  render(<Overlays stack={stack} />);
  const onWebViewClosed = vi.fn();
  act(() =>
    host.navigation.present('AppInstallWeb', {
      apiKey: 'key',
      installUrl: 'https://shop.mytradova.test/admin/apps/install/key',
      onWebViewClosed,
    }),
  );
  return onWebViewClosed;
}

describe('the host’s app install screen', () => {
  it('records the install page it shows and reports its closing', async () => {
    const onWebViewClosed = presentInstallPage();
    expect(screen.getByTestId('host-native-screen-name').textContent).toBe('AppInstallWeb');
    expect(screen.getByTestId('host-native-screen-params').textContent).toContain('/admin/apps/install/key');
    expect(onWebViewClosed).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('host-native-screen-close')));
    expect(onWebViewClosed).toHaveBeenCalledOnce();
  });

  it('reports a close once, however the screen is closed', async () => {
    const onWebViewClosed = presentInstallPage();
    // Pressing the callback's own button reports the close but leaves the screen up, so the close
    // button can still be pressed; the second press must not report again.
    await act(async () => fireEvent.click(screen.getByTestId('host-native-screen-callback-onWebViewClosed')));
    await act(async () => fireEvent.click(screen.getByTestId('host-native-screen-close')));
    expect(onWebViewClosed).toHaveBeenCalledOnce();
  });
});
