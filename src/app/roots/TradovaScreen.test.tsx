/*
 * Renders `TradovaScreen` inside the real `App` root and checks what a host-opened screen shows
 * for good and bad input. No feature screen is registered here, so a known route draws the
 * placeholder, which prints the route name and its parameters as text for the tests to compare.
 * Bad input is checked twice: by the state on screen and by the single report it leaves.
 */
import { render, screen } from '@testing-library/react';
import { StandardServiceManager } from '@app/core/session';
import { inMemoryErrorReporting } from '@app/native/errorReporting';
import { App } from './App';
import { TradovaScreen, type TradovaScreenProps } from './TradovaScreen';
import { registerNativeModules } from '@app/native/registry';
import { createEventHost } from '../../../host/modules/events';
import { createAppStateHost } from '../../../host/modules/appState';

/**
 * Given to `App` in place of the shared manager, so requests go to a mock `fetch` and there is no
 * cache storage.
 */
const manager = new StandardServiceManager({ environment: { fetch: vi.fn(), cacheStorage: null } });

// The App root follows the app's state (the identity refresh), as the host tells it.
beforeAll(() => {
  const events = createEventHost();
  registerNativeModules({
    AppStateNativeModule: createAppStateHost(events).module,
    NativeEventEmitter: events.emitter,
  });
});

function renderInApp(children: React.ReactNode) {
  return render(<App manager={manager}>{children}</App>);
}

async function screenText(props: TradovaScreenProps) {
  const view = renderInApp(<TradovaScreen {...props} />);
  const route = await screen.findByTestId('placeholder-route');
  const shown = [route.textContent, screen.getByTestId('placeholder-params').textContent];
  // A test may call this twice. Without the unmount, the second `findByTestId` would match two
  // placeholders and throw.
  view.unmount();
  return shown;
}

describe('TradovaScreen', () => {
  beforeEach(() => inMemoryErrorReporting.clear());

  it('opens the same screen from packed and unpacked parameters', async () => {
    const params = { query: 'status:open', savedSearchName: 'Open' };
    const unpacked = await screenText({ screen: 'OrdersList', params });
    // Here the parameters travel as one JSON string under a single key. Equal placeholder text
    // shows that they were unpacked before they reached the route.
    const packed = await screenText({
      screen: 'OrdersList',
      params: { TradovaReactNativeBundledData: JSON.stringify(params) },
    });
    expect(packed).toEqual(unpacked);
    expect(unpacked[0]).toBe('OrdersList');
    expect(JSON.parse(unpacked[1] ?? '')).toEqual(params);
  });

  it('leaves the document title as the host set it', async () => {
    // React Navigation's container writes the route's title to the document on the web by default,
    // so this fails if `documentTitle` is enabled again.
    document.title = 'Merchant admin';
    await screenText({ screen: 'OrdersList', params: {} });
    expect(document.title).toBe('Merchant admin');
  });

  it('shows the error state for packed parameters that are not JSON, and reports them', async () => {
    renderInApp(<TradovaScreen screen="OrdersList" params={{ TradovaReactNativeBundledData: '{oops' }} />);
    expect(await screen.findByTestId('tradova-screen-error')).toBeTruthy();
    expect(inMemoryErrorReporting.reports).toEqual([expect.objectContaining({ context: 'TradovaScreen' })]);
  });

  it('opens "screen not found" for a name the registry does not know, and reports it', async () => {
    renderInApp(<TradovaScreen screen="NoSuchScreen" />);
    expect(await screen.findByTestId('screen-not-found')).toBeTruthy();
    expect(inMemoryErrorReporting.reports).toEqual([expect.objectContaining({ context: 'navigation' })]);
  });
});
