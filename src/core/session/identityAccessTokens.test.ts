/*
 * Checks which account's token a session gets and when a held token is replaced. The fake host
 * numbers the tokens it issues, so `ada:2` tells that it was asked twice. Held tokens, native
 * modules and the platform are module state, which is why each test ends by putting them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IdentityAccount, IdentityNativeModule, Session } from '@app/native/identity';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { forgetIdentityAccessTokens, identityAccessToken, sessionAccessToken } from './identityAccessTokens';

const session = (userId: string, shopId: string): Session => ({
  userId,
  shopId,
  shopDomain: `${shopId}.mytradova.test`,
  shopName: shopId,
  shopShortName: shopId,
  permissions: [],
  currencyCode: 'CAD',
  isTradovaPlus: false,
  isMultiLocation: false,
});

const account = (id: string, sessions: Session[], currentSession?: Session): IdentityAccount => ({
  id,
  email: `${id}@example.com`,
  url: `https://accounts.tradova.test/accounts/${id}`,
  sessions,
  currentSession,
});

/**
 * Tokens last 600 seconds, far more than the 30-second margin, so in these tests only a refusal
 * makes a held one unusable.
 */
function serveTokens() {
  let issued = 0;
  const getAccessToken = vi.fn(async (key: string) => ({
    accessToken: `${key}:${(issued += 1)}`,
    expiresAt: Date.now() + 600_000,
  }));
  registerNativeModules({ IdentityNativeModule: { getAccessToken } as unknown as IdentityNativeModule });
  return getAccessToken;
}

afterEach(() => {
  clearNativeModules();
  forgetIdentityAccessTokens();
  resetPlatform();
});

describe('the session’s access token', () => {
  const kumo = session('gid://tradova/StaffMember/2', 'kumo');
  // The kumo store appears under both leo and ada. Matching by shop alone would stop at leo, who
  // comes first, so the user id has to match too.
  const accounts = [
    account('maya', [session('gid://tradova/StaffMember/1', 'northwind')]),
    // Another staff member at the same store belongs to another account.
    account('leo', [session('gid://tradova/StaffMember/9', 'kumo')]),
    account('ada', [kumo], kumo),
  ];

  it.each([
    ['ios', 'ada'],
    ['android', 'ada@example.com'],
  ] as const)('on %s is the identity token of the account that holds the session', async (os, key) => {
    setPlatform({ os });
    const getAccessToken = serveTokens();
    const source = sessionAccessToken(kumo, accounts);
    expect(await source?.()).toBe(`${key}:1`);
    expect(getAccessToken).toHaveBeenCalledWith(key);
  });

  it('is missing when no signed-in account holds the session', () => {
    expect(sessionAccessToken(session('gid://tradova/StaffMember/5', 'kumo'), accounts)).toBeUndefined();
    expect(sessionAccessToken(kumo, undefined)).toBeUndefined();
  });

  it('asks the host once for concurrent requests, and again only for the token a service refused', async () => {
    const getAccessToken = serveTokens();
    // Both calls start before the host answers, so the second joins the first one's pending
    // request.
    const first = await Promise.all([identityAccessToken('ada'), identityAccessToken('ada')]);
    expect(first).toEqual(['ada:1', 'ada:1']);
    // A refusal of a token already replaced keeps the replacement.
    expect(await identityAccessToken('ada', 'ada:0')).toBe('ada:1');
    // The refused token is now the one held, so the host is asked a second time.
    expect(await identityAccessToken('ada', 'ada:1')).toBe('ada:2');
    expect(getAccessToken).toHaveBeenCalledTimes(2);
  });
});
