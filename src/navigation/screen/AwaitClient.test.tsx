/*
 * Drives the wait for the session's client with fake timers and a replaced client hook. One test
 * lets the time run out and expects a single report; the other supplies the client halfway and
 * expects the content and no report.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ErrorLoggerService } from '@app/core/errors';
import { AwaitClient, CLIENT_WAIT_MS } from './AwaitClient';

/**
 * Mock factories are hoisted above the imports, so the state they read must be hoisted too. Tests
 * change its client field, which the replaced hook reads on each render.
 */
const session = vi.hoisted(() => ({ client: undefined as object | undefined }));

vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useSafeClient: () => session.client,
}));

function renderGate() {
  return render(
    <AwaitClient
      testID="waiting-screen"
      noClientMessage="no client"
      reportOptions={{ severity: 'error', context: 'Probe' }}
    >
      <Text testID="content">content</Text>
    </AwaitClient>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  session.client = undefined;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AwaitClient', () => {
  it('reports the absence once, with the caller’s options, and keeps the screen’s test id', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    renderGate();
    act(() => vi.advanceTimersByTime(CLIENT_WAIT_MS));
    // Time is now at 12000 ms, three times the wait. No second report comes, because giving up
    // ends the waiting state and no new timer is set.
    act(() => vi.advanceTimersByTime(CLIENT_WAIT_MS * 2));
    expect(notify).toHaveBeenCalledTimes(1);
    expect((notify.mock.calls[0]?.[0] as Error).message).toBe('no client');
    expect(notify.mock.calls[0]?.[1]).toEqual({ severity: 'error', context: 'Probe' });
    expect(screen.getByTestId('waiting-screen')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('draws its children as soon as the client comes', () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
    const { rerender } = renderGate();
    act(() => vi.advanceTimersByTime(CLIENT_WAIT_MS / 2));
    session.client = {};
    // Changing the session object redraws nothing by itself, so the rerender delivers the client.
    // It also clears the timer at 2000 ms; the further 4000 ms pass the original deadline and
    // prove it.
    rerender(
      <AwaitClient testID="waiting-screen" noClientMessage="no client">
        <Text testID="content">content</Text>
      </AwaitClient>,
    );
    act(() => vi.advanceTimersByTime(CLIENT_WAIT_MS));
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(notify).not.toHaveBeenCalled();
  });
});
