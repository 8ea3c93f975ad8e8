/*
 * Tests RootLauncher with two small registered roots, one standing for the app and one for a
 * screen presented over it. The probes push their mounts and unmounts to the shared lifecycle
 * array, which lets a test tell a covered app from a restarted one. Each test calls setup first,
 * which empties that array, starts the app and hands back helpers.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { RootLauncher } from './launcher';

const lifecycle: string[] = [];
/**
 * Filled in by AppProbe while it renders, so it does nothing useful until the app has started.
 */
let setAppCount: (count: number) => void = () => {};

function AppProbe() {
  const [count, setCount] = useState(0);
  setAppCount = setCount;
  useEffect(() => {
    lifecycle.push('app mounted');
    return () => void lifecycle.push('app unmounted');
  }, []);
  return <Text testID="app-count">{`count ${count}`}</Text>;
}

/**
 * The cleanup keeps the label it was mounted with, so entries from successive screens can be told
 * apart.
 */
function ScreenProbe({ label }: { label?: string }) {
  useEffect(() => {
    lifecycle.push(`${label} mounted`);
    return () => void lifecycle.push(`${label} unmounted`);
  }, [label]);
  return <Text testID="presented-screen">{label}</Text>;
}

AppRegistry.registerComponent('LauncherApp', () => AppProbe);
AppRegistry.registerComponent('LauncherScreen', () => ScreenProbe);

function setup() {
  lifecycle.length = 0;
  const container = document.createElement('div');
  const panel = document.createElement('button');
  panel.textContent = 'Open';
  document.body.append(panel, container);
  const changes = vi.fn();
  const launcher = new RootLauncher(container, changes);
  act(() => launcher.start('LauncherApp', {}));
  // A non-default count marks this instance: a restarted app would show 0 again.
  act(() => setAppCount(3));
  const appRoot = () => container.querySelector<HTMLElement>('[data-testid="host-app-root"]')!;
  const present = (label: string, onDismiss?: () => void) => {
    // The launcher notes the focused element as the opener before it moves focus, so the panel
    // button must hold focus first.
    panel.focus();
    let shown!: ReturnType<RootLauncher['present']>;
    act(() => {
      shown = launcher.present('LauncherScreen', { label }, onDismiss);
    });
    return shown;
  };
  return { container, panel, launcher, changes, appRoot, present };
}

describe('screens the host presents over the app', () => {
  afterEach(() => {
    act(() => resetPlatform());
    document.body.innerHTML = '';
  });

  it('covers the app under a bar with a close, and brings it back as it was, never restarted', async () => {
    const { container, panel, appRoot, present, changes } = setup();
    const onDismiss = vi.fn();
    present('library', onDismiss);

    expect(screen.getByTestId('presented-screen').textContent).toBe('library');
    expect(appRoot().hasAttribute('inert')).toBe(true);
    expect(appRoot().style.visibility).toBe('hidden');
    expect(document.activeElement).toBe(screen.getByTestId('host-modal'));

    // The bar's root is unmounted in a microtask after the click, so the act is async to let that
    // finish inside it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));

    expect(container.querySelector('[data-testid="host-modal"]')).toBeNull();
    expect(appRoot().hasAttribute('inert')).toBe(false);
    expect(appRoot().style.visibility).toBe('');
    expect(screen.getByTestId('app-count').textContent).toBe('count 3');
    expect(lifecycle).toEqual(['app mounted', 'library mounted', 'library unmounted']);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(panel);
    // One call for presenting and one for closing; starting the app with nothing presented adds
    // none.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('replaces a presented screen with the next, and a new app root takes any away', async () => {
    const { container, launcher, appRoot, present } = setup();
    const first = present('library', vi.fn());
    const second = present('preview');

    expect(first.isShown()).toBe(false);
    expect(launcher.getPresented()).toBe(second);
    expect(container.querySelectorAll('[data-testid="host-modal"]')).toHaveLength(1);
    expect(appRoot().hasAttribute('inert')).toBe(true);
    // The replaced one has gone: its close is spent and touches the one shown now.
    act(() => first.dismiss());
    expect(second.isShown()).toBe(true);

    const onDismiss = vi.fn();
    present('approval', onDismiss);
    act(() => launcher.start('LauncherApp', {}));
    // Lets the removed bar's queued unmount run before the checks.
    await act(async () => {});
    expect(container.querySelector('[data-testid="host-modal"]')).toBeNull();
    // A restart takes the screen away through remove rather than dismiss, so the callback stays
    // silent.
    expect(onDismiss).not.toHaveBeenCalled();
    // Each screen leaves before its successor mounts, and the app unmounts only at the restart,
    // after the screen above it has gone.
    expect(lifecycle).toEqual([
      'app mounted',
      'library mounted',
      'library unmounted',
      'preview mounted',
      'preview unmounted',
      'approval mounted',
      'approval unmounted',
      'app unmounted',
      'app mounted',
    ]);
  });

  it('closes on Escape while the device has the focus, unless the screen took the key itself', async () => {
    const { panel, present } = setup();
    const escape = (target: Element) => fireEvent.keyDown(target, { key: 'Escape' });

    const shown = present('library');
    // This listener sits on the screen itself, so it runs before the launcher's on the document,
    // which then sees defaultPrevented and leaves the screen up.
    const taken = (event: KeyboardEvent) => event.preventDefault();
    screen.getByTestId('presented-screen').addEventListener('keydown', taken);
    escape(screen.getByTestId('presented-screen'));
    expect(shown.isShown()).toBe(true);
    screen.getByTestId('presented-screen').removeEventListener('keydown', taken);

    // The control panel's own Escape is not the device's back.
    panel.focus();
    // The event still bubbles to the document; the launcher ignores it because the focused button
    // lies outside the modal.
    escape(panel);
    expect(shown.isShown()).toBe(true);

    screen.getByTestId('host-modal').focus();
    await act(async () => escape(screen.getByTestId('host-modal')));
    expect(shown.isShown()).toBe(false);
  });

  it.each([
    ['ios', 'Close'],
    ['android', 'Navigate up'],
  ] as const)('names its close on %s "%s", at any font scale', async (os, name) => {
    // Platform state is shared across tests, so it is set before setup renders anything and reset
    // in afterEach.
    act(() => setPlatform({ os, fontScale: 2 }));
    const { present } = setup();
    present('library');
    const bar = screen.getByTestId('host-modal-bar');
    const close = within(bar).getByRole('button', { name });
    // The bar's 17px text times the font scale of 2 gives 34px; Android draws an icon, so it has
    // no text size to check.
    if (os === 'ios') expect(close.style.fontSize).toBe('34px');
    await act(async () => fireEvent.click(close));
    expect(screen.queryByTestId('host-modal-bar')).toBeNull();
  });
});
