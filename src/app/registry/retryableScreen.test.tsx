/*
 * Renders a retryable screen inside a Suspense fallback and an outer boundary, and checks which
 * boundary ends up with which error. A rejected import stays with the screen's own boundary, while
 * an error thrown in rendering goes on to `Outer`.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { inMemoryErrorReporting } from '@app/native/errorReporting';
import { markLoadFailures, retryableScreen } from './retryableScreen';
import { once } from './screens';

function Orders() {
  return <Text>orders</Text>;
}

function Broken(): ReactNode {
  throw new Error('render bug');
}

/**
 * Plays the boundary above the route; printing the message shows which error reached it.
 */
class Outer extends Component<{ children?: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>outer: {this.state.error.message}</Text> : this.props.children;
  }
}

function show(Screen: ReturnType<typeof retryableScreen>) {
  render(
    <Outer>
      <Suspense fallback={<Text>loading</Text>}>
        <Screen />
      </Suspense>
    </Outer>,
  );
}

describe('a route whose screen code fails to load', () => {
  beforeEach(() => {
    inMemoryErrorReporting.clear();
    // React logs every error a boundary catches.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the error state and reports it, and "Try again" loads the code again', async () => {
    // Only the first call rejects, so the two calls counted at the end prove that the retry
    // imported again instead of reusing the rejected promise.
    const imports = vi
      .fn<() => Promise<{ default: typeof Orders }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Orders });
    // `markLoadFailures` has to wrap the import: the boundary keeps only a `ScreenLoadError`, and
    // a bare `TypeError` would be thrown on to `Outer`.
    show(retryableScreen(once(markLoadFailures('OrdersList', imports))));

    await screen.findByTestId('screen-load-error');
    // Comparing the whole list also rules out a second report of the same failure.
    expect(inMemoryErrorReporting.reports).toEqual([
      expect.objectContaining({ errorClass: 'ScreenLoadError', context: 'navigation' }),
    ]);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('orders')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
    expect(imports).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the screen itself to the boundary above', async () => {
    // The import succeeds here, so the error is never marked and the screen's boundary throws it
    // again from its own render.
    show(retryableScreen(once(markLoadFailures('OrdersList', async () => ({ default: Broken })))));
    expect(await screen.findByText('outer: render bug')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });
});
