/*
 * Exercises the identity readers, the account operations and the web-view URL patterns against a
 * mocked host. Hooks render inside an IdentityContext provider with a chosen identity, while
 * installHost registers mock native modules whose calls the tests inspect or make fail. The error
 * logger is replaced for each test, so a test can tell reported failures from those only handed to
 * onRejected. Stores, modules and platform are global, so they are reset after each test.
 */
import type { ReactNode } from 'react';
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors';
import { resetStores } from '@app/core/store';
import type { IdentityInterface, IdentityNativeModule, IdentityState } from '@app/native/identity';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { sessionKeyOf } from '@app/core/graphql';
import { CACHE_STORAGE_KEY } from '@app/core/graphql/cachePersistence';
import { sessionData, sessionPreferencesClient } from '@app/core/preferences';
import { createPreferencesHost } from '../../../host/modules/preferences';
import { makeAccount, makeIdentity, makeSession } from '../testing/identityFixtures';
import {
  ADMIN_PATH_REGEX,
  IDENTITY_URL_REGEX,
  isUserCancelledLoginError,
  useAccountDeletionStore,
  useCreateSession,
  useLogin,
  useLogout,
  useRefreshCurrentIdentity,
  useRefreshCurrentSession,
  useSwitchAccount,
} from './index';
import {
  IdentityContext,
  sessionCacheStorage,
  useCurrentIdentityAccount,
  useCurrentIdentityKey,
  useSafeCurrentIdentityAccount,
  useSafeSession,
  useSession,
} from '@app/core/session';

/**
 * The identity is fixed when the wrapper is made; a test that needs another account setup builds
 * another wrapper.
 */
function wrapperFor(identity: IdentityState | undefined) {
  return ({ children }: { children?: ReactNode }) => (
    <IdentityContext.Provider value={identity}>{children}</IdentityContext.Provider>
  );
}

/**
 * Registers a host on which each call succeeds, and returns its mocks so that a test can queue one
 * failure or delay. Using satisfies checks the shape against the module types yet keeps the mock
 * types, which mockRejectedValueOnce needs.
 */
function installHost() {
  const module = {
    createSession: vi.fn(async () => 'created'),
    selectSession: vi.fn(async () => null),
    switchAccount: vi.fn(async () => 'switched'),
    logout: vi.fn(async () => 'out'),
    deleteAccount: vi.fn(async () => null),
    refreshCurrentIdentity: vi.fn(async () => null),
    refreshCurrentSession: vi.fn(async () => null),
    getAccessToken: vi.fn(async () => ({ accessToken: 't', expiresAt: 0 })),
  } satisfies IdentityNativeModule;
  const identityInterface = {
    login: vi.fn(async () => ({ identityKey: 'k', email: 'e@example.com', countryCode: 'CA' })),
    signUp: vi.fn(async () => null),
    createSession: vi.fn(async () => null),
  } satisfies IdentityInterface;
  registerNativeModules({ IdentityNativeModule: module, IdentityInterface: identityInterface });
  return { module, identityInterface };
}

/**
 * Renewed before each test because restoreAllMocks removes it afterwards; the empty implementation
 * keeps expected failures out of the real logger.
 */
let notify: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => {});
});
// Unmounts the hooks first, while the modules and stores they use are still in place. Resetting
// the app scope matters for the deletion flag, which one test sets to true and never clears.
afterEach(() => {
  cleanup();
  clearNativeModules();
  resetPlatform();
  resetStores('app');
  vi.restoreAllMocks();
});

const noSession = makeAccount({ currentSession: undefined });

describe('identity readers', () => {
  // Each row is an identity state that yields no current account, with the exact message expected.
  // The last row also checks that the unmatched id, ghost, appears in the text.
  it.each([
    ['no identity state', undefined, 'No currentAccount was found in the IdentityStore. Are you logged in?'],
    [
      'no current account id',
      { accounts: [makeAccount()] },
      'No currentAccount was found in the IdentityStore. Are you logged in?',
    ],
    [
      'a current id and no accounts',
      { accounts: [], currentAccountId: 'account-1' },
      'No accounts were found in the IdentityStore. Are you logged in?',
    ],
    [
      'a current id that names no account',
      { accounts: [makeAccount()], currentAccountId: 'ghost' },
      'No accounts were found, matching currentAccountId ghost. This should never happen under normal conditions.',
    ],
  ])(
    'with %s the failing readers fail with their message and the safe ones give nothing',
    (_case, identity, message) => {
      const wrapper = wrapperFor(identity as IdentityState | undefined);
      expect(() => renderHook(() => useCurrentIdentityAccount(), { wrapper })).toThrow(message);
      // useSession fails with the account's message here, not its own, because the account lookup
      // comes before the session.
      expect(() => renderHook(() => useSession(), { wrapper })).toThrow(message);
      expect(renderHook(() => useSafeCurrentIdentityAccount(), { wrapper }).result.current).toBeUndefined();
      expect(renderHook(() => useSafeSession(), { wrapper }).result.current).toBeUndefined();
    },
  );

  // The account itself is valid, so only the session readers are affected: useSession throws its
  // own message and useSafeSession gives undefined.
  it('an account without a current session has no session, and says so', () => {
    const wrapper = wrapperFor(makeIdentity([noSession]));
    expect(renderHook(() => useCurrentIdentityAccount(), { wrapper }).result.current.id).toBe('account-1');
    expect(() => renderHook(() => useSession(), { wrapper })).toThrow(
      'There is no valid session, are you logged in?',
    );
    expect(renderHook(() => useSafeSession(), { wrapper }).result.current).toBeUndefined();
  });

  it('picks the current account among several, and its session', () => {
    const other = makeAccount({ id: 'account-2', email: 'two@example.com' });
    // The second argument names the current account; choosing the second of two shows that the
    // reader goes by id and not by position.
    const wrapper = wrapperFor(makeIdentity([makeAccount(), other], 'account-2'));
    expect(renderHook(() => useSafeCurrentIdentityAccount(), { wrapper }).result.current?.email).toBe(
      'two@example.com',
    );
    expect(renderHook(() => useSession(), { wrapper }).result.current.shopId).toBe('gid://tradova/Shop/1');
  });

  // The same account is identified by its id on iOS and by its e-mail on Android, so operations
  // that pass the key depend on the platform.
  it.each([
    ['ios', 'account-1'],
    ['android', 'one@example.com'],
  ] as const)('on %s the identity key is %s', (os, key) => {
    setPlatform({ os });
    const { result } = renderHook(() => useCurrentIdentityKey(), { wrapper: wrapperFor(makeIdentity()) });
    expect(result.current).toBe(key);
  });
});

describe('identity operations', () => {
  const wrapper = wrapperFor(makeIdentity());

  // The comparison is strict on type as well as value. The last row is a bare string: it equals
  // the code but has no code property, so it is no cancellation.
  it.each([
    ['the text "101"', { code: '101' }, true],
    ['the number 101', { code: 101 }, false],
    ['another code', { code: '500' }, false],
    ['no object', '101', false],
  ])('a login failure with %s is a cancellation: %s', (_case, error, cancelled) => {
    expect(isUserCancelledLoginError(error)).toBe(cancelled);
  });

  it('a login hands the result to onFulfilled; a cancel reaches onRejected unreported, others are reported first', async () => {
    const { identityInterface } = installHost();
    const { result } = renderHook(() => useLogin(), { wrapper });
    const onFulfilled = vi.fn();
    await result.current({ loginHint: 'a@example.com', onFulfilled });
    expect(identityInterface.login).toHaveBeenCalledWith({ loginHint: 'a@example.com' });
    expect(onFulfilled).toHaveBeenCalledWith('k', 'e@example.com', 'CA');

    // The two errors differ in the type of their code: the text is a cancel, the number an
    // ordinary failure.
    const cancelled = Object.assign(new Error('cancelled'), { code: '101' });
    const failed = Object.assign(new Error('down'), { code: 101 });
    const onRejected = vi.fn();
    // Queued in order: the first call below gets the cancel, the second the failure.
    identityInterface.login.mockRejectedValueOnce(cancelled).mockRejectedValueOnce(failed);
    await result.current({ onRejected });
    // Has to stand between the two calls, since the second one does report.
    expect(notify).not.toHaveBeenCalled();
    // The promise resolves even though the login failed; callers learn of the failure through
    // onRejected alone.
    await expect(result.current({ onRejected })).resolves.toBeUndefined();
    expect(notify).toHaveBeenCalledWith(failed);
    expect(onRejected.mock.calls).toEqual([[cancelled], [failed]]);
  });

  it('log out takes the e-mail; a failure thrown by the success callback is reported and reaches onRejected', async () => {
    const { module } = installHost();
    const { result } = renderHook(() => useLogout(), { wrapper });
    const thrown = new Error('callback broke');
    const onRejected = vi.fn();
    await result.current.logoutFromAccount({
      email: 'one@example.com',
      // The host call succeeds here, so the only error is the callback's own. It shows that the
      // success callback runs inside the guarded part of the operation.
      onFulfilled: () => {
        throw thrown;
      },
      onRejected,
    });
    expect(module.logout).toHaveBeenCalledWith('one@example.com');
    expect(notify).toHaveBeenCalledWith(thrown);
    expect(onRejected).toHaveBeenCalledWith(thrown);
  });

  // Two accounts are filled with stored data and one is logged out, first with a refusing host and
  // then with a willing one. The data must survive the refusal, then go for both stores of that
  // account and stay for the other account.
  it("log out removes the caches, preferences and upload records of all the account's stores, once the host agrees", async () => {
    const { module } = installHost();
    registerNativeModules({
      PreferencesModule: createPreferencesHost(window.localStorage, () => 'host-session'),
    });
    window.localStorage.clear();
    sessionData.resetForTests();
    // A second store of the same account, which is not its current session; removal has to cover
    // it as well.
    const kumo = makeSession({ userId: 'gid://tradova/StaffMember/502', shopDomain: 'kumo.mytradova.test' });
    const ada = makeAccount({ sessions: [makeSession(), kumo] });
    // The control: this account is not logged out, so its records must still be readable at the
    // end.
    const bea = makeAccount({
      id: 'account-2',
      email: 'two@example.com',
      currentSession: makeSession({ userId: 'gid://tradova/StaffMember/9' }),
    });
    // Writes one cache entry and two session preferences under each session's key, so each kind of
    // record has something to lose or keep.
    for (const session of [...ada.sessions, bea.currentSession!]) {
      const key = sessionKeyOf(session);
      await sessionCacheStorage(key)!.save(CACHE_STORAGE_KEY, {
        'Customer:1': { __typename: 'Customer', email: `buyer@${key}` },
      });
      await sessionPreferencesClient(key).setItem('customerSearch.recentSearches', ['ann'], 'session');
      await sessionPreferencesClient(key).setItem('media.standardUploads', { items: [] }, 'session');
    }
    // Serializes keys and values together, so a leftover is found whether the store's name sits in
    // a key or in the data.
    const stored = () => JSON.stringify(Object.entries(window.localStorage));
    const { result } = renderHook(() => useLogout(), { wrapper: wrapperFor(makeIdentity([ada, bea])) });

    // Only the next logout fails; the one after it falls back to the succeeding default.
    module.logout.mockRejectedValueOnce(new Error('offline'));
    await result.current.logoutFromAccount({ email: ada.email });
    // The second store's user id is still in storage, so nothing was removed before the host
    // agreed.
    expect(stored()).toContain('StaffMember/502');

    const onFulfilled = vi.fn();
    await result.current.logoutFromAccount({ email: ada.email, onFulfilled });
    expect(onFulfilled).toHaveBeenCalledWith('out');
    // Looks for either staff id of the account or the second store's domain. The word boundary
    // keeps 1 from matching longer ids such as 12, and the other account's id 9 is not in the
    // pattern.
    expect(stored()).not.toMatch(/StaffMember\/(1|502)\b|kumo\.mytradova/);
    const other = sessionPreferencesClient(sessionKeyOf(bea.currentSession));
    expect(await other.getItem('customerSearch.recentSearches', 'session')).toEqual(['ann']);
    expect(await other.getItem('media.standardUploads', 'session')).toEqual({ items: [] });
    expect(await other.getItem(CACHE_STORAGE_KEY, 'session')).toBeDefined();
  });

  it('switching hands the host result on, and reports a refusal', async () => {
    const { module } = installHost();
    const { result } = renderHook(() => useSwitchAccount(), { wrapper });
    const onFulfilled = vi.fn();
    // Account-2 is not in the wrapper's identity: the key goes to the host as given, with no local
    // lookup.
    await result.current({ identityKey: 'account-2', onFulfilled });
    expect(onFulfilled).toHaveBeenCalledWith('switched');
    const refused = new Error('no such account');
    module.switchAccount.mockRejectedValueOnce(refused);
    const onRejected = vi.fn();
    await result.current({ identityKey: 'account-3', onRejected });
    expect(notify).toHaveBeenCalledWith(refused);
    expect(onRejected).toHaveBeenCalledWith(refused);
  });

  it('createSession blocks until the host answers and passes its arguments in order', async () => {
    const { module } = installHost();
    // Holds the resolver of the pending host call, so the test decides when the host answers and
    // can look at the state before that.
    let answer: (value: unknown) => void = () => {};
    module.createSession.mockImplementationOnce(
      () => new Promise<string>((resolve) => (answer = resolve as (value: unknown) => void)),
    );
    const { result } = renderHook(() => useCreateSession(), { wrapper });
    const onFullfilled = vi.fn();
    let done: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, because it cannot settle until answer is called.
    // The act call flushes the state change, so blocking can be read right after it.
    act(() => {
      done = result.current.createSession({
        shopDomain: 'two.mytradova.test',
        isDeleteAccountFlow: true,
        onFullfilled,
      });
    });
    expect(result.current.blocking).toBe(true);
    // The order is identity key, shop domain, a constant false, the Android navigation flag, which
    // was left out and so is undefined, and the delete flow flag.
    expect(module.createSession).toHaveBeenCalledWith(
      'account-1',
      'two.mytradova.test',
      false,
      undefined,
      true,
    );
    // Waits for the whole operation inside act, so the cleared flag has been rendered before it is
    // checked.
    await act(async () => {
      answer('session');
      await done;
    });
    expect(result.current.blocking).toBe(false);
    expect(onFullfilled).toHaveBeenCalledWith('session');
  });

  // A failed refresh reaches onRejected but not the logger, unlike a failed logout or account
  // switch.
  it('refreshes pass false without a cooldown flag and report nothing', async () => {
    const { module } = installHost();
    const identity = renderHook(() => useRefreshCurrentIdentity(), { wrapper }).result.current;
    await identity.refreshCurrentIdentity({});
    expect(module.refreshCurrentIdentity).toHaveBeenCalledWith(false);
    module.refreshCurrentSession.mockRejectedValueOnce(new Error('cooldown'));
    const onRejected = vi.fn();
    await renderHook(() => useRefreshCurrentSession(), { wrapper }).result.current.refreshCurrentSession({
      onRejected,
    });
    expect(onRejected).toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  it('during an account deletion the session refresh succeeds without asking the host; the identity refresh still asks', async () => {
    // All three hooks share one render, so the store update renders the session hook again and
    // gives it the new flag.
    const { module } = installHost();
    const { result } = renderHook(
      () => ({
        deletion: useAccountDeletionStore(),
        session: useRefreshCurrentSession(),
        identity: useRefreshCurrentIdentity(),
      }),
      { wrapper },
    );
    act(() => result.current.deletion.store.update({ isInDeleteAccountFlow: true }));
    const onFulfilled = vi.fn();
    // Read from result.current after the update: a function taken earlier would still hold the old
    // flag.
    await result.current.session.refreshCurrentSession({ onFulfilled });
    await result.current.identity.refreshCurrentIdentity({});
    expect(onFulfilled).toHaveBeenCalledTimes(1);
    // The success callback above ran without any host call, so the caller's flow continues while
    // the session stays untouched.
    expect(module.refreshCurrentSession).not.toHaveBeenCalled();
    expect(module.refreshCurrentIdentity).toHaveBeenCalledTimes(1);
  });
});

describe('web-view authentication patterns', () => {
  // Only the admin root matches, with or without a trailing slash, and only over https. The last
  // row has a host that merely begins with the shop domain, so the pattern must check where the
  // host ends.
  it.each([
    ['https://kumo.mytradova.test/admin', true],
    ['https://kumo.mytradova.test/admin/', true],
    ['https://kumo.mytradova.test/admin/orders', false],
    ['http://kumo.mytradova.test/admin', false],
    ['https://kumo.mytradova.test.evil.example/admin', false],
  ])('ADMIN_PATH_REGEX %s → %s', (url, matches) => {
    expect(ADMIN_PATH_REGEX.test(url)).toBe(matches);
  });

  // Here http is accepted as well and the path is optional, but the host must still end where
  // expected.
  it.each([
    ['https://accounts.tradova.test/accounts/1', true],
    ['http://accounts.tradova.test', true],
    ['https://accounts.tradova.test.evil.example/', false],
  ])('IDENTITY_URL_REGEX %s → %s', (url, matches) => {
    expect(IDENTITY_URL_REGEX.test(url)).toBe(matches);
  });
});
