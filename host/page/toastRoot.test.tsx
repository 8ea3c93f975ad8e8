/*
 * Runs a real controller against a DOM container to check that the toast overlay is drawn beside
 * the app root, survives a restart and goes away on detach.
 */
import { act } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';
import { installHostModules } from '../modules';
import { HostScript } from '../scripting';
import { NativeCallRecorder } from '../recorder';
import { OverlayStack } from '../overlays';
import { PageController } from './controller';

// Both roots must be registered before attach, which starts the overlay only if "Toast" is among
// the registered roots.
AppRegistry.registerComponent('ToastProbeApp', () => () => <Text testID="app">app</Text>);
AppRegistry.registerComponent('Toast', () => () => <Text testID="toast">toast</Text>);

it('draws the "Toast" root over the app root for the page’s life, across restarts of the app', () => {
  // Stored before the controller is built, because its constructor reads the settings; without
  // this the root would be the default AppNavigation. The fields left out fall back to their
  // defaults.
  window.localStorage.setItem('host.page', JSON.stringify({ rootComponent: 'ToastProbeApp' }));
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
  act(() => controller.attach(container));

  const overlay = container.querySelector('[data-testid="host-overlay-root"]');
  expect(overlay?.getAttribute('data-root-component')).toBe('Toast');
  expect(overlay?.textContent).toBe('toast');
  // Presses reach the app except where a toast draws.
  expect((overlay as HTMLElement).style.pointerEvents).toBe('none');

  act(() => controller.restart());
  // toBe compares the element itself: a restart starts only the app root again, so the overlay
  // must be the same node, not an equal new one.
  expect(container.querySelector('[data-testid="host-overlay-root"]')).toBe(overlay);
  expect(container.querySelector('[data-testid="host-app-root"]')?.textContent).toBe('app');

  act(() => controller.detach());
  expect(container.querySelector('[data-testid="host-overlay-root"]')).toBeNull();
});
