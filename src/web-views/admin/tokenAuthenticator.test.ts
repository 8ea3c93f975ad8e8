/*
 * Drives one sign-in session by feeding it page events and reading the callbacks it makes, which
 * `setup` logs as text in `calls` in the order they happen. Each test starts from the login page,
 * which begins the sign-in, and most then play an answer to it: the signed-in page, a page on the
 * way, a load error or a failing token request. Tokens arrive asynchronously, so the load is
 * waited for before an answer is played.
 */
import type { AuthenticatorCallbacks } from './authenticator';
import { ADMIN_RETRY_LIMIT, createTokenAuthenticator } from './tokenAuthenticator';

const SHOP = 'northwind-outfitters.mytradova.test';
const LOGIN = 'https://admin.tradova.test/login?redirect=%2Fstore%2Fnorthwind-outfitters%2Fsettings';
const SIGNED_IN = 'https://admin.tradova.test/store/northwind-outfitters/auth/signed_in';

function setup(generateLoginToken: () => Promise<string>) {
  const calls: string[] = [];
  const callbacks: AuthenticatorCallbacks = {
    loadUrl: (url) => calls.push(`load ${url}`),
    onAuthenticationStarted: () => calls.push('started'),
    onAuthenticated: () => calls.push('authenticated'),
    onAuthenticationRetryScheduled: () => calls.push('retry scheduled'),
    authenticationRetry: () => calls.push('retry'),
    onAuthenticationFailed: () => calls.push('failed'),
    launchBrowser: () => {},
  };
  const session = createTokenAuthenticator({
    shopDomain: SHOP,
    unified: true,
    generateLoginToken,
    retryDelayMs: 10,
  })(callbacks);
  return { session, calls };
}

const event = (url: string) => ({ url, originalUrl: undefined });

describe('the token authenticator', () => {
  it('signs in with a fresh token when the admin shows its login page, and succeeds on the signed-in page', async () => {
    const { session, calls } = setup(async () => 'tok/1');
    session.onLoadEnd(event(LOGIN));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The `/` in `tok/1` has to arrive as `%2F`; encoding keeps a token's characters from altering
    // the query.
    expect(calls).toEqual([
      'started',
      'load https://admin.tradova.test/store/northwind-outfitters/auth/token_login?token=tok%2F1',
    ]);
    session.onLoadEnd(event(SIGNED_IN));
    expect(calls.at(-1)).toBe('authenticated');
  });

  it('reports the sign-in on the signed-in page only, not on the pages on the way to it', async () => {
    const { session, calls } = setup(async () => 'tok');
    session.onLoadEnd(event(LOGIN));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // Each address differs from the signed-in page in path or origin; the last two would pass a
    // looser comparison by prefix or by path alone.
    for (const url of [
      'https://admin.tradova.test/store/northwind-outfitters/auth/token_login?token=tok',
      'https://admin.tradova.test/store/northwind-outfitters',
      'https://admin.tradova.test/store/northwind-outfitters/auth/signed_in_elsewhere',
      'https://admin.tradova.test.evil.example/store/northwind-outfitters/auth/signed_in',
    ])
      session.onLoadEnd(event(url));
    expect(calls).not.toContain('authenticated');
    // Only origin and path are compared, so the added query does not hide the page.
    session.onLoadEnd(event(`${SIGNED_IN}?from=login`));
    expect(calls.filter((call) => call === 'authenticated')).toHaveLength(1);
  });

  it('keeps the web view from loading the login page itself', () => {
    const { session, calls } = setup(async () => 'token');
    expect(session.onShouldStartLoadWithRequest(event(LOGIN))).toBe(false);
    expect(session.onShouldStartLoadWithRequest(event(SIGNED_IN))).toBe(true);
    expect(calls[0]).toBe('started');
  });

  it('retries a refused token with a new one, and gives up after the limit', async () => {
    let issued = 0;
    const { session, calls } = setup(async () => `token-${++issued}`);
    session.onLoadEnd(event(LOGIN));
    // Each round waits for its own load, since the next token is requested only after the retry
    // delay; an error sent earlier would count against an attempt that had already failed.
    for (let attempt = 0; attempt < ADMIN_RETRY_LIMIT; attempt += 1) {
      await vi.waitFor(() =>
        expect(calls.filter((call) => call.startsWith('load'))).toHaveLength(attempt + 1),
      );
      session.onLoadError?.({
        ...event('https://admin.tradova.test/store/x/auth/token_login'),
        statusCode: 401,
      });
    }
    expect(calls.at(-1)).toBe('failed');
    // With a limit of 5, failures 1 to 4 each schedule a retry and the fifth ends the sign-in,
    // giving 4 retries and 5 tokens.
    expect(calls.filter((call) => call === 'retry')).toHaveLength(ADMIN_RETRY_LIMIT - 1);
    expect(issued).toBe(ADMIN_RETRY_LIMIT);
  });

  it('counts a failed token request as a failed attempt', async () => {
    const { session, calls } = setup(() => Promise.reject(new Error('offline')));
    session.onLoadEnd(event(LOGIN));
    // Four delays of 10 ms separate the five rejected requests, so the timeout leaves ample room.
    await vi.waitFor(() => expect(calls).toContain('failed'), { timeout: 2000 });
    expect(calls.filter((call) => call === 'retry scheduled')).toHaveLength(ADMIN_RETRY_LIMIT - 1);
  });
});
