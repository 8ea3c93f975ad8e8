import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreBase } from '@app/core/store';
import { useTypedSearch } from './useTypedSearch';

function searchStore(searchQuery = '') {
  let state = { searchQuery };
  const listeners = new Set<(next: typeof state) => void>();
  const writes: string[] = [];
  const store: StoreBase<typeof state> = {
    name: 'Search',
    scope: 'session',
    ended: false,
    get: () => state,
    update: (partial) => {
      state = { ...state, ...(typeof partial === 'function' ? partial(state) : partial) };
      writes.push(state.searchQuery);
      listeners.forEach((listener) => listener(state));
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { store, writes };
}

describe('a typed search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reaches the store once the typing rests, with the last text typed', () => {
    const { store, writes } = searchStore('boots');
    const { result } = renderHook(() => useTypedSearch(store));
    expect(result.current.searchText).toBe('boots');
    act(() => vi.advanceTimersByTime(300));
    writes.length = 0;

    for (const text of ['b', 'be', 'bel', 'belt']) {
      act(() => result.current.setSearchText(text));
      act(() => vi.advanceTimersByTime(200));
    }
    expect(writes).toEqual([]);
    expect(result.current.storedSearch).toBe('boots');
    act(() => vi.advanceTimersByTime(100));
    expect(writes).toEqual(['belt']);
    expect(result.current).toMatchObject({ searchText: 'belt', storedSearch: 'belt' });
  });
});
