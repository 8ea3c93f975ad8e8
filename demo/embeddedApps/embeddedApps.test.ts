/*
 * Calls the session-token and embedded-app resolvers directly, with no server between, and checks
 * what they return for the first demo store. The lookups feed the other checks: an app found by
 * handle supplies the id for a token request, the key for a second lookup and the launch URL to
 * inspect.
 */
import { describe, expect, it } from 'vitest';
import { demoStores } from '../data/accounts';
import type { AdminContext } from '../admin/context';
import { embeddedAppQueries } from '../admin/resources/embeddedApps';
import {
  SESSION_TOKEN_LIFETIME_SECONDS,
  issueSessionToken,
  sessionTokenMutations,
} from '../admin/resources/sessionTokens';

const store = demoStores[0]!;
/**
 * The cast lets a context with just a store pass for the full type, so a resolver that starts
 * reading another field would find undefined here without a compile error.
 */
const context = { store } as AdminContext;
const fromBase64Url = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('demo session tokens', () => {
  it('are three base64url parts whose middle gives a 60 s validity period', () => {
    const token = issueSessionToken({ shopDomain: store.shopDomain, apiKey: 'key' }, 1_000);
    const parts = token.split('.');
    expect(parts).toHaveLength(3);
    for (const part of parts) expect(part).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(fromBase64Url(parts[1]!)).toMatchObject({
      nbf: 1_000,
      exp: 1_000 + SESSION_TOKEN_LIFETIME_SECONDS,
      aud: 'key',
    });
  });

  it('are issued only for an app installed on the store', () => {
    const app = embeddedAppQueries.appByHandle(undefined, { handle: 'parcel-tracker' }, context);
    expect(
      sessionTokenMutations.adminGenerateSession(undefined, { appId: app?.id }, context).session,
    ).toEqual(expect.any(String));
    const refused = sessionTokenMutations.adminGenerateSession(
      undefined,
      { appId: 'gid://tradova/App/1' },
      context,
    );
    expect(refused.session).toBeNull();
    expect(refused.userErrors).toHaveLength(1);
  });
});

describe('demo embedded apps', () => {
  it('finds an app by handle or key, with a launch URL that keeps the admin’s own parameters', () => {
    const byHandle = embeddedAppQueries.appByHandle(undefined, { handle: 'parcel-tracker' }, context);
    const byKey = embeddedAppQueries.appByKey(undefined, { apiKey: byHandle?.apiKey }, context);
    expect(byKey?.id).toBe(byHandle?.id);
    const url = new URL(byHandle!.installation!.appUrl({ parameters: 'foo=1&shop=evil.test&embedded=1' }));
    expect(url.origin).toBe('https://parcel-tracker.apps.tradova.test');
    // getAll compares the whole list, so the shop given in the parameters must be gone, not merely
    // come second.
    expect(url.searchParams.getAll('shop')).toEqual([store.shopDomain]);
    expect(url.searchParams.get('foo')).toBe('1');
    // A handle that found no app would give undefined and fail toBeNull, so this also requires
    // that the app exists.
    expect(
      embeddedAppQueries.appByHandle(undefined, { handle: 'ledger-sync' }, context)?.installation,
    ).toBeNull();
  });
});
