/*
 * Checks which of its views the data-driven screen draws for a mix of loading, content and error,
 * and when an error becomes a toast instead. A second suite checks the wording of the full-screen
 * error with and without a retry. The toast store is shared by the whole module, so it is reset
 * after each test to keep one test's toast out of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import {
  AuthorizationError,
  ExecutionError,
  HttpError,
  NoNetworkError,
  ParsingError,
} from '@app/core/graphql';
import { Text } from '../foundations/primitives/Text';
import { toastStore } from '../components/feedback/toastStore';
import { renderWithTheme } from '../foundations/theme/renderWithTheme';
import { ErrorEmptyState } from './errorEmptyState/ErrorEmptyState';
import { Screen, type ScreenProps } from './Screen';

// `act` lets React apply the updates that the reset causes in trees still mounted.
afterEach(() => act(() => toastStore.reset()));

/**
 * `content` decides what the spy returns: an element, or the null that the screen takes as having
 * no content. The props are spread last, so a test can override `loading` and `refreshing`.
 */
function renderScreen(props: Partial<ScreenProps> & { content?: boolean }) {
  const renderContent = vi.fn(() => (props.content ? <Text testID="content">Orders</Text> : null));
  const view = renderWithTheme(
    <Screen testID="scr" loading={false} refreshing={false} renderContent={renderContent} {...props} />,
  );
  return { renderContent, view };
}

/**
 * The order matters: the bare `scr` id is also on the container around content and on the box
 * around the error state, so it is looked up last.
 */
const shown = () => {
  if (screen.queryByTestId('scr.loading')) return 'spinner';
  if (screen.queryByTestId('content')) return 'content';
  if (screen.queryByTestId('error-empty-state')) return 'error state';
  return screen.queryByTestId('scr') ? 'empty box' : 'nothing';
};

describe('Screen', () => {
  // Columns after the props: the view expected, whether an error toast is up, and how often
  // `renderContent` ran. The count is 0 in the loading row because the screen does not ask for
  // content until loading ends.
  it.each([
    ['loading with an error', { loading: true, content: true, error: new Error('x') }, 'spinner', false, 0],
    ['content and an error', { content: true, error: new Error('x') }, 'content', true, 1],
    ['no content, no error', {}, 'nothing', false, 1],
    ['no content, an error, refreshing', { error: new Error('x'), refreshing: true }, 'spinner', false, 1],
    ['no content, an error', { error: new Error('x') }, 'error state', false, 1],
  ])('%s: draws the %s', (_name, props, expected, toast, contentCalls) => {
    const { renderContent } = renderScreen(props);
    expect(shown()).toBe(expected);
    // With no toast the left side is `undefined === 'error'`, so it compares as false.
    expect(toastStore.getToast()?.kind === 'error').toBe(toast);
    expect(renderContent).toHaveBeenCalledTimes(contentCalls);
  });

  it('covers the content while blocking, and never an empty screen', () => {
    renderScreen({ content: true, blocking: true });
    expect(screen.getByTestId('blocking-overlay')).toBeTruthy();
    screen.getByTestId('content');
  });

  it('shows no blocking cover without content', () => {
    // The overlay belongs to the content branch, so with an error and no content `blocking` has no
    // effect.
    renderScreen({ blocking: true, error: new Error('x') });
    expect(screen.queryByTestId('blocking-overlay')).toBeNull();
  });

  it('retries from the error state, and the toast has a retry only when the screen can reload', () => {
    const onRefresh = vi.fn();
    renderScreen({ error: new Error('x'), onRefresh });
    fireEvent.click(screen.getByText('Try again'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    act(() => toastStore.reset());
    // This screen gets no `onRefresh`, so its toast carries no action. The first screen is still
    // mounted, but without content it raises no toast.
    renderScreen({ content: true, error: new NoNetworkError() });
    expect(toastStore.getToast()).toMatchObject({ message: 'No internet connection', action: undefined });
  });

  it('shows the toast once for one error, though the screen hands it a new retry on every render', () => {
    const error = new ParsingError('bad');
    // Two separate spies tell which render's retry the toast ends up calling.
    const [first, latest] = [vi.fn(), vi.fn()];
    const draw = (onRefresh: () => void) => (
      <Screen
        testID="scr"
        loading={false}
        refreshing={false}
        renderContent={() => <Text testID="content">Orders</Text>}
        error={error}
        onRefresh={onRefresh}
      />
    );
    const view = renderWithTheme(draw(first));
    // Spied on after the first draw, so the toast that draw raised is not counted, just what the
    // rerender would add.
    const shows = vi.spyOn(toastStore, 'show');
    view.rerender(draw(latest));
    expect(shows).not.toHaveBeenCalled();
    shows.mockRestore();
    act(() => toastStore.getToast()?.action?.onPress());
    // The toast was made when `first` was the retry, yet pressing it calls `latest`, because the
    // action looks the function up at press time.
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });

  it('names the error in the default toast and retries then hides from its action', () => {
    const onRefresh = vi.fn();
    renderScreen({ content: true, error: new ParsingError('bad'), onRefresh });
    const toast = toastStore.getToast();
    // The name in brackets is the error's own `name`, not its message `bad`.
    expect(toast?.message).toBe('Something went wrong (ParsingError)');
    // One press does both: the retry runs and the toast leaves the store.
    act(() => toast?.action?.onPress());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(toastStore.getToast()).toBeNull();
  });
});

describe('ErrorEmptyState', () => {
  // Reads the title, description and button as one string, hence `toContain` in the tests below.
  const body = () => screen.getByTestId('error-empty-state').textContent ?? '';

  // The HTTP error has two rows because its sentence and its codes are checked apart. Missing
  // codes leave the labels with nothing after them, not the word `undefined`. The `TypeError`
  // matches none of the known classes and gets the default body.
  it.each([
    [
      'an execution error',
      new ExecutionError([{ message: 'First' }, { message: 'Second' }, { message: 'Third' }]),
      'First\nSecond\nThird',
    ],
    ['an authorization error', new AuthorizationError(), "You don't have permission to view this section."],
    ['a parsing error', new ParsingError('Unexpected token < in JSON'), 'Unexpected token < in JSON'],
    ['an HTTP error', new HttpError(503, 'req-9'), "This isn't your connection."],
    ['an HTTP error, with its codes', new HttpError(503, 'req-9'), 'Status Code: 503\nRequest ID: req-9'],
    ['an HTTP error without codes', new HttpError(), 'Status Code: \nRequest ID: '],
    ['a network error', new NoNetworkError(), 'Check your internet connection and try again.'],
    ['a plain error', new TypeError('boom'), "There's a technical problem with Tradova"],
  ])('describes %s', (_name, error, expected) => {
    // Passing a handler, even an empty one, selects the wording that offers a retry and draws the
    // button.
    renderWithTheme(<ErrorEmptyState error={error} onTryAgainPress={() => {}} />);
    expect(body()).toContain('Unable to load content');
    expect(body()).toContain(expected);
    screen.getByText('Try again');
  });

  // Network and HTTP errors have a second wording for this case; the other two read the same
  // either way. The full stop in `Check your internet connection.` matters, since the retry
  // wording continues with `and try again` there.
  it.each([
    ['a network error', new NoNetworkError(), 'Check your internet connection.'],
    ['an HTTP error', new HttpError(500, 'req-1'), 'The server had a problem.\nFor more help'],
    ['an execution error', new ExecutionError([{ message: 'Internal error' }]), 'Internal error'],
    ['a plain error', new Error('x'), "There's a technical problem with Tradova"],
  ])(
    'without a retry, says nothing of trying again about %s, and draws no button',
    (_name, error, expected) => {
      renderWithTheme(<ErrorEmptyState error={error} />);
      expect(body()).toContain(expected);
      // Covers the whole text in any letter case, so a leftover button label would fail it too.
      expect(body()).not.toMatch(/try again/i);
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
