import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import type { HostInitialProperties } from '@app/native/initialProps';
import { ModalBar } from './ModalBar';

interface RunningRoot {
  unmount(): void;
}

type RootProps = HostInitialProperties & Readonly<Record<string, unknown>>;

/** A root the host presents over the app; `dismiss` does nothing once it has gone. */
export interface PresentedRoot {
  readonly name: string;
  isShown(): boolean;
  dismiss(): void;
}

interface Presented extends PresentedRoot {
  /** Takes the screen away without giving focus back, for a new app root or a screen that replaces it. */
  remove(): void;
}

/**
 * Starts root components by name in a container, the way the native host does. A restart unmounts
 * the running root and starts a fresh one with new initial properties.
 */
export class RootLauncher {
  private running: { root: RunningRoot; element: HTMLElement } | undefined;
  private presented: Presented | undefined;
  private count = 0;

  constructor(
    private readonly container: HTMLElement,
    private readonly onPresentedChange: () => void = () => {},
  ) {}

  start(name: string, initialProps: RootProps): void {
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

  /**
   * Presents a root over the app's, as the native host presents a screen modally: under its own bar with a
   * close (and Escape, the stand-in for Android's back), which stops that root and shows the app's root as it
   * was, never restarted. A second presentation replaces the first.
   */
  present(name: string, initialProps: RootProps, onDismiss?: () => void): PresentedRoot {
    assertRegisteredRoot(name);
    const opener = document.activeElement;
    this.presented?.remove();
    const app = this.running?.element;

    const modal = document.createElement('div');
    modal.dataset.testid = 'host-modal';
    modal.dataset.rootComponent = name;
    modal.tabIndex = -1;
    Object.assign(modal.style, {
      outline: 'none',
      position: 'absolute',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      background: '#ffffff',
      // Below the toast root, which the host keeps above every screen.
      zIndex: '5',
    });
    const bar = document.createElement('div');
    bar.style.display = 'contents';
    const element = document.createElement('div');
    element.id = `host-root-${++this.count}`;
    element.dataset.testid = 'host-presented-root';
    element.dataset.rootComponent = name;
    Object.assign(element.style, {
      display: 'flex',
      flexDirection: 'column',
      flex: '1',
      minHeight: '0',
      position: 'relative',
    });
    modal.append(bar, element);
    this.container.appendChild(modal);
    // The app stays mounted under the modal, out of reach as a covered screen is on a phone.
    app?.setAttribute('inert', '');
    if (app) app.style.visibility = 'hidden';

    let shown = true;
    const barRoot = createRoot(bar);
    const root = AppRegistry.runApplication(name, {
      rootTag: element,
      initialProps,
    }) as unknown as RunningRoot;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
      // Only while the device has the focus: Escape in the control panel is the panel's own.
      const focused = document.activeElement;
      if (focused && focused !== document.body && !modal.contains(focused)) return;
      event.preventDefault();
      presented.dismiss();
    };
    const remove = () => {
      if (!shown) return;
      shown = false;
      document.removeEventListener('keydown', onKeyDown);
      if (this.presented === presented) this.presented = undefined;
      root.unmount();
      modal.remove();
      // The bar may be what was pressed: its root goes once that press is over.
      queueMicrotask(() => barRoot.unmount());
      if (app && !this.presented) {
        app.removeAttribute('inert');
        app.style.visibility = '';
      }
      this.onPresentedChange();
    };
    const presented: Presented = {
      name,
      isShown: () => shown,
      remove,
      dismiss: () => {
        if (!shown) return;
        remove();
        if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
        onDismiss?.();
      },
    };
    barRoot.render(createElement(ModalBar, { onClose: () => presented.dismiss() }));
    document.addEventListener('keydown', onKeyDown);
    // Focus moves to the new screen, as a screen reader's does when a screen is presented.
    modal.focus({ preventScroll: true });
    this.presented = presented;
    this.onPresentedChange();
    return presented;
  }

  getPresented(): PresentedRoot | undefined {
    return this.presented;
  }

  stop(): void {
    this.presented?.remove();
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
