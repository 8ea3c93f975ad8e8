/*
 * Tests that reading a preference through the migrator returns the migrated value and stores or
 * clears it in the wrapped client. Each test builds an in-memory client with initial values and a
 * list of migrations, then checks both the answer and the calls that reached that client. The
 * platform matters only to the recent-search migration, so tests that depend on it set it first.
 */
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { resetPlatform, setPlatform } from '@app/native/platform';
import { PreferencesMigratorClient, type PreferenceMigration } from './PreferencesMigratorClient';
import { RecentSearchPreferenceMigration } from './RecentSearchPreferenceMigration';
import { createMemoryPreferences } from './testClient';

/**
 * getItem does not wait for its write-back, so tests let pending promises settle before looking at
 * what was stored.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Initial values are keyed "scope:key", such as "app:k". The memory client's helpers are returned
 * beside the migrator, so a test can inspect the storage underneath.
 */
function setup(initial: Record<string, unknown>, migrations: PreferenceMigration[]) {
  const memory = createMemoryPreferences(initial);
  return { ...memory, migrator: new PreferencesMigratorClient(memory.client, migrations) };
}

/**
 * Gives the same result whatever was stored, which lets a test choose exactly what the write-back
 * receives.
 */
const constantMigration = (value: unknown): PreferenceMigration => ({
  name: 'Constant',
  needsMigration: (key) => key === 'k',
  migrate: () => value,
});

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

describe('PreferencesMigratorClient', () => {
  it('removes the Android "null" recent searches, leaving one breadcrumb', async () => {
    setPlatform({ os: 'android' });
    const breadcrumb = vi.spyOn(ErrorLoggerService, 'leaveBreadcrumb');
    const { migrator, get, client } = setup({ 'session:orderSearch.recentSearches': 'null' }, [
      new RecentSearchPreferenceMigration(),
    ]);
    const { getItem } = migrator; // bound: usable alone
    await expect(getItem('orderSearch.recentSearches', 'session')).resolves.toBeUndefined();
    await flush();
    expect(breadcrumb).toHaveBeenCalledTimes(1);
    expect(breadcrumb).toHaveBeenCalledWith('Applying preference migration', {
      migration: 'RecentSearchPreferenceMigration',
      key: 'orderSearch.recentSearches',
      scope: 'session',
    });
    expect(client.clearItem).toHaveBeenCalledWith('orderSearch.recentSearches', 'session');
    expect(get('orderSearch.recentSearches')).toBeUndefined();
  });

  // Each row breaks one of the migration's conditions (platform, scope or key) while the stored
  // text stays "null".
  it.each([
    ['on iOS', 'ios', 'orderSearch.recentSearches', 'session'],
    ['in scope "app"', 'android', 'orderSearch.recentSearches', 'app'],
    ['for another key', 'android', 'home.dashboard.selectedMetricIndex', 'session'],
  ] as const)('leaves "null" alone %s', async (_name, os, key, scope) => {
    setPlatform({ os });
    const { migrator, client } = setup({ [`${scope}:${key}`]: 'null' }, [
      new RecentSearchPreferenceMigration(),
    ]);
    await expect(migrator.getItem(key, scope)).resolves.toBe('null');
    expect(client.setItem).not.toHaveBeenCalled();
    expect(client.clearItem).not.toHaveBeenCalled();
  });

  // These values are falsy or plain text but not nullish, so a truthiness check in the write-back
  // would wrongly clear the first three.
  it.each([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['a text', 'kept'],
  ])('writes back a migrated %s instead of deleting it', async (_name, value) => {
    const { migrator, client, get } = setup({ 'app:k': 'old' }, [constantMigration(value)]);
    await expect(migrator.getItem('k', 'app')).resolves.toBe(value);
    await flush();
    expect(client.clearItem).not.toHaveBeenCalled();
    expect(get('k', 'app')).toBe(value);
  });

  // Both take the clearing path, and a null result also reaches the caller as undefined. No flush
  // is needed, as clearItem is called before getItem resolves.
  it.each([
    ['undefined', undefined],
    ['null', null],
  ])('removes the value when a migration gives %s', async (_name, value) => {
    const { migrator, client } = setup({ 'app:k': 'old' }, [constantMigration(value)]);
    await expect(migrator.getItem('k', 'app')).resolves.toBeUndefined();
    expect(client.clearItem).toHaveBeenCalledWith('k', 'app');
  });

  it('chains migrations in order, each seeing the value before it', async () => {
    const seen: unknown[] = [];
    const step = (name: string, suffix: string): PreferenceMigration => ({
      name,
      // The comma expression records the value offered to this step, then answers true so that the
      // step runs.
      needsMigration: (_k, _s, value) => (seen.push(value), true),
      migrate: (_k, _s, value) => `${String(value)}${suffix}`,
    });
    const { migrator } = setup({ 'app:k': 'v' }, [step('A', '1'), step('B', '2')]);
    // "v" becomes "v1" in step A, and step B turns that into "v12".
    await expect(migrator.getItem('k', 'app')).resolves.toBe('v12');
    expect(seen).toEqual(['v', 'v1']);
  });

  // A missing entry reads as undefined, which is not the text "null", so the migration does not
  // apply.
  it('gives nothing and writes nothing for an empty key', async () => {
    const { migrator, client } = setup({}, [new RecentSearchPreferenceMigration()]);
    await expect(migrator.getItem('missing', 'session')).resolves.toBeUndefined();
    expect(client.setItem).not.toHaveBeenCalled();
    expect(client.clearItem).not.toHaveBeenCalled();
  });

  it('still answers when the write-back fails', async () => {
    const { migrator, client } = setup({ 'app:k': 'old' }, [constantMigration('new')]);
    vi.mocked(client.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(migrator.getItem('k', 'app')).resolves.toBe('new');
    // Gives the rejected write time to settle inside this test, where an unhandled rejection would
    // surface.
    await flush();
  });

  it('passes a failed read to the caller', async () => {
    const { migrator, client } = setup({}, []);
    // The read fails before any migration runs, and its error is not caught, unlike that of a
    // write-back.
    vi.mocked(client.getItem).mockRejectedValueOnce(new Error('gone'));
    await expect(migrator.getItem('k', 'app')).rejects.toThrow('gone');
  });
});
