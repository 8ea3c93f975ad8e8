/*
 * Checks the installed host from the app's side: the tests call modules through the app's own
 * getters and subscriptions, then compare the answers with what the host's script, recorder and
 * overlay stack show. Each test installs a host of its own through setup, and the registries and
 * platform are cleared afterwards. Tests that involve a prompt start the call, wait for its
 * overlay to open, end it from the script or the overlay, and then await the rejection.
 */
import { createElement } from 'react';
import { act, render } from '@testing-library/react';
import { clearNativeModules, hasNativeModule, type NativeModuleName } from '@app/native/registry';
import {
  clearNativeViews,
  getNativeView,
  hasNativeView,
  type NativeViewName,
} from '@app/native/viewRegistry';
import { getBiometricsNativeModule } from '@app/native/biometrics';
import { getSessionNativeModule } from '@app/native/session';
import { getNativeNavigation } from '@app/native/nativeScreens';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { subscribeNativeEvent } from '@app/native/events';
import { getCurrentAppState, subscribeAppState } from '@app/native/appState';
import { demoIdentityAccounts } from '../../demo/data/accounts';
import { HostScript } from '../scripting';
import { NativeCallRecorder } from '../recorder';
import { OverlayStack } from '../overlays';
import { installHostViews } from '../views';
import { installHostModules } from '.';

// Every contract the stand-in must provide. Only the optional sinks stay unregistered: analytics
// travel over HTTP and metrics stay in the app's own exporter.
const registeredModules = {
  IdentityNativeModule: true,
  IdentityInterface: true,
  PreferencesModule: true,
  DialogPresenter: true,
  NativeNavigationModule: true,
  NativeCallbackModule: true,
  NativeEventEmitter: true,
  AppStateNativeModule: true,
  ClipboardNativeModule: true,
  ShareNativeModule: true,
  LinkingNativeModule: true,
  DeviceInfoNativeModule: true,
  HapticFeedbackNativeModule: true,
  HeaderButtonsNativeModule: true,
  LanguageSettingsModule: true,
  AppIconNativeModule: true,
  NotificationsNativeModule: true,
  PushNotificationsRegistrationModule: true,
  InAppRatingModule: true,
  SessionNativeModule: true,
  BiometricsNativeModule: true,
  MerchantAnalyticsNativeModule: true,
  SpotlightSearchNativeModule: true,
  WebSessionAuthenticator: true,
  BackgroundEditorNativeModule: true,
  FileSystemNativeModule: true,
  PermissionsNativeModule: true,
  PhotoLibraryNativeModule: true,
  MediaPickersNativeModule: true,
  ArSupportNativeModule: true,
  NativeExperimentsModule: true,
  SearchBar: true,
  ErrorReporting: true,
  PerformanceMarkerView: true,
  WebViewNativeModule: true,
  TestHarnessNativeModule: true,
} satisfies Record<Exclude<NativeModuleName, 'AnalyticsSink' | 'MetricsSink'>, true>;

/**
 * The satisfies clause ties the list to the app's type: a name added to NativeViewName fails type
 * checking here until it is listed, and a name that is not in the type is refused.
 */
const registeredViews = {
  SearchBar: true,
  BarcodeScannerView: true,
  TitleAndSubtitleHeader: true,
  NativeSheet: true,
  NativeScreen: true,
  WebView: true,
} satisfies Record<NativeViewName, true>;

/**
 * Passes in a fresh overlay stack, script and recorder, because installHostModules otherwise falls
 * back to shared instances, and a scripted failure or recorded call would then carry over into the
 * next test.
 */
function setup() {
  const storage = new Map<string, string>();
  const overlays = new OverlayStack();
  const script = new HostScript();
  const recorder = new NativeCallRecorder();
  const host = installHostModules({
    storage: {
      // A Map gives undefined for a missing key, while this storage answers null, as the browser's
      // own storage does.
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
      removeItem: (key) => void storage.delete(key),
    },
    deviceInstallId: 'install-1',
    restart: () => {},
    overlays,
    script,
    recorder,
  });
  // Views have a registry and an installer of their own, so the view half of the first test
  // depends on this call.
  installHostViews();
  return { host, overlays, script, recorder };
}

// The registries and the platform outlive a test, so an Android test would otherwise change the
// ones after it. The reset runs inside act so that React updates it sets off are flushed.
afterEach(() => {
  clearNativeModules();
  clearNativeViews();
  act(() => resetPlatform());
});

describe('installed stand-in host', () => {
  it('registers a stand-in for every native module and view contract', () => {
    setup();
    // Collects the missing names instead of asserting one at a time, so a failure lists all the
    // gaps together.
    const missingModules = Object.keys(registeredModules).filter(
      (name) => !hasNativeModule(name as NativeModuleName),
    );
    const missingViews = Object.keys(registeredViews).filter(
      (name) => !hasNativeView(name as NativeViewName),
    );
    expect({ missingModules, missingViews }).toEqual({ missingModules: [], missingViews: [] });
  });

  it('records every call and follows the script', async () => {
    const { script, recorder } = setup();
    const failure = new Error('offline');
    // Applies to one call: the first adminUrl below rejects with this very Error object, and the
    // second gets the module's real answer.
    script.failNext('SessionNativeModule', 'adminUrl', failure);

    await expect(getSessionNativeModule().adminUrl('/orders')).rejects.toBe(failure);
    await expect(getSessionNativeModule().adminUrl('/orders')).resolves.toBe(
      `https://${demoIdentityAccounts[0].sessions[0].shopDomain}/admin/orders`,
    );
    // A failed call is logged as well as a successful one, in the order the calls were made.
    expect(recorder.callsTo('SessionNativeModule', 'adminUrl').map((call) => call.status)).toEqual([
      'rejected',
      'resolved',
    ]);
  });

  it('delivers host events to the app’s listeners until they unsubscribe', () => {
    const { host } = setup();
    const welcome = vi.fn();
    const clock = vi.fn();
    const appState = vi.fn();
    const stopWelcome = subscribeNativeEvent('welcome_tasks_did_finish', welcome);
    subscribeNativeEvent('systemTimeDidChange', clock);
    subscribeAppState(appState);

    // Sent while the listener is subscribed. The emission after stopWelcome carries an empty list,
    // so the payload check below would show it if it still got through.
    host.events.emit('welcome_tasks_did_finish', { failedTasks: [{ reason: 'offline' }] });
    stopWelcome();
    host.events.emit('welcome_tasks_did_finish', { failedTasks: [] });
    host.events.emit('systemTimeDidChange', {});
    // Set to the same state twice on purpose: listeners hear of a change, not of a repeat, so
    // appState is expected to be called once.
    host.appState.setAppState('background');
    host.appState.setAppState('background');

    expect(welcome.mock.calls).toEqual([[{ failedTasks: [{ reason: 'offline' }] }]]);
    expect(clock).toHaveBeenCalledTimes(1);
    expect(appState.mock.calls).toEqual([['background']]);
    expect(getCurrentAppState()).toBe('background');
  });

  it('rejects a cancelled unlock prompt with the prompt’s own text and closes it', async () => {
    const { script, overlays } = setup();
    const prompt = getBiometricsNativeModule().showBiometricsUnlockPrompt('Unlock', 'Use Face ID', 'Cancel');
    // The overlay does not have to be open when the call returns, so the test waits for it before
    // cancelling.
    await vi.waitFor(() => expect(overlays.latest('biometrics')).toBeDefined());

    // With no method named, this cancels what is pending on the whole module. The rejection text
    // comes from the cancel error set for the module, and the overlay is closed by the host's
    // cancel handler.
    script.cancelPending('BiometricsNativeModule');

    // The anchors require the whole message to match, so a prefix or added detail around the text
    // would fail.
    await expect(prompt).rejects.toThrow(/^userCancelled$/);
    expect(overlays.getOverlays()).toEqual([]);
  });

  describe('Android identity unlock', () => {
    it('rejects with "Cancelled" when the person cancels the sign-in, recording only the app’s call', async () => {
      const { overlays, recorder } = setup();
      setPlatform({ os: 'android' });
      const unlock = getBiometricsNativeModule().showIdentityUnlockScreen('maya@example.test');

      await vi.waitFor(() => expect(overlays.latest('signIn')).toBeDefined());
      // Closing with null is the person's own way out of the sign-in. The script takes no part
      // here, unlike in the next test.
      overlays.latest('signIn')?.close(null);

      await expect(unlock).rejects.toThrow(/^Cancelled$/);
      // The unlock signs in through the unwrapped identity interface, so no
      // IdentityInterface.login entry may appear beside the app's own call.
      expect(recorder.getCalls().map((call) => `${call.module}.${call.method}`)).toEqual([
        'BiometricsNativeModule.showIdentityUnlockScreen',
      ]);
    });

    it('closes its sign-in when the call is cancelled', async () => {
      const { overlays, script } = setup();
      setPlatform({ os: 'android' });
      const unlock = getBiometricsNativeModule().showIdentityUnlockScreen(undefined);
      await vi.waitFor(() => expect(overlays.latest('signIn')).toBeDefined());

      // The sign-in overlay belongs to IdentityInterface, not to the module being cancelled, so it
      // closes because the cancel handler treats this method as a special case.
      script.cancelPending('BiometricsNativeModule', 'showIdentityUnlockScreen');

      await expect(unlock).rejects.toThrow(/^Cancelled$/);
      expect(overlays.getOverlays()).toEqual([]);
    });
  });

  // Routable addresses name one order, product or customer, on the shop's own domain or under
  // /store/kumo, with or without a trailing slash. A list without an id, a discount, another
  // domain and text that is not a URL all resolve to false instead of rejecting.
  it.each([
    ['https://kumo.mytradova.test/admin/orders/1001', true],
    ['https://kumo.mytradova.test/admin/products/7/', true],
    ['https://admin.tradova.test/store/kumo/customers/42', true],
    ['https://admin.tradova.test/store/kumo/orders', false],
    ['https://admin.tradova.test/store/kumo/discounts/3', false],
    ['https://elsewhere.test/store/kumo/orders/1', false],
    ['not a url', false],
  ])('isRoutable(%s) is %s', async (url, expected) => {
    setup();
    await expect(getNativeNavigation().isRoutable(url)).resolves.toBe(expected);
  });

  it('shows a host screen inside the app’s navigator by what it is, never its raw data', async () => {
    setup();
    const NativeScreen = getNativeView('NativeScreen');

    const { findByText, getByText, queryByText } = render(
      createElement(NativeScreen, {
        name: 'CollectionsList',
        params: { title: 'Kumo', apiKey: 'ak-1', onClose: () => {} },
      }),
    );

    expect(await findByText('Kumo')).toBeTruthy();
    expect(getByText('Screen of the phone app')).toBeTruthy();
    // The pattern covers the screen's name, a secret value, the key of a function parameter, and
    // an opening brace, which would give away parameters printed as JSON.
    expect(queryByText(/CollectionsList|ak-1|onClose|\{/)).toBeNull();
  });
});
