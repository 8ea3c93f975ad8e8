import type { NormalizedCacheObject } from '@apollo/client';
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
        nested: { apiSecret: 'secret-3', kept: true },
      },
    } as unknown as NormalizedCacheObject;
    const stored = JSON.stringify(stripSecrets(snapshot));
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
        save: async (_key, snapshot) => void saved.push(snapshot),
      });
      const cache = createSessionCache();
      const persistor = new CachePersistor(
        cache,
        storage({ 'Shop:1': { __typename: 'Shop', id: '1', name: 'Kept' } }),
        'k',
        100,
      );
      await persistor.restored;
      expect(cache.extract()['Shop:1']).toMatchObject({ name: 'Kept' });

      const broken = createSessionCache();
      await new CachePersistor(broken, storage('not a cache'), 'k').restored;
      expect(broken.extract()).toEqual({});

      persistor.schedule();
      persistor.schedule();
      await vi.advanceTimersByTimeAsync(100);
      expect(saved).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
