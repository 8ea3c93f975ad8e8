/*
 * Exercises lazyView through real mounts: the first load, drawing again once loaded, a failed
 * load, and code that arrives in the middle of a commit. Each test supplies its own load function,
 * so it decides when and how the module arrives.
 */
import { Component, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { act, render, screen } from '@testing-library/react';
import { lazyView } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <p data-testid="greeting">{`Hello ${name}`}</p>;
}

/**
 * Shows the message of an error thrown while drawing, which is how lazyView passes on a failed
 * load.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p data-testid="failed">{this.state.error.message}</p> : this.props.children;
  }
}

describe('lazily loaded host view', () => {
  it('loads its module on first use only, and then draws at once with the props it is given', async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView('Greeting', load);
    expect(load).not.toHaveBeenCalled();

    const first = render(<View name="Ada" />);
    // The effect has asked for the module, but the view draws nothing until the promise settles.
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect((await screen.findByTestId('greeting')).textContent).toBe('Hello Ada');
    first.unmount();

    render(<View name="Grace" />);
    // The query does not wait, so this passes only if the new mount draws the loaded view straight
    // away.
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Grace');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the error boundary, and loads again on the next mount', async () => {
    // React logs errors that reach a boundary; silencing them keeps the expected failure out of
    // the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(Greeting);
    const View = lazyView('Greeting', load);

    const first = render(
      <Boundary>
        <View name="Ada" />
      </Boundary>,
    );
    expect((await screen.findByTestId('failed')).textContent).toBe('chunk missing');
    first.unmount();

    render(<View name="Ada" />);
    // Lets the second load settle and its redraw finish before the query.
    await act(async () => {});
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
  it('draws once its code arrives between its first, empty drawing and its effects', async () => {
    // Replaced by the promise's own resolver when preload() below calls load, which happens before
    // anything is rendered.
    let arrive: (view: ComponentType<{ name: string }>) => void = () => {};
    const View = lazyView<{ name: string }>('Race', () => new Promise((resolve) => (arrive = resolve)));
    // Another caller (the host's idle preload) is already loading the code.
    void View.preload();
    // Commits before the view's effects run, as a busy page does.
    function ArrivesDuringCommit() {
      // A layout effect runs within the commit: after the lazy view has drawn nothing, but before
      // its own passive effect.
      useLayoutEffect(() => arrive(Greeting), []);
      return null;
    }
    // Outside act, so React runs the view's effects after the commit, as in a page.
    const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    try {
      root.render(
        <>
          <View name="race" />
          <ArrivesDuringCommit />
        </>,
      );
      // The lazy view's effect must go by what it drew, not by whether the code is in by now;
      // otherwise it would skip the redraw and stay empty.
      await vi.waitFor(() => expect(container.textContent).toBe('Hello race'), { timeout: 1000 });
    } finally {
      // The finally block restores the global act flag even when the wait fails, so later tests
      // are not affected.
      root.unmount();
      container.remove();
      reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
