/*
 * Runs the userPreferences plugin inside a real store instance, with an in-memory client in place
 * of the device. State changes go from the store through the plugin to the handlers under test,
 * which load or persist a count. The work is asynchronous, so the tests let it settle before they
 * look at the client.
 */
import { createRepo } from '@app/core/store/createRepo';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { createMemoryPreferences } from './testClient';
import { userPreferences, type UserPreferencesHandlers } from './userPreferences';

interface State extends Record<string, unknown> {
  count: number;
}

/**
 * The executor runs synchronously, so resolve already holds the real function when it is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so chains of resolved promises finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function open(handlers: (store: { update(p: Partial<State>): void }) => UserPreferencesHandlers<State>) {
  const memory = createMemoryPreferences();
  const repo = createRepo<State>({ name: 'Counter', initial: { count: 0 } }).middleware((store) =>
    userPreferences(handlers(store), memory.client),
  );
  const instance = createStoreInstance(repo, undefined, { scope: 'session' });
  return { ...memory, instance, store: instance.store };
}

afterEach(() => vi.restoreAllMocks());

describe('userPreferences plugin', () => {
  it('does not write back what initialize loads, then persists later changes in the session scope', async () => {
    const { store, client, get } = open((s) => ({
      async initialize(preferences) {
        const stored = await preferences.getItem('count');
        // With nothing stored this sets 4, which differs from the initial 0, so the update is a
        // real change that the plugin must not write back.
        s.update({ count: typeof stored === 'number' ? stored : 4 });
      },
      onChange: (preferences, change) => preferences.setItem('count', change.current.count),
    }));
    await settle();
    expect(store.get().count).toBe(4);
    expect(client.setItem).not.toHaveBeenCalled();
    store.update({ count: 5 });
    await settle();
    expect(get('count')).toBe(5);
  });

  it('persists the last state when a change arrives while the previous one is being written', async () => {
    const gate = deferred();
    const written: number[] = [];
    const { store } = open(() => ({
      async onChange(_preferences, change) {
        if (written.length === 0) await gate.promise;
        written.push(change.current.count);
      },
    }));
    store.update({ count: 1 });
    store.update({ count: 2 });
    store.update({ count: 3 });
    // The write of 1 has been held at the gate while 2 and 3 arrived. Once it is released, only
    // the latest state follows, so 2 is skipped.
    gate.resolve();
    await settle();
    expect(written).toEqual([1, 3]);
  });

  it('keeps persisting after initialize fails, and reports the failure', async () => {
    const notify = vi.spyOn(ErrorLoggerService, 'notify');
    const { store, get } = open(() => ({
      initialize: () => Promise.reject(new Error('read failed')),
      onChange: (preferences, change) => preferences.setItem('count', change.current.count),
    }));
    await settle();
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'read failed' }));
    // The failed load must not leave the plugin waiting for initialize, or this change would never
    // be stored.
    store.update({ count: 9 });
    await settle();
    expect(get('count')).toBe(9);
  });

  it('persists nothing after cleanup', async () => {
    const { store, instance, client } = open(() => ({
      onChange: (preferences, change) => preferences.setItem('count', change.current.count),
    }));
    // Ended before the update, so the change that follows has no plugin left to persist it.
    instance.end();
    store.update({ count: 1 });
    await settle();
    expect(client.setItem).not.toHaveBeenCalled();
  });
});
