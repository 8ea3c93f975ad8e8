/*
 * Renders the hook inside a real `I18n` provider and calls the function it returns with one error
 * of each class. The expected texts are the actual translations, so a changed entry in the tables
 * fails here too. The logger is replaced wherever an error might be reported, both to keep reports
 * from leaving the test and to count them.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import {
  AuthorizationError,
  ClientError,
  ExecutionError,
  HttpError,
  NoNetworkError,
  ParsingError,
} from '@app/core/graphql/errors';
import { I18n } from '@app/core/i18n';
import { usePresentServerError } from '.';

/**
 * Reads the presenter straight after the first render, without waiting. That suits English, whose
 * texts are bundled as the fallback; the German test below has to wait for its table instead.
 */
function present(locale = 'en') {
  const wrapper = ({ children }: { children?: ReactNode }) => <I18n localeData={{ locale }}>{children}</I18n>;
  return renderHook(() => usePresentServerError(), { wrapper }).result.current;
}

describe('usePresentServerError', () => {
  // Puts the real `notify` back, so calls recorded in one test are not counted in the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'an execution error',
      new ExecutionError([{ message: 'Boom' }]),
      'Something went wrong',
      'The server could not complete the request. Try again.',
    ],
    [
      'an HTTP error',
      new HttpError(502, 'abc-123'),
      'Something went wrong',
      'The server answered with status 502. Request ID: abc-123',
    ],
    [
      'an HTTP error without request id',
      new HttpError(500),
      'Something went wrong',
      'The server answered with status 500. Request ID: ',
    ],
    [
      'an authorisation error',
      new AuthorizationError(),
      'Access denied',
      "You don't have permission to see this. Ask the store owner for access.",
    ],
    [
      'a no-network error',
      new NoNetworkError(),
      'No internet connection',
      'Check your connection and try again.',
    ],
    [
      'a parsing error',
      new ParsingError('bad'),
      'Something went wrong',
      'An unexpected error occurred. Try again.',
    ],
    [
      'another client error',
      new ClientError('x'),
      'Something went wrong',
      'An unexpected error occurred. Try again.',
    ],
    ['a plain value', 'oops', 'Something went wrong', 'An unexpected error occurred. Try again.'],
  ])('presents %s', (_name, error, title, message) => {
    // The execution error row reaches the logger, so it is silenced for the whole table.
    vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    expect(present()(error)).toEqual({ title, message });
  });

  it('reports execution errors every time they are presented, and nothing else', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    const presentError = present();
    const execution = new ExecutionError([{ message: 'Boom' }]);
    presentError(execution);
    presentError(execution);
    presentError(new ParsingError('bad'));
    presentError(new HttpError(500, 'r'));
    // The same instance appears twice because repeats are not filtered out; the parsing and HTTP
    // errors leave no call.
    expect(notify.mock.calls).toEqual([[execution], [execution]]);
  });

  it('speaks the user language once its table has loaded', async () => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <I18n localeData={{ locale: 'de' }}>
        <Suspense fallback={null}>{children}</Suspense>
      </I18n>
    );
    let hook: { result: { current: ReturnType<typeof usePresentServerError> } } | undefined;
    await act(async () => {
      hook = renderHook(() => usePresentServerError(), { wrapper });
    });
    // While the table loads, the component is suspended and the hook has given no function yet, so
    // the test polls before calling it.
    await waitFor(() => expect(hook?.result.current).toBeTypeOf('function'));
    expect(hook?.result.current(new NoNetworkError())).toEqual({
      title: 'Keine Internetverbindung',
      message: 'Überprüfe deine Verbindung und versuche es erneut.',
    });
  });
});
