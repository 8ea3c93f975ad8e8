/*
 * Runs the security notifications client against a faked identity service. Each test picks the
 * JSON answer through serve, calls a new client, then looks at the parsed result or at the request
 * the fake recorded. The three cases cover filtering of event names, the exact request behind a
 * switch, and rejection of an answer with the wrong shape.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearNativeModules } from '@app/native/registry';
import { forgetIdentityTokens, identityServiceSettings } from '../services/authorizedRequest';
import { serveIdentityService } from '../testing/fakeIdentityService';
import { SecurityNotifications } from './SecurityNotifications';

/**
 * Taken before a test can replace it, so the cleanup has the original to put back on the shared
 * settings object.
 */
const realFetch = identityServiceSettings.fetch;

/**
 * Builds a new Response inside the mock for every call, because a response body can be read only
 * once.
 */
function serve(body: unknown) {
  const fetch = vi.fn(
    async (_url: string, _init?: RequestInit) => new Response(JSON.stringify(body), { status: 200 }),
  );
  return serveIdentityService(fetch);
}

afterEach(() => {
  clearNativeModules();
  forgetIdentityTokens();
  identityServiceSettings.fetch = realFetch;
});

describe('SecurityNotifications', () => {
  it('reads the events the account receives, dropping ones this version does not know', async () => {
    serve({ supportedEvents: ['tfa', 'new-kind', 'security-updates'] });
    expect(await new SecurityNotifications().getRegistrationData('account-1')).toEqual({
      supportedEvents: ['tfa', 'security-updates'],
    });
  });

  it('switches one event with the account’s token', async () => {
    const fetch = serve({ supportedEvents: ['security-updates'] });
    const answer = await new SecurityNotifications().toggleEvent('account-1', 'tfa', false);
    expect(answer.supportedEvents).toEqual(['security-updates']);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://accounts.tradova.test/security-notifications');
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({ event: 'tfa', enabled: false });
    expect(new Headers(init?.headers).get('authorization')).toBe('Bearer tdi_test');
  });

  it('fails on an answer without the events', async () => {
    serve({ events: [] });
    // The JSON is valid and the status is 200; it is the absent supportedEvents key that makes the
    // schema refuse it.
    await expect(new SecurityNotifications().getRegistrationData('account-1')).rejects.toThrow();
  });
});
