/*
 * Checks the list's status pieces: the error banner's wording for different failures, its retry
 * button, the delay hook and the loading banner's accessible name. The banners are rendered with
 * the theme and found through roles and test ids, so the assertions read the English texts as
 * drawn. The hook runs under fake timers, driven by rerendering with another `active` value and
 * moving the clock by hand.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import {
  AuthorizationError,
  ExecutionError,
  HttpError,
  NoNetworkError,
  ParsingError,
} from '@app/core/graphql/errors';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { ListErrorBanner } from './ListErrorBanner';
import { ListLoadingBanner } from './ListLoadingBanner';
import { useShownAfterMoment } from './useShownAfterMoment';

const INTERNET = /internet connection/i;

describe('ListErrorBanner', () => {
  // A row holds the label for the test name, the error, the patterns for title and message, and
  // the request id the body must show, or undefined when it must show none.
  it.each([
    ['a lost connection', new NoNetworkError(), /No internet connection/, INTERNET, undefined],
    ['a 503', new HttpError(503, 'req-503'), /server had a problem/, /isn't your connection/, 'req-503'],
    ['a 500 without an id', new HttpError(500), /server had a problem/, /isn't your connection/, undefined],
    [
      'errors in the answer',
      new ExecutionError([{ message: 'Internal error' }], 'req-gql'),
      /server had a problem/,
      /isn't your connection/,
      'req-gql',
    ],
    [
      'throttling',
      new ExecutionError([{ message: 'Throttled', extensions: { code: 'THROTTLED' } }]),
      /Too many requests/,
      /Wait a moment/,
      undefined,
    ],
    ['a 429', new HttpError(429, 'req-429'), /Too many requests/, /Wait a moment/, 'req-429'],
    ['a refusal', new AuthorizationError({ statusCode: 403 }), /Access denied/, /permission/, undefined],
    [
      'an unreadable answer',
      new ParsingError('bad json'),
      /couldn't be read/,
      /doesn't understand/,
      undefined,
    ],
    ['anything else', new Error('boom'), /Something went wrong/, /Try again in a moment/, undefined],
  ])('tells %s apart', (_kind, error, title, message, requestId) => {
    renderWithTheme(<ListErrorBanner error={error} />);
    const banner = screen.getByRole('alert');
    expect(banner.textContent).toMatch(/Couldn't refresh/);
    expect(banner.textContent).toMatch(title);
    const body = screen.getByTestId('list-error-banner.message').textContent ?? '';
    expect(body).toMatch(message);
    // Only a request that never reached the server sends the person to their connection.
    if (!(error instanceof NoNetworkError)) expect(banner.textContent).not.toMatch(INTERNET);
    if (requestId) expect(body).toContain(`Request ID: ${requestId}`);
    else expect(body).not.toContain('Request ID');
    // Internal wording stays out of the banner: 'boom' and 'bad json' are the raw messages of two
    // errors in the table, and neither may reach the person.
    expect(banner.textContent).not.toMatch(/boom|bad json|HttpError|status/);
  });

  it('retries only when it can', () => {
    const onRetry = vi.fn();
    const { rerender } = renderWithTheme(<ListErrorBanner error={new HttpError(503)} />);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    rerender(<ListErrorBanner error={new HttpError(503)} onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('useShownAfterMoment', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays hidden for a quick answer, shows for a slow one and hides the moment it ends', () => {
    const { result, rerender } = renderHook(({ active }) => useShownAfterMoment(active, 400), {
      initialProps: { active: true },
    });
    // One millisecond short of the 400 ms delay, so the timer is still pending. The rerender with
    // false then clears it, and a further 1000 ms must not bring the state back.
    act(() => vi.advanceTimersByTime(399));
    expect(result.current).toBe(false);
    rerender({ active: false });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(false);

    rerender({ active: true });
    act(() => vi.advanceTimersByTime(400));
    expect(result.current).toBe(true);
    rerender({ active: false });
    // No clock step is needed, because the hook returns `active && shown` and so turns false in
    // the same render.
    expect(result.current).toBe(false);
    // A new wait starts from nothing rather than from the last one's shown state.
    rerender({ active: true });
    expect(result.current).toBe(false);
  });
});

describe('the list’s loading banner', () => {
  it('is a progress bar with a name', () => {
    renderWithTheme(<ListLoadingBanner />);
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
  });
});
