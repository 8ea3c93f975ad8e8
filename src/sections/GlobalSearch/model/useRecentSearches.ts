/*
 * Keeps an origin's recent search texts in a user preference and maps them to rows. Until the
 * preference has resolved, added texts collect in a ref, and the effect then folds them into the
 * stored list with one write. After that each addition writes straight away.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import * as v from 'valibot';
import { useUserPreferenceAsync } from '@app/core/preferences';
import { useLatest } from '@app/core/utils/useLatest';
import { addRecentSearch } from './recentSearches';
import { RECENT_SEARCHES_KEY, type GlobalSearchOrigin } from './origin';
import { DataType, type RecentSearchRow } from './searchRows';

const StoredRecentSearches = v.array(v.string());
/**
 * One shared array keeps `recentSearches` the same reference while there is nothing to show.
 */
const none: readonly RecentSearchRow[] = [];

export interface RecentSearches {
  readonly recentSearches: readonly RecentSearchRow[];
  readonly addRecentSearch: (text: string) => void;
  readonly clearRecentSearches: () => void;
}

/**
 * The origin's recent searches. A search made before the stored list has been read waits for it: writing
 * first would both replace the stored entries and make the read be thrown away.
 */
export function useRecentSearches(origin: GlobalSearchOrigin, locale?: string): RecentSearches {
  const [entry, set, clear] = useUserPreferenceAsync<string[]>(
    RECENT_SEARCHES_KEY[origin],
    undefined,
    v.optional(StoredRecentSearches) as v.GenericSchema<unknown, string[]>,
  );
  const pending = useRef<string[]>([]);
  const latest = useLatest({ entry, locale });

  useEffect(() => {
    if (!entry.resolved || pending.current.length === 0) return;
    const texts = pending.current;
    // Emptied before `set`, so the run that follows the changed entry finds nothing and does not
    // write the same texts twice.
    pending.current = [];
    // Folds in the order of typing: queued "a" then "b" adds "a" to the stored list and "b" to
    // that result. An unset preference starts from an empty list.
    set(
      texts.reduce<readonly string[]>(
        (list, text) => addRecentSearch(text, list, locale),
        entry.value ?? [],
      ) as string[],
    );
  }, [entry, set, locale]);

  const add = useCallback(
    (text: string) => {
      // Blanks alone are no search worth keeping.
      if (text.trim().length === 0) return;
      // Reading through the ref keeps `add` the same function when the entry or locale changes.
      const { entry: current, locale: at } = latest.current;
      if (!current.resolved) {
        pending.current.push(text);
        return;
      }
      set(addRecentSearch(text, current.value, at) as string[]);
    },
    [set, latest],
  );
  const clearAll = useCallback(() => {
    // Texts still waiting would otherwise be written after the clear, once the entry resolves.
    pending.current = [];
    void clear();
  }, [clear]);

  const stored = entry.resolved ? entry.value : undefined;
  const recentSearches = useMemo(
    () =>
      stored && stored.length > 0
        ? stored.map((query): RecentSearchRow => ({ dataType: DataType.RecentSearch, query }))
        : none,
    [stored],
  );
  return { recentSearches, addRecentSearch: add, clearRecentSearches: clearAll };
}
