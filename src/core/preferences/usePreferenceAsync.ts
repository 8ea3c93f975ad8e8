/*
 * Binds one preference to a cache entry shared by the components that use it, reading the device
 * on mount and writing local changes back through a debounce. A local change updates the cache
 * first and the device later, so the device may lag behind. The generation and pending marks in
 * localWrites keep a late read from putting such an older value back.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useGlobalStore } from '@app/core/store/hooks';
import { useSelector } from '@app/core/store/useSelector';
import { createDebouncedPreferenceWriter } from './debouncedPreferenceWriter';
import { entryKeyOf, localWrites, PreferenceCacheRepo, type PreferenceEntry } from './preferenceCache';
import type { PreferenceScope, PreferenceValue } from './PreferencesNativeClient';
import { usePreferences } from './PreferencesProvider';
import { validateStored, type StoredSchema } from '@app/core/utils/parseStored';

const UNRESOLVED: PreferenceEntry = Object.freeze({ resolved: false });

export type PreferenceAsyncResult<T> = [
  entry: PreferenceEntry<T>,
  set: (value: T) => void,
  clear: () => Promise<void>,
];

/** With a `schema`, a stored value that does not match it reads as the default and is reported once. */
export function usePreferenceAsync<T = PreferenceValue>(
  key: string,
  scope: PreferenceScope,
  defaultValue?: T,
  schema?: StoredSchema<T>,
): PreferenceAsyncResult<T> {
  // Fixed at the first render, so a default or schema written inline does not restart the read on
  // each render; later ones are ignored.
  const [fixedDefault] = useState(defaultValue);
  const [fixedSchema] = useState(schema);
  const client = usePreferences();
  const { getItem, setItem, clearItem } = client;
  const { store } = useGlobalStore(PreferenceCacheRepo);
  const entryKey = entryKeyOf(scope, key);
  const entry = useSelector(store, (state) => state[entryKey]) ?? UNRESOLVED;

  useEffect(() => {
    let cancelled = false;
    const generationAtStart = localWrites.generation(entryKey);
    getItem(key, scope).then(
      (stored) => {
        if (cancelled || store.ended) return;
        // The generation catches a change made during the read, the pending mark one made before
        // it whose write has not finished.
        if (localWrites.generation(entryKey) !== generationAtStart || localWrites.isPending(entryKey)) return;
        const value = fixedSchema
          ? validateStored(`preference ${key}`, fixedSchema, stored, fixedDefault)
          : ((stored as T | undefined) ?? fixedDefault);
        store.update({ [entryKey]: { resolved: true, value } });
      },
      // A failed read leaves the entry unresolved; the value hooks keep giving nothing.
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [key, scope, entryKey, getItem, store, fixedDefault, fixedSchema]);

  const writer = useMemo(() => createDebouncedPreferenceWriter(setItem), [setItem]);

  const set = useCallback(
    (value: T) => {
      // Must precede the generation call below, so that the write carries the generation of its
      // own change.
      localWrites.changed(entryKey);
      store.update({ [entryKey]: { resolved: true, value } });
      writer({
        key,
        value,
        scope,
        entryKey,
        generation: localWrites.generation(entryKey),
        // A session value must not be written once its session's store has ended; an app value
        // outlives sessions.
        isStale: () => scope === 'session' && store.ended,
      });
    },
    [entryKey, key, scope, store, writer],
  );

  const clear = useCallback(() => {
    localWrites.changed(entryKey);
    store.update({ [entryKey]: { resolved: true, value: fixedDefault } });
    // Marks the entry pending until the removal settles, even if it fails, so a read meanwhile
    // cannot restore the old value.
    localWrites.begin(entryKey);
    return clearItem(key, scope).finally(() => localWrites.end(entryKey));
  }, [clearItem, entryKey, fixedDefault, key, scope, store]);

  return [entry as PreferenceEntry<T>, set, clear];
}
