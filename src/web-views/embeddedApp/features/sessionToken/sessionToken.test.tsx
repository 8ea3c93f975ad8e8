/*
 * Tests the token getter alone through renderHook, then the whole feature with a fake main page
 * and an optional fake modal. One mocked mutation stands for the server and a fake Date for the
 * clock, so each test sets the answers and the time that passes. Deferred answers hold a mutation
 * open while a test moves the page, asks again or unmounts.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebView } from '../../../testing/fakeWebView';
import {
  Actions,
  HostProvider,
  useHostContext,
  type EmbeddedAppConfig,
  type HostContextValue,
} from '../../../embedBridge';
import { PageContext } from '../../contexts/PageContext';

const mutate = vi.fn();
vi.mock('@app/core/graphql', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useMutation: () => mutate,
}));

const { SessionToken: SessionTokenFeature } = await import('./SessionToken');
const { useSessionToken } = await import('./useSessionToken');

/**
 * Strips the trailing '=' padding, which the parts of a JWT do not carry.
 */
const b64 = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
/**
 * A token with a lifetime of 60 s, from nbf 0 to exp 60; n only makes tokens differ.
 */
const token = (n: number) => `h.${b64({ nbf: 0, exp: 60, n })}.s`;
const answer = (session: string | null) => ({ data: { adminGenerateSession: { session } } });

/**
 * The promise executor runs at once, so resolve is assigned before the function returns, which the
 * '!' tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // A reset also discards queued one-time answers, so one left unused cannot reach the next test.
  mutate.mockReset();
  // Only Date is faked, so promises and real timers still run and awaits settle normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_000_000);
});
afterEach(() => vi.useRealTimers());

describe('useSessionToken', () => {
  it('reuses a token until 8 s before its lifetime ends, then fetches a new one', async () => {
    mutate.mockResolvedValueOnce(answer(token(1))).mockResolvedValueOnce(answer(token(2)));
    const { result } = renderHook(() => useSessionToken('gid://tradova/App/1', false));
    await expect(result.current()).resolves.toBe(token(1));
    // After 52 s of the 60, exactly 8 remain and the token is still reused; at 53 s only 7 remain
    // and a new one is fetched. The clock starts at 1,000 s, far past exp 60, so age is counted
    // from receipt and not from exp itself.
    vi.setSystemTime(1_000_000 + 52_000);
    await expect(result.current()).resolves.toBe(token(1));
    vi.setSystemTime(1_000_000 + 53_000);
    await expect(result.current()).resolves.toBe(token(2));
    expect(mutate).toHaveBeenCalledTimes(2);
    expect(mutate).toHaveBeenCalledWith({ variables: { appId: 'gid://tradova/App/1' } });
  });

  it('shares one request among calls made while it runs', async () => {
    const pending = deferred<ReturnType<typeof answer>>();
    mutate.mockReturnValueOnce(pending.promise);
    const { result } = renderHook(() => useSessionToken('gid://tradova/App/1', false));
    // All three calls are made before the answer arrives, so the later two must join the first
    // one's request.
    const calls = [result.current(), result.current(), result.current()];
    pending.resolve(answer(token(1)));
    await expect(Promise.all(calls)).resolves.toEqual([token(1), token(1), token(1)]);
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  // The rejection and the malformed token end in the getter's catch, the empty session in an early
  // return. Each clears the in-flight entry, which is what lets the second call ask again.
  it.each([
    ['a failed request', () => mutate.mockRejectedValueOnce(new Error('offline'))],
    ['an empty session', () => mutate.mockResolvedValueOnce(answer(''))],
    ['a malformed token', () => mutate.mockResolvedValueOnce(answer('not-a-token'))],
  ])('gives no token for %s, and tries again next time', async (_name, arrange) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must come before the next line: one-time answers are used in the order they are queued.
    arrange();
    mutate.mockResolvedValueOnce(answer(token(3)));
    const { result } = renderHook(() => useSessionToken('gid://tradova/App/1', false));
    await expect(result.current()).resolves.toBeUndefined();
    await expect(result.current()).resolves.toBe(token(3));
  });

  it('never hands one app’s token to another', async () => {
    mutate.mockResolvedValueOnce(answer(token(1))).mockResolvedValueOnce(answer(token(2)));
    const { result, rerender } = renderHook(({ appId }) => useSessionToken(appId, false), {
      initialProps: { appId: 'gid://tradova/App/1' },
    });
    await result.current();
    // The same hook instance still holds the first app's token, so only the comparison of app ids
    // makes it fetch again.
    rerender({ appId: 'gid://tradova/App/2' });
    await expect(result.current()).resolves.toBe(token(2));
  });
});

const config: EmbeddedAppConfig = {
  apiClientId: '1',
  apiKey: 'key',
  appId: 'gid://tradova/App/1',
  handle: 'parcel-tracker',
  name: 'Parcel Tracker',
  shopId: 'gid://tradova/Shop/1',
  url: 'https://parcel-tracker.apps.tradova.test/?shop=x',
  redirectUrls: ['https://login.parcel.test/callback'],
};

/**
 * Mounts the feature on the given pages and records its answers. The last of a web view's entries
 * acts as its current address. The feature fetches a token as soon as it mounts, so a test must
 * set up mutate before calling this.
 */
function mountFeature(pageUrl: string, modalUrl?: string) {
  const webView = new FakeWebView();
  webView.entries = [pageUrl];
  const modal = modalUrl ? new FakeWebView('modal') : undefined;
  if (modal && modalUrl) modal.entries = [modalUrl];
  let host!: HostContextValue;
  // Rendered beside the feature to bring the provider's host out to the test.
  const Capture = () => {
    host = useHostContext();
    return null;
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <HostProvider config={config}>
      <PageContext.Provider
        value={{
          webViewRef: { current: webView },
          modalWebViewRef: { current: modal },
          mytradovaDomain: 'x.test',
        }}
      >
        {children}
      </PageContext.Provider>
    </HostProvider>
  );
  const view = render(
    <>
      <Capture />
      <SessionTokenFeature />
    </>,
    { wrapper },
  );
  const responses: unknown[] = [];
  host.app.subscribe(Actions.SessionToken.Action.RESPOND, (payload) => responses.push(payload));
  // Delivers the request as a message arriving from the page, not as a call by host code.
  const request = () => host.app.deliver({ ...Actions.SessionToken.request(), source: {} });
  return { view, webView, responses, request, host };
}

describe('the session-token feature', () => {
  it.each([
    ['the app’s own origin', 'https://parcel-tracker.apps.tradova.test/shipments'],
    ['a redirect URL’s origin', 'https://login.parcel.test/other'],
  ])('answers a page on %s with the token', async (_name, url) => {
    mutate.mockResolvedValue(answer(token(1)));
    const { request, responses } = mountFeature(url);
    // The async act lets the chain of promises behind the answer finish before the expectation.
    await act(async () => request());
    expect(responses).toEqual([{ sessionToken: token(1) }]);
  });

  it('answers without a token once the page is elsewhere, even when it left while the token was fetched', async () => {
    const pending = deferred<ReturnType<typeof answer>>();
    mutate.mockReturnValue(pending.promise);
    const { request, responses, webView } = mountFeature('https://partner.apps.tradova.test/');
    // Refused at once: the empty answer comes while the mutation is still pending.
    await act(async () => request());
    expect(responses).toEqual([{}]);

    webView.entries = ['https://parcel-tracker.apps.tradova.test/'];
    // The page is on the app's origin now, so this request passes the first check and waits. The
    // page then leaves before the token arrives, and the second check turns the answer into an
    // empty one.
    await act(async () => request());
    webView.entries.push('https://partner.apps.tradova.test/');
    await act(async () => pending.resolve(answer(token(1))));
    expect(responses).toEqual([{}, {}]);
  });

  it('gives no token while an open modal shows a page that is not the app’s', async () => {
    mutate.mockResolvedValue(answer(token(1)));
    // The main page is on the app's origin, so the modal alone causes the refusal.
    const { request, responses } = mountFeature(
      'https://parcel-tracker.apps.tradova.test/',
      'https://partner.apps.tradova.test/',
    );
    await act(async () => request());
    expect(responses).toEqual([{}]);
  });

  it('two requests while no token is held cause one mutation, both answered', async () => {
    const pending = deferred<ReturnType<typeof answer>>();
    mutate.mockReturnValue(pending.promise);
    const { request, responses } = mountFeature('https://parcel-tracker.apps.tradova.test/');
    // The fetch begun on mounting is still pending, so both requests join it, and the single
    // mutation counted below is that one.
    await act(async () => {
      request();
      request();
    });
    await act(async () => pending.resolve(answer(token(1))));
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(responses).toEqual([{ sessionToken: token(1) }, { sessionToken: token(1) }]);
  });

  it('drops an answer still pending when the feature goes away', async () => {
    const pending = deferred<ReturnType<typeof answer>>();
    mutate.mockReturnValue(pending.promise);
    const { request, responses, view } = mountFeature('https://parcel-tracker.apps.tradova.test/');
    await act(async () => request());
    // Unmounting marks the effect inactive, so the late token brings no answer at all, not even an
    // empty one.
    view.unmount();
    await act(async () => pending.resolve(answer(token(1))));
    expect(responses).toEqual([]);
  });

  it('its API rejects with the protocol error when no token comes', async () => {
    // A null session makes the feature answer without a token, and the API turns that answer into
    // a rejection.
    mutate.mockResolvedValue(answer(null));
    const { host } = mountFeature('https://parcel-tracker.apps.tradova.test/');
    const api = host.getFeatureApi('sessionToken') as { get(): Promise<string> };
    await act(async () => {
      await expect(api.get()).rejects.toThrow('Failed to retrieve a session token');
    });
  });
});
