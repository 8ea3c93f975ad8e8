/*
 * Exercises the saving and restoring of the session cache against in-memory storages. Restoring is
 * checked for valid, malformed, late and credential-bearing snapshots; saving is checked for its
 * debounce, its wait for an idle moment and its giving way to user input. Most tests replace the
 * timers, and two also pass their own idle scheduler, which collects tasks in a list so that the
 * test decides when the page is idle.
 */
import type { NormalizedCacheObject } from '@apollo/client';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { forgetStoredReports } from '@app/core/utils/parseStored';
import { CachePersistor, stripSecrets, type CacheStorage } from './cachePersistence';
import { createSessionCache } from './createPersistedCacheClient';

describe('cache persistence', () => {
  it('leaves tokens and mutation results out of what it stores', () => {
    const snapshot = {
      ROOT_QUERY: { __typename: 'QueryRoot', shop: { __ref: 'Shop:1' } },
      ROOT_MUTATION: { __typename: 'Mutation', 'telvoTokenGenerate({"x":1})': { token: 'abc' } },
      'Shop:1': {
        __typename: 'Shop',
        id: '1',
        name: 'Demo',
        authorizedAnalyticsToken: 'secret-1',
        'sessionToken({"scope":"a"})': 'secret-2',
        storefrontCredential: 'secret-4',
        nested: {
          apiSecret: 'secret-3',
          apiKey: 'secret-5',
          authorization: 'secret-6',
          cookie: 'secret-7',
          kept: true,
        },
      },
    } as unknown as NormalizedCacheObject;
    const stored = JSON.stringify(stripSecrets(snapshot));
    // The pattern catches the secret values and any name with `Token`. Names it would miss, such
    // as `apiKey` or `cookie`, are covered by the exact comparison below.
    expect(stored).not.toMatch(/secret|Token|ROOT_MUTATION/);
    expect(stripSecrets(snapshot)['Shop:1']).toEqual({
      __typename: 'Shop',
      id: '1',
      name: 'Demo',
      nested: { kept: true },
    });
  });

  it('restores a stored snapshot, ignores one that is not a cache, and writes back debounced', async () => {
    vi.useFakeTimers();
    try {
      const saved: unknown[] = [];
      const storage = (value: unknown): CacheStorage => ({
        load: () => Promise.resolve(value),
        // `void` drops the new length that `push` returns, so the function fits a save that
        // resolves with nothing.
        save: async (_key, snapshot) => void saved.push(snapshot),
      });
      const cache = createSessionCache();
      const persistor = new CachePersistor(
        cache,
        storage({ 'Shop:1': { __typename: 'Shop', id: '1', name: 'Kept' } }),
        'k',
        100,
      );
      // The snapshot is loaded asynchronously, so the cache may be read only after this promise
      // has settled.
      await persistor.restored;
      expect(cache.extract()['Shop:1']).toMatchObject({ name: 'Kept' });

      const broken = createSessionCache();
      await new CachePersistor(broken, storage('not a cache'), 'k').restored;
      expect(broken.extract()).toEqual({});

      // Two calls within the 100 ms debounce must end in a single save.
      persistor.schedule();
      persistor.schedule();
      await vi.advanceTimersByTimeAsync(100);
      // Written once the page is idle, not while it is busy.
      expect(saved).toHaveLength(0);
      // No idle scheduler was passed in, so this gives the default one ample time to run.
      await vi.advanceTimersByTimeAsync(5000);
      expect(saved).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('strips token fields from a snapshot it restores, as one written by an older version may hold them', async () => {
    const cache = createSessionCache();
    const stored = {
      ROOT_MUTATION: { __typename: 'Mutation', 'telvoTokenGenerate({})': { token: 'secret-1' } },
      'Shop:1': {
        __typename: 'Shop',
        id: '1',
        name: 'Kept',
        authorizedAnalyticsToken: 'secret-2',
        nested: { accessToken: 'secret-3', kept: true },
      },
    };
    // The save does nothing here: whatever is missing from the cache was removed on the way in,
    // not while writing.
    await new CachePersistor(cache, { load: () => Promise.resolve(stored), save: async () => {} }, 'k')
      .restored;
    expect(JSON.stringify(cache.extract())).not.toMatch(/secret/);
    expect(cache.extract()['Shop:1']).toEqual({
      __typename: 'Shop',
      id: '1',
      name: 'Kept',
      nested: { kept: true },
    });
  });

  it('saves after the debounce and an idle moment, and only when the cache holds something new', async () => {
    vi.useFakeTimers();
    try {
      const saved: NormalizedCacheObject[] = [];
      const storage: CacheStorage = {
        load: () => Promise.resolve(undefined),
        save: async (_key, snapshot) => void saved.push(snapshot!),
      };
      const idleTasks: (() => void)[] = [];
      const cache = createSessionCache();
      // Queues the task instead of running it, and returns a cancel function that takes the task
      // out again if it has not run yet.
      const persistor = new CachePersistor(cache, storage, 'k', 100, (task) => {
        idleTasks.push(task);
        return () => {
          const index = idleTasks.indexOf(task);
          if (index >= 0) idleTasks.splice(index, 1);
        };
      });
      await persistor.restored;
      expect(persistor.isRestored).toBe(true);
      // `restore` replaces the whole cache content, so the current extract is spread in first to
      // keep the other records. It does not ask for a save; each step calls `schedule` itself.
      const write = (name: string) =>
        cache.restore({ ...cache.extract(), 'Shop:1': { __typename: 'Shop', id: '1', name } });
      const settle = async () => {
        await vi.advanceTimersByTimeAsync(100);
        // The optional call allows for an empty queue, so the helper also serves the step in which
        // nothing needs saving.
        idleTasks.shift()?.();
        await vi.advanceTimersByTimeAsync(0);
      };

      write('First');
      persistor.schedule();
      await vi.advanceTimersByTimeAsync(100);
      expect(idleTasks).toHaveLength(1);
      expect(saved).toHaveLength(0);
      // A change while waiting for the idle moment is written by the save that waits.
      write('Joined');
      persistor.schedule();
      await vi.advanceTimersByTimeAsync(100);
      // The second debounce has run out as well, yet still one task waits, so both changes end in
      // one save.
      expect(idleTasks).toHaveLength(1);
      idleTasks.shift()?.();
      await vi.advanceTimersByTimeAsync(0);
      expect(saved.map((snapshot) => snapshot['Shop:1']?.name)).toEqual(['Joined']);

      // An answer that changed nothing writes nothing.
      persistor.schedule();
      await settle();
      expect(saved).toHaveLength(1);

      write('Second');
      persistor.schedule();
      await settle();
      expect(saved.map((snapshot) => snapshot['Shop:1']?.name)).toEqual(['Joined', 'Second']);

      // A flush (as when the client is disposed) writes what is pending at once.
      write('Third');
      persistor.schedule();
      // Neither the 100 ms nor an idle task is let through before this, so the save can come only
      // from the flush.
      await persistor.flush();
      expect(saved.at(-1)?.['Shop:1']?.name).toBe('Third');
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops a snapshot that arrives after the 1,500 ms restore timeout', async () => {
    vi.useFakeTimers();
    try {
      const late: CacheStorage = {
        load: () =>
          new Promise((resolve) =>
            setTimeout(() => resolve({ 'Shop:1': { __typename: 'Shop', id: '1' } }), 1600),
          ),
        save: async () => undefined,
      };
      const cache = createSessionCache();
      const persistor = new CachePersistor(cache, late, 'k');
      await vi.advanceTimersByTimeAsync(1500);
      await persistor.restored;
      // Moves the clock to 1,700 ms, past the late answer. Without this step the check below would
      // pass merely because the snapshot had not come yet.
      await vi.advanceTimersByTimeAsync(200);
      expect(cache.extract()['Shop:1']).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a snapshot that was late only because the page itself was busy', async () => {
    // The host's answer comes two tasks after the ask, and the page is busy past the timeout in between.
    const storage: CacheStorage = {
      load: () =>
        new Promise((resolve) =>
          setTimeout(() => setTimeout(() => resolve({ 'Shop:1': { __typename: 'Shop', id: '1' } }), 0), 0),
        ),
      save: async () => undefined,
    };
    const cache = createSessionCache();
    const persistor = new CachePersistor(cache, storage, 'k');
    // Uses the real clock: 1,700 ms of blocking outlasts the 1,500 ms timeout. With fake timers
    // `Date.now()` would stand still and the loop would never end.
    const busyUntil = Date.now() + 1700;
    while (Date.now() < busyUntil) {
      // A long start-up task.
    }
    await persistor.restored;
    expect(cache.extract()['Shop:1']).toBeDefined();
  });

  it.each([
    ['a list', [{ __typename: 'Shop' }]],
    ['a record holding a list', { 'Shop:1': ['x'] }],
    ['a record holding a text', { 'Shop:1': 'stored-text' }],
  ])('restores nothing from %s and reports it once', async (_, value) => {
    // What has been reported is remembered beyond a single persistor, so it is cleared first; a
    // report from an earlier test could otherwise swallow the one expected here.
    forgetStoredReports();
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    try {
      const storage: CacheStorage = { load: () => Promise.resolve(value), save: async () => undefined };
      // Two rounds with a fresh cache and persistor, so that the single report below shows the
      // second failure stayed silent.
      for (let run = 0; run < 2; run += 1) {
        const cache = createSessionCache();
        await new CachePersistor(cache, storage, 'k').restored;
        expect(cache.extract()).toEqual({});
      }
      expect(notify).toHaveBeenCalledTimes(1);
      // The report must not carry the stored content itself, which could be private; the row
      // holding a text puts this to the test.
      expect(JSON.stringify(notify.mock.calls)).not.toContain('stored-text');
    } finally {
      notify.mockRestore();
    }
  });

  it('waits while a press is recent, and a press during its scan stops it until the next quiet moment', async () => {
    // Each reading of the clock is a millisecond later, so the scan of a hundred shops takes several slices.
    let clock = 0;
    // Counting calls instead of time makes the slicing repeatable, whatever the speed of the
    // machine.
    const now = vi.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    try {
      const saved: NormalizedCacheObject[] = [];
      const storage: CacheStorage = {
        load: () => Promise.resolve(undefined),
        save: async (_key, snapshot) => void saved.push(snapshot!),
      };
      const idleTasks: (() => void)[] = [];
      // Minus infinity stands for no press at all: however early the clock reads, the last press
      // is infinitely long ago.
      let pressAt = Number.NEGATIVE_INFINITY;
      const cache = createSessionCache();
      const persistor = new CachePersistor(
        cache,
        storage,
        'k',
        0,
        (task) => {
          idleTasks.push(task);
          return () => undefined;
        },
        () => pressAt,
      );
      await persistor.restored;
      const shops = Object.fromEntries(
        Array.from({ length: 100 }, (_, index) => [
          `Shop:${index}`,
          { __typename: 'Shop', id: `${index}`, name: `Shop ${index}`, accessToken: 'secret' },
        ]),
      );
      cache.restore(shops);
      persistor.schedule();
      await vi.waitFor(() => expect(idleTasks).toHaveLength(1));

      // A press just now: the idle moment passes without a scan, and the save waits for the next one.
      pressAt = performance.now();
      idleTasks.shift()!();
      // The task was taken off the list just before, so a length of one means that a new one was
      // queued in its place.
      expect(idleTasks).toHaveLength(1);

      // Quiet again: the scan starts, and a press after its first slice stops it.
      pressAt = Number.NEGATIVE_INFINITY;
      idleTasks.shift()!();
      pressAt = performance.now();
      // The rest of the scan runs later, so the test waits until it has noticed the press and
      // queued itself again.
      await vi.waitFor(() => expect(idleTasks).toHaveLength(1));
      // A scan that was stopped must not save the part it had got through.
      expect(saved).toHaveLength(0);

      pressAt = Number.NEGATIVE_INFINITY;
      idleTasks.shift()!();
      await vi.waitFor(() => expect(saved).toHaveLength(1));
      // The sliced scan has to give the same result as stripping the snapshot in one go, with each
      // `accessToken` gone.
      expect(saved[0]).toEqual(stripSecrets(cache.extract() as NormalizedCacheObject));
      // Guards against shops lost where the scan was interrupted or went from one slice to the
      // next.
      expect(Object.keys(saved[0]!)).toHaveLength(100);
    } finally {
      now.mockRestore();
    }
  });
});
