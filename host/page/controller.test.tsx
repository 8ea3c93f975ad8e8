/*
 * Runs a real `PageController` with real host modules and a small probe root, and watches
 * `AppRegistry.runApplication` to see when the app is started and with which properties. The main
 * distinction tested is between changes that restart the root, such as locale, build and root
 * component, and those that reach the running root live, such as platform and identity. What is
 * kept in local storage is checked alongside.
 */
import { act } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';
import type { HostInitialProperties } from '@app/native/initialProps';
import { getPlatform, resetPlatform, usePlatform } from '@app/native/platform';
import { demoIdentityAccounts } from '../../demo/data/accounts';
import { installHostModules } from '../modules';
import { HostScript } from '../scripting';
import { NativeCallRecorder } from '../recorder';
import { OverlayStack } from '../overlays';
import { PageController } from './controller';

/**
 * Prints one value from the initial properties and one from the live platform store, so text such
 * as 'ja android' shows that both arrived.
 */
function ProbeRoot(props: HostInitialProperties) {
  const platform = usePlatform();
  return <Text testID="probe">{`${props.localeData?.locale} ${platform.os}`}</Text>;
}
// Registered before any test runs, as the controller refuses names that are not registered. The
// second name has the same component, which is enough to test a change of root.
AppRegistry.registerComponent('ProbeRoot', () => ProbeRoot);
AppRegistry.registerComponent('Probe2', () => ProbeRoot);

let detach: (() => void) | undefined;

/**
 * Builds a fresh host and controller and attaches it, so the first start has already happened when
 * this returns.
 */
function setup() {
  window.localStorage.clear();
  // Written before the controller is created, so that its first start uses the probe.
  window.localStorage.setItem('host.page', JSON.stringify({ rootComponent: 'ProbeRoot' }));
  const host = installHostModules({
    storage: window.localStorage,
    deviceInstallId: 'install-1',
    restart: () => {},
    overlays: new OverlayStack(),
    script: new HostScript(),
    recorder: new NativeCallRecorder(),
  });
  const controller = new PageController(host, window.localStorage, 'install-1');
  const container = document.createElement('div');
  document.body.appendChild(container);
  // The spy must be in place before `attach`, or the first start would go uncounted. It still
  // calls through, so the root really renders.
  const run = vi.spyOn(AppRegistry, 'runApplication');
  act(() => controller.attach(container));
  // Kept outside the function so that `afterEach` can unmount the root even when a test fails
  // halfway.
  detach = () => act(() => controller.detach());
  // Reads the spy's calls anew each time and lists them oldest first, so `at(-1)` is the latest
  // start.
  const started = () =>
    run.mock.calls.map(([, params]) => (params as { initialProps: HostInitialProperties }).initialProps);
  return { host, controller, container, started };
}

describe('dev-host page controller', () => {
  afterEach(() => {
    detach?.();
    vi.restoreAllMocks();
    act(() => resetPlatform());
  });

  it('starts the chosen root with the host’s initial properties', () => {
    const { started, container } = setup();
    const [props] = started();
    expect(props).toMatchObject({
      localeData: { locale: 'en', country: 'US', currency: 'USD' },
      identity: { currentAccountId: demoIdentityAccounts[0].id },
      buildType: 'dev',
      deviceInstallId: 'install-1',
      appHost: 'app.tradova.test',
    });
    expect(
      container.querySelector('[data-testid="host-app-root"]')?.getAttribute('data-root-component'),
    ).toBe('ProbeRoot');
  });

  it('restarts the root for start-up settings, leaves identity changes to the running root, and changes the platform live', async () => {
    const { controller, host, started, container } = setup();

    act(() => controller.update({ locale: 'ja', build: 'release' }));
    // The Japanese locale brings its own currency, JPY, although the update named only the locale
    // and the build.
    expect(started().at(-1)).toMatchObject({
      localeData: { locale: 'ja', currency: 'JPY' },
      buildType: 'release',
    });

    // The running root hears of the switch from the host; a later start takes the new state.
    await act(() => host.identity.module.switchAccount(demoIdentityAccounts[1].id));
    // Two starts so far: one from `attach` and one from the update, which changed two settings in
    // a single restart. The account switch has added none.
    expect(started()).toHaveLength(2);
    act(() => controller.restart());
    expect(started().at(-1)?.identity?.currentAccountId).toBe(demoIdentityAccounts[1].id);
    expect(started()).toHaveLength(3);

    act(() => controller.updatePlatform({ os: 'android', fontScale: 2 }));
    expect(started()).toHaveLength(3);
    // The update did not mention `apiLevel`; switching to Android brings the 35 with it.
    expect(getPlatform()).toMatchObject({ os: 'android', fontScale: 2, apiLevel: 35 });
    // Restarts must replace the earlier root element and not add another beside it.
    expect(container.querySelectorAll('[data-testid="host-app-root"]')).toHaveLength(1);
    expect(container.textContent).toBe('ja android');
    expect(JSON.parse(window.localStorage.getItem('host.page') ?? '{}')).toMatchObject({
      locale: 'ja',
      platform: { os: 'android', fontScale: 2 },
    });
  });

  it('starts a root with properties of its own, keeps them over restarts and drops them for another root', () => {
    const { controller, started } = setup();
    const screenProps = { screen: 'OrderDetails', params: { orderId: '1' } };

    act(() => controller.startRoot('ProbeRoot', screenProps));
    act(() => controller.update({ locale: 'de' }));
    // `slice(1)` leaves out the start made by `attach`. The two that remain are the explicit start
    // in 'en' and the restart in 'de', and both must carry the screen's properties.
    expect(started().slice(1)).toEqual([
      expect.objectContaining({ ...screenProps, localeData: expect.objectContaining({ locale: 'en' }) }),
      expect.objectContaining({ ...screenProps, localeData: expect.objectContaining({ locale: 'de' }) }),
    ]);

    // Properties given to one root mean nothing to another, so changing the root component must
    // not pass them on.
    act(() => controller.update({ rootComponent: 'Probe2' }));
    expect(started().at(-1)).not.toHaveProperty('screen');
  });

  it('refuses a root name nothing registered, naming it, and keeps the running root', () => {
    const { controller, container } = setup();
    expect(() => controller.startRoot('NoSuchRoot')).toThrow(
      'No root component is registered as "NoSuchRoot"',
    );
    // The name must be checked before anything is torn down or stored: after the throw, the old
    // root is still on the page and storage still names it.
    expect(container.textContent).toBe('en ios');
    expect(JSON.parse(window.localStorage.getItem('host.page') ?? '{}').rootComponent).toBe('ProbeRoot');
  });
});
