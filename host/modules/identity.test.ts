/*
 * Exercises the identity host through its public methods, with in-memory storage and a scripted
 * sign-in answer. `setup` builds a fresh host, and two hosts built on the same storage object play
 * the part of a page before and after a reload. Failures are told apart by their `code`, and state
 * is read back through `current`.
 */
import { demoIdentityAccounts } from '../../demo/data/accounts';
import { defaultPlatformState, type PlatformState } from '@app/native/platform';
import { createIdentityHost, IDENTITY_STORAGE_KEY, type KeyValueStorage } from './identity';

/**
 * The order matters: the default state makes the first demo account current, so the tests expect
 * to start there.
 */
const [maya, leo] = demoIdentityAccounts;
const ios: PlatformState = defaultPlatformState;
const android: PlatformState = { ...defaultPlatformState, os: 'android', systemVersion: '15', apiLevel: 35 };

/**
 * Copies the initial record and exposes it as `data`, so a test can seed the raw stored text and
 * also read what the host wrote.
 */
function memoryStorage(
  initial: Record<string, string> = {},
): KeyValueStorage & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    // Answers null for a missing key, as the browser's Storage does.
    getItem: (key) => data[key] ?? null,
    setItem: (key, value) => void (data[key] = value),
    removeItem: (key) => void delete data[key],
  };
}

/**
 * `choose` is what the sign-in screen answers: an account id picks that account, null cancels. The
 * cast widens the default's type so that a test may pass an id.
 */
function setup({ platform = ios, storage = memoryStorage(), choose = null as string | null } = {}) {
  const presentSignIn = vi.fn(async () => choose);
  const host = createIdentityHost({ storage, presentSignIn, platform: () => platform });
  // Reads the host again on each call, so it shows the state after the latest change; both fields
  // are undefined when nobody is signed in.
  const current = () => {
    const state = host.getState();
    const account = state?.accounts.find((candidate) => candidate.id === state.currentAccountId);
    return { account, session: account?.currentSession };
  };
  return { host, storage, presentSignIn, current };
}

describe('identity stand-in', () => {
  it('starts with both demo accounts signed in and the first store of the first account open', () => {
    const { host, current } = setup();
    expect(host.getState()?.accounts.map((account) => account.email)).toEqual([maya.email, leo.email]);
    expect(current().session?.shopDomain).toBe(maya.sessions[0].shopDomain);
  });

  // Each row gives the key that must work on that platform and the account's other field, which
  // must be refused there: iOS goes by id, Android by e-mail.
  it.each([
    ['iOS', ios, maya.id, maya.email],
    ['Android', android, maya.email, maya.id],
  ])('on %s names accounts by their identity key only', async (_name, platform, key, otherKey) => {
    const { host, current } = setup({ platform });
    const kumo = maya.sessions[1].shopDomain;

    await host.module.selectSession(kumo, key);
    expect(current().session?.shopDomain).toBe(kumo);

    await expect(host.module.switchAccount(otherKey)).rejects.toMatchObject({ code: 'accountNotFound' });
  });

  it('selectSession makes that store current, keeps the choice per account and tells subscribers', async () => {
    const { host, current } = setup();
    const listener = vi.fn();
    host.subscribe(listener);
    const atelier = maya.sessions[2].shopDomain;

    await host.module.selectSession(atelier, maya.id);
    await host.module.switchAccount(leo.id);
    expect(current()).toMatchObject({
      account: { id: leo.id },
      session: { shopDomain: leo.sessions[0].shopDomain },
    });
    // Returning to the first account must reopen the store chosen before leaving it, not that
    // account's first store.
    await host.module.switchAccount(maya.id);

    expect(current().session?.shopDomain).toBe(atelier);
    // One call per change: the store selection, the switch away and the switch back.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(listener).toHaveBeenLastCalledWith(host.getState());
  });

  it('refuses a store the account cannot reach and leaves the session as it was', async () => {
    const { host, current } = setup();
    // The second account has no session at this store, and the refusal comes before anything is
    // saved, so the current account stays the first.
    await expect(host.module.selectSession(maya.sessions[1].shopDomain, leo.id)).rejects.toMatchObject({
      code: 'sessionNotFound',
    });
    expect(current().account?.id).toBe(maya.id);
  });

  it('keeps the chosen account and store across a reload', async () => {
    const storage = memoryStorage();
    const first = setup({ storage });
    await first.host.module.selectSession(maya.sessions[1].shopDomain, maya.id);
    await first.host.module.switchAccount(leo.id);

    // The second host shares only the storage with the first, so what it knows was written there.
    const reloaded = setup({ storage });
    expect(reloaded.current().account?.id).toBe(leo.id);
    await reloaded.host.module.switchAccount(maya.id);
    expect(reloaded.current().session?.shopDomain).toBe(maya.sessions[1].shopDomain);
  });

  it('keeps a store the account created, and that store open, across a reload; a malformed record is dropped', async () => {
    const storage = memoryStorage();
    // This domain is not among the seeded sessions, which sends `createSession` to the network for
    // the session.
    const created = {
      ...maya.sessions[0],
      shopId: 'gid://tradova/Shop/9001',
      shopDomain: 'new-store-1.mytradova.test',
      shopName: 'My Store 1',
    };
    // The stub only has to answer the session request, because the token comes from `issueToken`
    // below.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(created), { status: 200 })),
    );
    try {
      const first = createIdentityHost({
        storage,
        presentSignIn: async () => null,
        platform: () => ios,
        issueToken: async () => ({ accessToken: 'tdi_x', expiresAt: 1 }),
      });
      // Awaited inside the `try`, so the stub stays in place until the session has been fetched.
      await first.identityInterface.createSession(maya.id, created.shopDomain);
    } finally {
      vi.unstubAllGlobals();
    }
    const reloaded = setup({ storage });
    // `fetch` is no longer stubbed here: the created store has to come from storage.
    expect(reloaded.current().session?.shopDomain).toBe(created.shopDomain);
    expect(reloaded.current().account?.sessions.map((session) => session.shopName)).toContain('My Store 1');

    const stored = JSON.parse(storage.data[IDENTITY_STORAGE_KEY]) as Record<string, unknown>;
    // A numeric domain breaks the session schema, while the rest of the record stays valid and
    // still names the created store as open.
    const broken = memoryStorage({
      [IDENTITY_STORAGE_KEY]: JSON.stringify({ ...stored, created: { [maya.id]: [{ shopDomain: 1 }] } }),
    });
    const again = setup({ storage: broken });
    expect(again.current().account?.sessions).toHaveLength(maya.sessions.length);
    // The account stays signed in, but its open store is no longer known, so no session is current
    // instead of the first one being picked.
    expect(again.current().session).toBeUndefined();
  });

  // The first two texts fall back to the default, where the first account is current. The third
  // has the right shape but names no known account, so nobody is signed in.
  it.each([
    ['malformed text', 'not json', maya.id],
    ['a wrong shape', JSON.stringify({ signedIn: 'x' }), maya.id],
    ['only unknown accounts', JSON.stringify({ signedIn: [{ id: 'unknown' }] }), undefined],
  ])('reads a stored choice of %s defensively', (_name, stored, expectedCurrentAccountId) => {
    const { host } = setup({ storage: memoryStorage({ [IDENTITY_STORAGE_KEY]: stored }) });
    expect(host.getState()?.currentAccountId).toBe(expectedCurrentAccountId);
  });

  it('rejects a cancelled login with the code "101" as text and changes nothing', async () => {
    const { host, presentSignIn, current } = setup({ choose: null });
    // Turns the rejection into a value, so that its code can be checked as text: a numeric 101
    // would not match.
    const error = await host.identityInterface
      .login({ loginHint: maya.email })
      .catch((reason: unknown) => reason);
    expect(error).toMatchObject({ code: '101' });
    expect(presentSignIn).toHaveBeenCalledWith(expect.objectContaining({ loginHint: maya.email }));
    expect(current().account?.id).toBe(maya.id);
  });

  it('signs the chosen account in and answers with its Android identity key', async () => {
    const storage = memoryStorage();
    const { host, current } = setup({ platform: android, storage, choose: leo.id });
    // Signs everyone out first, so the login has to add the account and not merely switch to it.
    host.choose(null);
    expect(host.getState()).toBeUndefined();

    // On Android the identity key is the e-mail. The country comes from the account's first store,
    // not from the fallback.
    await expect(host.identityInterface.login({})).resolves.toEqual({
      identityKey: leo.email,
      email: leo.email,
      countryCode: 'CA',
    });
    // A fresh sign-in opens no store; that takes a separate session call.
    expect(current()).toMatchObject({ account: { id: leo.id }, session: undefined });
  });

  it('logout takes the e-mail on both platforms and moves to the next account', async () => {
    const { host, current } = setup();
    // Runs on iOS, where the identity key is the id, which shows that logout goes by e-mail
    // regardless.
    await host.module.logout(maya.email);
    expect(current().account?.id).toBe(leo.id);
    await expect(host.module.logout(maya.email)).rejects.toMatchObject({ code: 'accountNotFound' });
    await host.module.deleteAccount(leo.id);
    expect(host.getState()).toBeUndefined();
  });
});

describe('identity stand-in tokens', () => {
  it('issues a token only for an account signed in on the device, by its identity key', async () => {
    const storage = memoryStorage();
    // The token carries the account id it was asked for, so the test sees that the key was
    // resolved to the right account.
    const issueToken = vi.fn(async (accountId: string) => ({
      accessToken: `tdi_${accountId}`,
      expiresAt: 1,
    }));
    const host = createIdentityHost({
      storage,
      presentSignIn: async () => null,
      platform: () => ios,
      issueToken,
    });
    await expect(host.module.getAccessToken(maya.id)).resolves.toEqual({
      accessToken: `tdi_${maya.id}`,
      expiresAt: 1,
    });
    await host.module.logout(leo.email);
    await expect(host.module.getAccessToken(leo.id)).rejects.toMatchObject({ code: 'accountNotFound' });
    // The refused request never reaches the issuer; the one call is the successful request above.
    expect(issueToken).toHaveBeenCalledTimes(1);
  });
});
