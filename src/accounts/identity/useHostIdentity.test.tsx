/*
 * Drives `useHostIdentity` with in-memory hosts and checks the state it returns, the reports it
 * causes and the stored data it removes. Events reach the hook through the registered
 * `NativeEventEmitter`, so a test that emits must register the modules before rendering: the hook
 * looks for the emitter once, in its mount effect. The sign-out suite joins a host, its events and
 * local storage, while the other suite feeds states in by hand.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inMemoryErrorReporting } from '@app/native/errorReporting';
import { clearNativeModules, registerNativeModules } from '@app/native/registry';
import { sessionKeyOf } from '@app/core/graphql';
import { CACHE_STORAGE_KEY } from '@app/core/graphql/cachePersistence';
import { sessionData, sessionPreferencesClient } from '@app/core/preferences';
import { sessionCacheStorage } from '@app/core/session';
import { forgetFollowedIdentity } from '@app/core/session/sessionDataRetention';
import { createEventHost } from '../../../host/modules/events';
import { createIdentityHost } from '../../../host/modules/identity';
import { createPreferencesHost } from '../../../host/modules/preferences';
import { makeAccount, makeIdentity } from '../testing/identityFixtures';
import { useHostIdentity } from './useHostIdentity';

afterEach(() => {
  // Unmounting comes first, so the hooks' effects are torn down while the modules they subscribed
  // through are still registered.
  cleanup();
  clearNativeModules();
});

describe("the host's sign-out", () => {
  it("takes what the device stored for the account's stores along, and leaves the other account's", async () => {
    // Local storage and module state outlive a single test, and the identity host below is built
    // on this same storage, so all of it is reset before the host exists.
    window.localStorage.clear();
    sessionData.resetForTests();
    forgetFollowedIdentity();
    const identityHost = createIdentityHost({
      storage: window.localStorage,
      presentSignIn: async () => null,
    });
    const events = createEventHost();
    // Passes each state the host publishes on as an event. A signed-out `undefined` becomes
    // `null`, which `readHostIdentity` turns back into `undefined`.
    identityHost.subscribe((state) => events.emit('identityDidChange', { identity: state ?? null }));
    registerNativeModules({
      NativeEventEmitter: events.emitter,
      PreferencesModule: createPreferencesHost(window.localStorage, () => 'host-session'),
    });
    const [maya, leo] = identityHost.getState()!.accounts;
    // Each session gets an entry in two places, the cache storage and the session preferences, so
    // that a sign-out clearing only one of them would fail the test.
    for (const session of [...maya!.sessions, ...leo!.sessions]) {
      const key = sessionKeyOf(session);
      await sessionCacheStorage(key)!.save(CACHE_STORAGE_KEY, {
        'Customer:1': { email: `buyer@${session.shopDomain}` },
      });
      await sessionPreferencesClient(key).setItem('media.standardUploads', { items: [] }, 'session');
    }
    const stored = () => JSON.stringify(Object.entries(window.localStorage));
    // These texts must belong to Maya alone: the wait below expects none of them anywhere in
    // storage while Leo's data is still there.
    const mayaOnly = [maya!.sessions[1]!.shopDomain, ...maya!.sessions.map((session) => session.userId)];
    // Without this check the test could pass with nothing stored, since the later search for
    // leftovers would be empty from the start.
    expect(mayaOnly.every((text) => stored().includes(text))).toBe(true);
    renderHook(() => useHostIdentity(identityHost.getState()));

    await act(() => identityHost.module.logout(maya!.email));
    // The hook starts the removal in an effect and does not hand out its promise, so the test has
    // to poll until the texts are gone.
    await vi.waitFor(() => expect(mayaOnly.filter((text) => stored().includes(text))).toEqual([]));
    // Reading Leo's entry back shows that the removal goes by account and does not empty the whole
    // storage.
    const leoUploads = sessionPreferencesClient(sessionKeyOf(leo!.sessions[0]));
    expect(await leoUploads.getItem('media.standardUploads', 'session')).toEqual({ items: [] });

    await act(() => identityHost.module.logout(leo!.email));
    await vi.waitFor(() => expect(stored()).not.toContain('StaffMember'));
  });
});

describe('useHostIdentity', () => {
  it('starts from the initial property and follows what the host sends, signed out included', () => {
    const events = createEventHost();
    registerNativeModules({ NativeEventEmitter: events.emitter });
    const first = makeIdentity();
    const { result, unmount } = renderHook(() => useHostIdentity(first));
    // `toBe` holds because `readHostIdentity` returns its input when parsing changed nothing. The
    // fixture must therefore spell out the fields that have defaults, or a rebuilt object would
    // come back.
    expect(result.current).toBe(first);

    const switched = makeIdentity([makeAccount(), makeAccount({ id: 'account-2' })], 'account-2');
    act(() => events.emit('identityDidChange', { identity: switched }));
    expect(result.current).toBe(switched);
    act(() => events.emit('identityDidChange', { identity: null }));
    expect(result.current).toBeUndefined();

    unmount();
    expect(events.listenerCount('identityDidChange')).toBe(0);
  });

  it('leaves out what it cannot act on and fills in defaults, from the initial property and from events', () => {
    const events = createEventHost();
    registerNativeModules({ NativeEventEmitter: events.emitter });
    const good = makeAccount();
    const [session] = good.sessions;
    // Each flaw is cut out at its own level: the numeric `shopDomain` costs one session, the text
    // in `permissions` costs the current session, and the last two entries cost whole accounts.
    // The paths noted are `accounts.0.sessions.1`, `accounts.0.currentSession`, `accounts.1` and
    // `accounts.2`.
    const hostile = {
      accounts: [
        {
          ...good,
          sessions: [session, { shopDomain: 7 }],
          currentSession: { ...session, permissions: 'all' },
        },
        { email: 'no-id@example.test' },
        'not an account',
      ],
      currentAccountId: good.id,
    };
    // The state is built outside the callback because later events render the hook again. A new
    // object on each render would count as a new initial property and set state without end.
    const { result } = renderHook(() => useHostIdentity(hostile as never));
    // The unreadable current session is left out with the rest.
    const { currentSession: _unreadable, ...withoutCurrent } = good;
    expect(result.current).toEqual({
      accounts: [{ ...withoutCurrent, sessions: [session] }],
      currentAccountId: good.id,
    });

    const { permissions: _dropped, isTradovaPlus: _flag, ...partial } = session!;
    act(() =>
      events.emit('identityDidChange', {
        identity: { accounts: [{ ...good, sessions: [partial] }] } as never,
      }),
    );
    // A missing `permissions` gets its default, whereas one of the wrong type, as above, drops the
    // session.
    expect(result.current?.accounts[0]?.sessions).toEqual([
      { ...partial, permissions: [], isTradovaPlus: false },
    ]);
    act(() => events.emit('identityDidChange', { identity: 'garbage' as never }));
    expect(result.current).toBeUndefined();
  });

  it('reports what it left out by its place, never its values', () => {
    inMemoryErrorReporting.clear();
    const { result } = renderHook(() =>
      useHostIdentity({ accounts: [{ id: 'a', email: 'secret@example.test' }] } as never),
    );
    // Filling in `url` and `sessions` drops nothing, so the path searched for below has to come
    // from the second render, whose account lacks an `id`.
    expect(result.current?.accounts).toEqual([
      { id: 'a', email: 'secret@example.test', url: '', sessions: [] },
    ]);
    renderHook(() => useHostIdentity({ accounts: [{ email: 'secret@example.test' }] } as never));
    expect(JSON.stringify(inMemoryErrorReporting.reports)).toContain('accounts.0');
    expect(JSON.stringify(inMemoryErrorReporting.reports)).not.toContain('secret@example.test');
  });
});
