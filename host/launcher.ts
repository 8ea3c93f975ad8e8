import { AppRegistry } from 'react-native';
import type { HostInitialProperties } from '@app/native/initialProps';

interface RunningRoot {
  unmount(): void;
}

/**
 * Starts root components by name in a container, the way the native host does. A restart unmounts
 * the running root and starts a fresh one with new initial properties.
 */
export class RootLauncher {
  private running: { root: RunningRoot; element: HTMLElement } | undefined;
  private count = 0;

  constructor(private readonly container: HTMLElement) {}

  start(name: string, initialProps: HostInitialProperties & Readonly<Record<string, unknown>>): void {
    // Checked before the old root goes, so a mistyped name leaves the running root in place.
    assertRegisteredRoot(name);
    this.stop();
    const element = document.createElement('div');
    element.id = `host-root-${++this.count}`;
    element.dataset.testid = 'host-app-root';
    element.dataset.rootComponent = name;
    // Lists scroll only inside a flex container of full height.
    Object.assign(element.style, {
      display: 'flex',
      flexDirection: 'column',
      height: '100%',
      position: 'relative',
    });
    this.container.appendChild(element);
    const root = AppRegistry.runApplication(name, {
      rootTag: element,
      initialProps,
    }) as unknown as RunningRoot;
    this.running = { root, element };
  }

  stop(): void {
    if (!this.running) return;
    const { root, element } = this.running;
    this.running = undefined;
    root.unmount();
    element.remove();
  }
}

/**
 * Starts a root that draws over the app, as the host's own window above its screens does ("Toast"): it
 * lets presses through except where it draws, and lives for the page, across restarts of the app's root.
 */
export function startOverlayRoot(
  container: HTMLElement,
  name: string,
  initialProps: HostInitialProperties,
): RunningRoot {
  assertRegisteredRoot(name);
  const element = document.createElement('div');
  element.dataset.testid = 'host-overlay-root';
  element.dataset.rootComponent = name;
  // A flex column, so the root's own view fills the window: a toast placed from the bottom then shows.
  Object.assign(element.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    pointerEvents: 'none',
    zIndex: '10',
  });
  container.appendChild(element);
  const root = AppRegistry.runApplication(name, { rootTag: element, initialProps }) as unknown as RunningRoot;
  return {
    unmount() {
      root.unmount();
      element.remove();
    },
  };
}

export function registeredRootComponents(): readonly string[] {
  return AppRegistry.getAppKeys();
}

export function assertRegisteredRoot(name: string): void {
  if (!AppRegistry.getAppKeys().includes(name))
    throw new Error(`No root component is registered as "${name}"`);
}
