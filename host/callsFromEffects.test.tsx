import { Suspense, lazy, useEffect, useLayoutEffect, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { screen, waitFor } from '@testing-library/react';
import type { DialogRequest } from '@app/native/dialogs';
import { createDialogPresenter } from './modules/dialogs';
import { OverlayStack } from './overlays';
import { Overlays } from './page/Overlays';
import { NativeCallRecorder } from './recorder';
import { HostScript, wrapModule } from './scripting';

// React holds back a boundary's content for this long after its fallback showed.
const RETRY_THROTTLE_MS = 300;

const request: DialogRequest = {
  kind: 'alert',
  title: 'Open in the other store?',
  buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Switch store' }],
  cancelable: true,
};

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The page's root shows a lazy panel while the app's root asks for a dialog from an effect: the moment of
 * start-up at which an app opened with a link asks to switch store.
 */
async function startPageAndApp() {
  const stack = new OverlayStack();
  const presenter = wrapModule('DialogPresenter', createDialogPresenter(stack), {
    script: new HostScript(),
    recorder: new NativeCallRecorder(),
  });
  const marks = { fallbackAt: 0, panelDrawn: false, panelCommitted: false };
  let load!: (module: { default: ComponentType }) => void;
  const Panel = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (load = resolve)));
  function Fallback() {
    useLayoutEffect(() => void (marks.fallbackAt = Date.now()), []);
    return null;
  }
  function LoadedPanel() {
    marks.panelDrawn = true;
    useLayoutEffect(() => void (marks.panelCommitted = true), []);
    return <p>panel</p>;
  }
  function AppScreen() {
    // Holds the thread until the panel's held-back commit is due: its timer then fires before this root's
    // effects run, as it did once at start-up.
    useLayoutEffect(() => {
      while (Date.now() < marks.fallbackAt + RETRY_THROTTLE_MS + 100) {
        // waiting
      }
    }, []);
    useEffect(() => void presenter.present(request), []);
    return null;
  }

  const containers = [document.createElement('div'), document.createElement('div')];
  for (const container of containers) document.body.appendChild(container);
  const [pageRoot, appRoot] = containers.map((container) => createRoot(container)) as [Root, Root];
  pageRoot.render(
    <>
      <Overlays stack={stack} />
      <Suspense fallback={<Fallback />}>
        <Panel />
      </Suspense>
    </>,
  );
  while (!marks.fallbackAt) await nextTurn();
  load({ default: LoadedPanel });
  while (!marks.panelDrawn) await nextTurn();
  // Only a commit still held back shows the fault.
  const heldBack = !marks.panelCommitted;
  if (heldBack) appRoot.render(<AppScreen />);
  return {
    heldBack,
    marks,
    unmount() {
      pageRoot.unmount();
      appRoot.unmount();
      for (const container of containers) container.remove();
    },
  };
}

describe("a native call from the app's effects", () => {
  const g = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let actEnvironment: boolean | undefined;
  let saved: NodeJS.UncaughtExceptionListener[] = [];
  const uncaught: unknown[] = [];

  beforeEach(() => {
    // Real scheduling: the fault lives in the order of React's own tasks, which act would flatten.
    actEnvironment = g.IS_REACT_ACT_ENVIRONMENT;
    g.IS_REACT_ACT_ENVIRONMENT = false;
    uncaught.length = 0;
    saved = process.listeners('uncaughtException');
    process.removeAllListeners('uncaughtException');
    process.on('uncaughtException', (error) => uncaught.push(error));
  });

  afterEach(() => {
    process.removeAllListeners('uncaughtException');
    for (const listener of saved) process.on('uncaughtException', listener);
    g.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  });

  it('reaches the page after the effect, so the page commits its held-back panel without a React crash', async () => {
    let run = await startPageAndApp();
    // A machine too slow to finish the panel within the hold gives nothing to see; try again.
    for (let attempt = 1; !run.heldBack && attempt < 5; attempt++) {
      run.unmount();
      run = await startPageAndApp();
    }
    expect(run.heldBack).toBe(true);
    await waitFor(() => expect(run.marks.panelCommitted).toBe(true));
    await waitFor(() => expect(screen.getByRole('alertdialog')).toBeDefined());
    expect(uncaught.map(String)).toEqual([]);
    run.unmount();
  });
});
