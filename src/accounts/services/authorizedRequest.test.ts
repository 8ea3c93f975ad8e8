/*
 * Checks where `authorizedRequest` sends a token, how long it reuses one and how it handles
 * refusals. `setup` replaces the native token source, `fetch` and the wait, and returns the mocks,
 * so a test scripts the replies, makes requests and then reads which bearer each one carried. The
 * settings object and the token cache are shared by the tests, so both are put back after each
 * one.
 */
import * as v from 'valibot';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@app/core/graphql';
import { IDENTITY_TOKEN_MARGIN_MS } from '@app/core/session';
import type { IdentityNativeModule } from '@app/native/identity';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { authorizedRequest, forgetIdentityTokens, identityServiceSettings } from './authorizedRequest';

/**
 * A copy, because `setup` changes the settings object in place; the `afterEach` writes these
 * values back into it.
 */
const realSettings = { ...identityServiceSettings };
const DIRECTORY = 'https://shops.tradova.test/shops';
const Ok = v.object({ ok: v.boolean() });
const NOW = Date.parse('2026-06-01T12:00:00Z');
const LIFETIME = 15 * 60_000;

type Reply = { status: number; headers?: Record<string, string> };

/** The host hands out tdi_1, tdi_2, … ; the service answers each request from `replies`, then 200. */
function setup(replies: Reply[] = []) {
  // Numbering the tokens lets `bearers` show whether a request reused a token or got a new one.
  // The count restarts with each `setup`.
  let issued = 0;
  const getAccessToken = vi.fn(async () => ({
    accessToken: `tdi_${(issued += 1)}`,
    expiresAt: Date.now() + LIFETIME,
  }));
  registerNativeModules({ IdentityNativeModule: { getAccessToken } as unknown as IdentityNativeModule });
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => {
    const reply = replies.shift() ?? { status: 200 };
    return new Response(reply.status === 200 ? '{"ok":true}' : '{}', reply);
  });
  identityServiceSettings.fetch = fetch as unknown as typeof globalThis.fetch;
  // Resolves at once, so a test checks the requested wait without spending it.
  const wait = vi.fn(async (_ms: number) => {});
  identityServiceSettings.wait = wait;
  const bearers = () => fetch.mock.calls.map(([, init]) => new Headers(init?.headers).get('authorization'));
  return { getAccessToken, fetch, wait, bearers };
}

beforeEach(() => {
  // Only `Date` is faked, since token expiry and `Retry-After` dates read the clock; real timers
  // keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  clearNativeModules();
  // A token left in the cache would serve the next test's first request, and its host mock would
  // not be asked.
  forgetIdentityTokens();
  Object.assign(identityServiceSettings, realSettings);
});

describe('authorizedRequest', () => {
  // The last two cases show why the parsed hostname is compared in full: one only starts with an
  // allowed name, and in the other everything before the `@` is user info, leaving `evil.example`
  // as the host.
  it.each([
    ['plain http', 'http://shops.tradova.test/shops'],
    ['another host', 'https://evil.example/shops'],
    ['a host that only begins with the service’s', 'https://shops.tradova.test.evil.example/shops'],
    ['the service’s host as user info', 'https://shops.tradova.test@evil.example/shops'],
  ])('never sends the identity token over %s', async (_, url) => {
    const { fetch, getAccessToken } = setup();
    await expect(authorizedRequest('account-1', url, Ok)).rejects.toThrow(/never sent/);
    expect(fetch).not.toHaveBeenCalled();
    // The address is checked before a token is requested, so a refused one costs no call to the
    // host.
    expect(getAccessToken).not.toHaveBeenCalled();
  });

  it('keeps a token until its expiry less the margin, then asks the host again', async () => {
    const { getAccessToken, bearers } = setup();
    await authorizedRequest('account-1', DIRECTORY, Ok);
    // One millisecond before the lifetime less the margin the token is still reused; at exactly
    // that moment, below, it is replaced.
    vi.setSystemTime(NOW + LIFETIME - IDENTITY_TOKEN_MARGIN_MS - 1);
    await authorizedRequest('account-1', DIRECTORY, Ok);
    expect(getAccessToken).toHaveBeenCalledTimes(1);

    vi.setSystemTime(NOW + LIFETIME - IDENTITY_TOKEN_MARGIN_MS);
    await authorizedRequest('account-1', DIRECTORY, Ok);
    expect(getAccessToken).toHaveBeenCalledTimes(2);
    expect(bearers()).toEqual(['Bearer tdi_1', 'Bearer tdi_1', 'Bearer tdi_2']);
  });

  it('retries a 401 once, with a new token, and reports a second 401', async () => {
    const retried = setup([{ status: 401 }]);
    await expect(authorizedRequest('account-1', DIRECTORY, Ok)).resolves.toEqual({ ok: true });
    expect(retried.bearers()).toEqual(['Bearer tdi_1', 'Bearer tdi_2']);

    // The first scenario leaves `tdi_2` cached, so it is dropped to make the second one start with
    // a token from its own mock.
    forgetIdentityTokens();
    const refused = setup([{ status: 401 }, { status: 401 }]);
    await expect(authorizedRequest('account-1', DIRECTORY, Ok)).rejects.toMatchObject({ statusCode: 401 });
    expect(refused.fetch).toHaveBeenCalledTimes(2);
  });

  it('hands on the request id of a failed answer', async () => {
    setup([{ status: 503, headers: { 'x-request-id': 'req-503' } }]);
    // One promise serves both expectations. A second request would find `replies` empty and
    // succeed with 200.
    const failure = authorizedRequest('account-1', DIRECTORY, Ok);
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ statusCode: 503, requestId: 'req-503' });
  });

  // `3` becomes 3000 ms, and the date lies 5000 ms after the fixed clock. `600` gives 600,000 ms,
  // over the 60,000 ms limit, and `soon` parses to no date, so those two report the 429 without a
  // wait or a second request.
  it.each<[string, string, number | undefined, 'resolves' | 'rejects']>([
    ['seconds', '3', 3000, 'resolves'],
    ['an HTTP date', new Date(NOW + 5000).toUTCString(), 5000, 'resolves'],
    ['a wait too long to hold the person up', '600', undefined, 'rejects'],
    ['nothing readable', 'soon', undefined, 'rejects'],
  ])('waits out a 429 whose Retry-After gives %s before asking again', async (_, header, waited, outcome) => {
    const { wait, fetch } = setup([{ status: 429, headers: { 'retry-after': header } }]);
    const answer = authorizedRequest('account-1', DIRECTORY, Ok);
    if (outcome === 'resolves') await expect(answer).resolves.toEqual({ ok: true });
    else await expect(answer).rejects.toMatchObject({ statusCode: 429 });
    expect(wait.mock.calls).toEqual(waited === undefined ? [] : [[waited]]);
    expect(fetch).toHaveBeenCalledTimes(waited === undefined ? 1 : 2);
  });
});
