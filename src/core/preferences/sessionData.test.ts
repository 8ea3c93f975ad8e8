/*
 * Exercises SessionDataStore on window.localStorage through the host's preferences module,
 * checking both what the store returns and what raw storage still holds. Each test builds its own
 * store, and a second store over the same storage plays the part of a restart, since the stored
 * ledger carries over but memory does not. Some promises are left unawaited on purpose: the order
 * in which calls are issued decides which writes survive a removal.
 */
import { createPreferencesHost } from '../../../host/modules/preferences';
import { PreferencesNativeClient, sessionPreferencesClient } from './PreferencesNativeClient';
import { SessionDataStore } from './sessionData';

// The host's own stand-in on the page's storage, its current session elsewhere: the app must not rely on it.
const host = () => createPreferencesHost(window.localStorage, () => 'whatever-the-host-has-open');
const stored = () => Object.keys(window.localStorage).sort();
/**
 * Values are searched as well as keys, because a session key also occurs inside the ledger's
 * stored value, where a leftover entry would escape a check of the key names.
 */
const mentioning = (text: string) =>
  Object.entries(window.localStorage).filter(([key, value]) => key.includes(text) || value.includes(text));

beforeEach(() => window.localStorage.clear());

describe('stored data of store sessions', () => {
  it('removes everything of the given sessions, whatever the host has open, and nothing else', async () => {
    const store = new SessionDataStore(host);
    await store
      .forSession('maya-kumo')
      .setItem('graphQLCache', { 'Customer:1': { email: 'ann@kumo.example' } });
    await store.forSession('maya-kumo').setItem('recentSearches', ['ann']);
    await store.forSession('leo-north').setItem('recentSearches', ['bolts']);
    await new PreferencesNativeClient(store).setItem('locale', 'fr', 'app');

    await store.remove(['maya-kumo']);

    expect(mentioning('maya-kumo')).toEqual([]);
    expect(mentioning('ann@kumo.example')).toEqual([]);
    expect(await store.forSession('leo-north').getItem('recentSearches')).toEqual(['bolts']);
    expect(await new PreferencesNativeClient(store).getItem('locale', 'app')).toBe('fr');
    expect(stored().filter((key) => key.startsWith('host.prefs.session.'))).toEqual([]);
  });

  it('finds what an earlier run stored, from the ledger it left', async () => {
    await new SessionDataStore(host).forSession('maya-kumo').setItem('media.standardUploads', { items: [] });
    const afterRestart = new SessionDataStore(host);
    expect(await afterRestart.sessions()).toEqual([
      { sessionKey: 'maya-kumo', keys: ['media.standardUploads'], usedAt: 0 },
    ]);
    // An empty set keeps no account's session, so this removal depends entirely on the ledger read
    // back from storage.
    await afterRestart.retainOnly(new Set());
    expect(mentioning('maya-kumo')).toEqual([]);
  });

  it('drops a write of a removed session, even one issued before the removal, until it is opened again', async () => {
    const store = new SessionDataStore(host);
    const old = store.forSession('maya-kumo');
    await old.setItem('graphQLCache', { v: 1 });
    // Left unawaited so that the removal is issued while this write is queued. The handle opened
    // at clock 1 and the removal stamps 2 at once, so the queued task finds 2 > 1 and returns
    // without writing.
    const late = old.setItem('graphQLCache', { v: 2 });
    const removed = store.remove(['maya-kumo']);
    await old.setItem('graphQLCache', { v: 3 });
    await Promise.all([late, removed]);
    expect(mentioning('maya-kumo')).toEqual([]);

    // The new handle opens at clock 3, later than the removal's 2, so its writes pass.
    const reopened = store.forSession('maya-kumo');
    await reopened.setItem('graphQLCache', { v: 4 });
    expect(await reopened.getItem('graphQLCache')).toEqual({ v: 4 });
  });

  it('removes only the given keys when asked, keeping the rest of the session', async () => {
    const store = new SessionDataStore(host);
    const kumo = store.forSession('maya-kumo');
    await kumo.setItem('graphQLCache', { v: 1 });
    await kumo.setItem('sort', 'TITLE');
    await store.remove(['maya-kumo'], ['graphQLCache']);
    // Only this key carries a removal stamp later than the handle, so the same handle could still
    // write 'sort'.
    await kumo.setItem('graphQLCache', { v: 2 });

    expect(await kumo.getItem('graphQLCache')).toBeUndefined();
    expect(await kumo.getItem('sort')).toBe('TITLE');
    expect((await store.sessions())[0]?.keys).toEqual(['sort']);
  });

  it('means the entered session by the "session" scope, and a bound client keeps its own', async () => {
    const store = new SessionDataStore(host);
    const current = new PreferencesNativeClient(store);
    const boundToKumo = sessionPreferencesClient('maya-kumo', store);
    await store.enter('maya-kumo');
    await current.setItem('sort', 'TITLE', 'session');
    await store.enter('maya-atelier');

    expect(await current.getItem('sort', 'session')).toBeUndefined();
    expect(await boundToKumo.getItem('sort', 'session')).toBe('TITLE');
    // Entering takes the highest usedAt plus one: 0 + 1, then 1 + 1. The write of 'sort' in
    // between leaves usedAt alone.
    expect((await store.sessions()).map(({ sessionKey, usedAt }) => [sessionKey, usedAt])).toEqual([
      ['maya-kumo', 1],
      ['maya-atelier', 2],
    ]);
  });

  it('keeps the ledger when it cannot be read, and reads it again next time', async () => {
    await new SessionDataStore(host).forSession('maya-kumo').setItem('sort', 'TITLE');
    const flaky = host();
    const getItem = vi.spyOn(flaky, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const store = new SessionDataStore(() => flaky);

    await expect(store.forSession('leo-north').setItem('sort', 'NAME')).rejects.toThrow('locked');
    await store.forSession('leo-north').setItem('sort', 'NAME');

    // Both reads are of the ledger: the failed one, and the retry before the second write.
    // Starting from an empty ledger instead would have overwritten the entry of 'maya-kumo'.
    expect(getItem).toHaveBeenCalledTimes(2);
    expect((await store.sessions()).map((session) => session.sessionKey)).toEqual(['maya-kumo', 'leo-north']);
  });
});
