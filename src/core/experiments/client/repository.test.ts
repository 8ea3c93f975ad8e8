/*
 * Tests how the configuration repository chooses between its stored copy and the service, and what
 * it does with damaged data from either. The setup wires a repository to in-memory storage, a
 * clock that can be moved and a fake service that can fail or give a set answer. A typical test
 * fills the storage with a first lookup, moves the clock or breaks the service, then looks up
 * again. The number of recorded requests shows whether the service was asked.
 */
import type { MockInstance } from 'vitest';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { forgetStoredReports } from '@app/core/utils/parseStored';
import { Assignments } from './Assignments';
import { isCachedItemExpired, shouldServeStaleOnError, shouldServeStaleWhileRevalidate } from './cachePolicy';
import { CONFIG_CACHE_KEY, ConfigurationRepository } from './ConfigurationRepository';
import type { CacheConfiguration } from './cachePolicy';
import { MemoryStorage } from './storage';
import type { ExperimentDefinition } from './types';

const T0 = 1_700_000_000_000;

describe('cache ages', () => {
  // The middle row is the edge: at exactly 300 s an item has not expired, but it is no longer
  // within a window of the same length.
  it.each([
    [299_999, false, true],
    [300_000, false, false],
    [300_001, true, false],
  ])('at an age of %i ms: expired %s, within a 300 s window %s', (age, expired, within) => {
    const item = { updatedAt: T0 };
    expect(isCachedItemExpired(item, 300, T0 + age)).toBe(expired);
    expect(shouldServeStaleWhileRevalidate(item, 300, T0 + age)).toBe(within);
    expect(shouldServeStaleOnError(item, 300, T0 + age)).toBe(within);
  });

  it('counts a missing updatedAt as very old, passes unbounded windows at any age, and refuses a window of 0', () => {
    // Without a time the age is the whole clock value, about 1.7 trillion ms, against a limit of
    // 300,000.
    expect(isCachedItemExpired({}, 300, T0)).toBe(true);
    expect(isCachedItemExpired(undefined, 300, T0)).toBe(true);
    expect(shouldServeStaleWhileRevalidate({}, Infinity, T0)).toBe(true);
    expect(shouldServeStaleOnError({ updatedAt: T0 }, 0, T0)).toBe(false);
  });
});

/**
 * The handle differs from the client handle by a prefix, so code that mixed up the two would fail
 * these tests.
 */
const definition = (clientHandle: string): ExperimentDefinition => ({
  handle: `h_${clientHandle}`,
  clientHandle,
  subjectType: { handle: 'mobile_native_install_id' },
  variants: [{ handle: 'control', weight: 100 }],
});

function setup(cache: Partial<CacheConfiguration> = {}) {
  // The clock and the service are objects that the closures below read on every call, so a test
  // can change them after the repository is built.
  const clock = { now: T0 };
  const storage = new MemoryStorage();
  const requests: { experiments: string[]; flags: string[] }[] = [];
  const service: { fail: boolean; answer?: string } = { fail: false };
  const fetchImpl = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { experiments: string[]; flags: string[] };
    // Recorded before the failure below, so a failed request counts as a request too.
    requests.push(body);
    // Real fetch also rejects with a TypeError when the network fails.
    if (service.fail) throw new TypeError('Failed to fetch');
    // A set answer is returned as it stands, whatever handles were requested.
    if (service.answer !== undefined) return new Response(service.answer);
    // The service knows every handle except "unknown".
    const known = body.experiments.filter((handle) => handle !== 'unknown');
    return new Response(JSON.stringify({ experiments: known.map(definition), flags: [] }));
  });
  const repository = new ConfigurationRepository({
    assignments: new Assignments(storage),
    storageAdapter: storage,
    cacheConfiguration: cache,
    apiHost: 'https://app.tradova.test/experiments',
    apiKey: 'key',
    fetch: fetchImpl as typeof fetch,
    now: () => clock.now,
  });
  // Reduces a lookup to client handles, with null where a configuration is missing, so both the
  // order and the gaps can be compared.
  const handles = async (list: string[]) =>
    (await repository.lookupConfigsByHandles(list, [])).experiments.map((e) => e?.clientHandle ?? null);
  return { clock, storage, requests, service, repository, handles };
}

describe('configuration repository', () => {
  it('serves a fresh stored configuration without asking, and up to exactly 300 s', async () => {
    const { clock, requests, handles } = setup();
    expect(await handles(['a'])).toEqual(['a']);
    // The last millisecond at which the copy is fresh, since expiry needs an age above the limit.
    clock.now = T0 + 300_000;
    expect(await handles(['a'])).toEqual(['a']);
    expect(requests).toHaveLength(1);
  });

  it('serves an expired configuration inside the revalidation window and refreshes it in the background', async () => {
    const { clock, storage, requests, handles } = setup({ staleWhileRevalidateSeconds: Infinity });
    await handles(['a']);
    clock.now = T0 + 300_001;
    expect(await handles(['a'])).toEqual(['a']);
    // The lookup answers before the refresh is done, so the request has to be waited for.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    // The write comes after the request, so it needs a wait of its own; the new time proves that
    // the copy was replaced.
    await vi.waitFor(() =>
      expect(JSON.parse(storage.get(CONFIG_CACHE_KEY) ?? '{}')).toMatchObject({ updatedAt: T0 + 300_001 }),
    );
  });

  it('fetches past both windows and falls back to the stored configuration only within stale-if-error', async () => {
    const { clock, service, handles } = setup({ staleWhileRevalidateSeconds: 60, staleIfErrorSeconds: 600 });
    await handles(['a']);
    service.fail = true;
    // At 400 s the copy is past its lifetime of 300 s and the revalidation window of 60 s, so the
    // service is asked first. The failure then falls back to the copy, as 400 is below 600.
    clock.now = T0 + 400_000;
    expect(await handles(['a'])).toEqual(['a']);
    // Exactly 600 s is already outside the window, because its end is excluded.
    clock.now = T0 + 600_000;
    expect(await handles(['a'])).toEqual([null]);
  });

  it('answers null with a stale-if-error window of 0 even when a configuration is stored', async () => {
    const { clock, service, handles } = setup({ cachePolicy: 'network-only', staleIfErrorSeconds: 0 });
    await handles(['a']);
    service.fail = true;
    // The copy is only 1 ms old, so it is the window of 0 that rules it out and not its age.
    clock.now = T0 + 1;
    expect(await handles(['a'])).toEqual([null]);
  });

  it('answers one null per requested experiment and no flags when the service fails and nothing is stored', async () => {
    const { service, repository } = setup();
    service.fail = true;
    expect(await repository.lookupConfigsByHandles(['a', 'b'], [])).toEqual({
      experiments: [null, null],
      flags: [],
    });
  });

  it('asks for new handles first, then the stored ones, and asks again for a handle the service lacks', async () => {
    const { requests, handles } = setup();
    await handles(['a', 'b']);
    expect(await handles(['c'])).toEqual(['c']);
    // The request repeats the stored handles after the new one, so its answer covers them as well.
    expect(requests[1].experiments).toEqual(['c', 'a', 'b']);
    expect(await handles(['unknown'])).toEqual([null]);
    expect(await handles(['unknown'])).toEqual([null]);
    // One request for a and b, one for c, and one for each of the two lookups of "unknown": a
    // handle the service lacks is not remembered as missing.
    expect(requests).toHaveLength(4);
  });

  it('never asks the service with "cache-only"', async () => {
    const { requests, storage, handles } = setup({ cachePolicy: 'cache-only' });
    expect(await handles(['a'])).toEqual([null]);
    // This copy has no time and so counts as long expired, yet "cache-only" still serves it.
    storage.set(CONFIG_CACHE_KEY, JSON.stringify({ experiments: [definition('a')] }));
    expect(await handles(['a'])).toEqual(['a']);
    expect(requests).toHaveLength(0);
  });

  // A copy that is no configuration at all, from storage or from the service.
  const damagedCopies: [string, string][] = [
    ['not JSON', '{"experiments": ['],
    ['not a record', '["stored-text"]'],
  ];

  // One definition this build cannot read; its values ("paused", 900) must never reach a report.
  const damagedDefinitions: [string, Record<string, unknown>, string][] = [
    ['an unknown status', { ...definition('p'), status: 'paused' }, 'experiments.0.status'],
    [
      'a weight out of range',
      { ...definition('p'), variants: [{ handle: 'x', weight: 900 }] },
      'experiments.0.variants.0.weight',
    ],
    ['the wrong shape', { clientHandle: 'p', handle: 1 }, 'experiments.0.handle'],
  ];
  // With both windows unbounded, age never rules out the stored copy, so these tests depend only
  // on how damaged definitions are handled.
  const served = { staleWhileRevalidateSeconds: Infinity, staleIfErrorSeconds: Infinity };

  describe('a broken configuration', () => {
    let notify: MockInstance<typeof ErrorLoggerService.notify>;
    beforeEach(() => {
      // The tests below expect exactly one report, so what earlier tests reported must not carry
      // over into the count.
      forgetStoredReports();
      notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    });
    afterEach(() => notify.mockRestore());

    // Turns all arguments of all reports into one text, so a stored value would show up wherever
    // it was passed.
    const reported = () => JSON.stringify(notify.mock.calls);

    it.each([
      ...damagedCopies,
      ['holding only a definition it cannot read', JSON.stringify({ experiments: [{ clientHandle: 'a' }] })],
    ])('asks the service again when the stored configuration is %s, and reports it once', async (_, text) => {
      const { storage, requests, handles } = setup();
      storage.set(CONFIG_CACHE_KEY, text);
      expect(await handles(['a'])).toEqual(['a']);
      // The first lookup replaced the broken text with a fetched copy. Putting the text back
      // forces a second request, while the same damage must not be reported again.
      storage.set(CONFIG_CACHE_KEY, text);
      await handles(['a']);
      expect(requests).toHaveLength(2);
      expect(notify).toHaveBeenCalledTimes(1);
      expect(reported()).not.toContain(text);
    });

    it.each([
      ...damagedCopies,
      ['a record without the flags', JSON.stringify({ experiments: [definition('a')] })],
      ['an error record', JSON.stringify({ error: 'internal' })],
    ])(
      'refuses a service answer that is %s: the stored copy is kept and served, and it is reported once',
      async (_, text) => {
        const { clock, storage, service, requests, handles } = setup({
          staleWhileRevalidateSeconds: 0,
          staleIfErrorSeconds: 600,
        });
        await handles(['a']);
        const good = storage.get(CONFIG_CACHE_KEY);
        service.answer = text;
        // With no revalidation window, a copy 400 s old makes the repository ask the service, and
        // the error window of 600 s still allows that copy as a fallback.
        clock.now = T0 + 400_000;
        expect(await handles(['a'])).toEqual(['a']);
        expect(await handles(['a'])).toEqual(['a']);
        // One request filled the storage and each later lookup made another, because a refused
        // answer does not renew the stored copy.
        expect(requests).toHaveLength(3);
        expect(storage.get(CONFIG_CACHE_KEY)).toBe(good);
        expect(notify).toHaveBeenCalledTimes(1);
        expect(reported()).not.toContain(text);
      },
    );

    it('stores nothing from a refused answer when nothing was stored, and answers null', async () => {
      const { storage, service, handles } = setup();
      service.answer = JSON.stringify({ error: 'internal' });
      expect(await handles(['a'])).toEqual([null]);
      expect(storage.get(CONFIG_CACHE_KEY)).toBeNull();
    });

    it.each(damagedDefinitions)(
      'leaves out a fetched definition with %s and answers from the others, offline too',
      async (_, bad, path) => {
        const { clock, storage, service, handles } = setup(served);
        // The unreadable definition comes first, so a reader that stopped at the first error would
        // lose the good one too.
        service.answer = JSON.stringify({ experiments: [bad, definition('a')], flags: [] });
        expect(await handles(['a', 'p'])).toEqual(['a', null]);
        // Arrays must match in length here, so this also proves that the bad definition was not
        // stored.
        expect(JSON.parse(storage.get(CONFIG_CACHE_KEY) ?? '{}')).toMatchObject({
          experiments: [definition('a')],
        });
        service.fail = true;
        // A day later, with the service down, the answer has to come from the stored copy.
        clock.now = T0 + 86_400_000;
        expect(await handles(['a', 'p'])).toEqual(['a', null]);
        expect(notify).toHaveBeenCalledTimes(1);
        // A report names the place of the damage, by position and field, but not the value found
        // there.
        expect(reported()).toContain(path);
        expect(reported()).not.toMatch(/paused|900/);
      },
    );

    it.each(damagedDefinitions)(
      'still serves an older stored copy with a definition with %s, offline and at any age',
      async (_, bad, path) => {
        const { clock, storage, service, handles } = setup(served);
        // Written by an older build: no flags list and no time.
        const text = JSON.stringify({ experiments: [bad, definition('a')] });
        storage.set(CONFIG_CACHE_KEY, text);
        service.fail = true;
        // The copy carries no time, so its age is the whole clock value; only the unbounded
        // windows let it be served.
        clock.now = T0 + 86_400_000;
        expect(await handles(['a'])).toEqual(['a']);
        expect(await handles(['a', 'p'])).toEqual(['a', null]);
        // Reading around the bad definition must not rewrite the stored text, so it has to match
        // exactly.
        expect(storage.get(CONFIG_CACHE_KEY)).toBe(text);
        // Both lookups read the same damaged copy, and only the first may report it.
        expect(notify).toHaveBeenCalledTimes(1);
        expect(reported()).toContain(path);
        expect(reported()).not.toMatch(/paused|900/);
      },
    );
  });

  it('treats a broken stored assignment as none', async () => {
    forgetStoredReports();
    const notify = vi.spyOn(ErrorLoggerService, 'notify').mockImplementation(() => undefined);
    // This test is outside the group that restores the spy after each test, so it does so itself,
    // even when an expectation fails.
    try {
      const storage = new MemoryStorage();
      const assignments = new Assignments(storage);
      // The texts are broken JSON, a variant that is not text, and valid JSON that holds no
      // record. They are stored in turn under one key and together give a single report.
      for (const text of ['{', '{"variant":7}', 'null']) {
        storage.set(assignments.keyFor('e', 's', 'salt'), text);
        expect(await assignments.get('e', 's', 'salt')).toBeNull();
      }
      expect(notify).toHaveBeenCalledTimes(1);
    } finally {
      notify.mockRestore();
    }
  });
});
