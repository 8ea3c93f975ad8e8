/*
 * Covers the rule for updating a list of recent searches, then the hook that keeps such a list in
 * stored preferences. The hook tests run against an in-memory client whose reads can be held back,
 * which makes the gap between mounting and the first read testable. Timers are faked, so a test
 * has to advance them for a read to finish.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PreferencesProvider } from '@app/core/preferences';
import { createMemoryPreferences } from '@app/core/preferences/testClient';
import { resetStores } from '@app/core/store';
import { GlobalSearchOrigin } from './origin';
import { addRecentSearch } from './recentSearches';
import { useRecentSearches } from './useRecentSearches';

describe('addRecentSearch', () => {
  // In the sixth-text case the new entry makes six, f to a, and the cut to five drops a. A repeat
  // is taken out before it is put in front, so the list does not grow.
  it.each([
    ['a repeat moves to the front in its latest case', 'Shirt', ['shirt', 'Hat'], ['Shirt', 'Hat']],
    ['the text is trimmed, line breaks too', '  hat \n', ['shirt'], ['hat', 'shirt']],
    ['the first entry', 'hat', undefined, ['hat']],
    ['a sixth text drops the oldest', 'f', ['e', 'd', 'c', 'b', 'a'], ['f', 'e', 'd', 'c', 'b']],
    ['the first entry again keeps the order', 'HAT', ['hat', 'shirt'], ['HAT', 'shirt']],
  ])('%s', (_, text, current, expected) => {
    expect(addRecentSearch(text, current)).toEqual(expected);
  });

  it('compares under the rules of the locale', () => {
    expect(addRecentSearch('ISTANBUL', ['istanbul'], 'tr')).toEqual(['ISTANBUL', 'istanbul']);
    expect(addRecentSearch('İSTANBUL', ['istanbul'], 'tr')).toEqual(['İSTANBUL']);
  });
});

describe('useRecentSearches', () => {
  // The seed needs the `session:` prefix, whereas `memory.get` is asked for the key without it.
  const KEY = 'session:globalSearch.recentSearches';
  type Memory = ReturnType<typeof createMemoryPreferences>;
  const render = (memory: Memory, origin: GlobalSearchOrigin = GlobalSearchOrigin.Home) =>
    renderHook(() => useRecentSearches(origin), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <PreferencesProvider client={memory.client}>{children}</PreferencesProvider>
      ),
    });
  const queries = (rows: readonly { query: string }[]) => rows.map((row) => row.query);

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The hooks are unmounted before the stores are reset, and leftover timers run while the clock
    // is still fake, since they cannot be run once the real one is back.
    cleanup();
    resetStores('session');
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it('keeps the stored entries when a search is added before they have been read', async () => {
    const memory = createMemoryPreferences({ [KEY]: ['hat', 'scarf'] });
    // Must come before the render, or the first read would already have gone through.
    memory.holdReads();
    const { result } = render(memory);
    act(() => result.current.addRecentSearch('shirt'));
    // Writing now would replace the stored hat and scarf with shirt alone, so the write has to
    // wait for the read.
    expect(memory.client.setItem).not.toHaveBeenCalled();

    await act(async () => {
      memory.releaseReads();
      // Advancing by 0 ms asynchronously lets the released promises settle without moving the
      // clock.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(queries(result.current.recentSearches)).toEqual(['shirt', 'hat', 'scarf']);
    expect(memory.get('globalSearch.recentSearches')).toEqual(['shirt', 'hat', 'scarf']);
  });

  it('writes nothing for an empty or blank text, and clears to nothing', async () => {
    const memory = createMemoryPreferences({ [KEY]: ['hat'] });
    const { result } = render(memory);
    // Lets the read finish first; otherwise a missing write could just mean that the hook was
    // still waiting.
    await act(() => vi.advanceTimersByTimeAsync(0));
    act(() => result.current.addRecentSearch(''));
    act(() => result.current.addRecentSearch('   '));
    expect(memory.client.setItem).not.toHaveBeenCalled();

    act(() => result.current.clearRecentSearches());
    expect(result.current.recentSearches).toEqual([]);
    // Adding after the clear shows that hat does not come back from the stored copy.
    act(() => result.current.addRecentSearch('x'));
    expect(queries(result.current.recentSearches)).toEqual(['x']);
  });

  it('keeps each origin apart', async () => {
    const memory = createMemoryPreferences({ [KEY]: ['hat'] });
    const orders = render(memory, GlobalSearchOrigin.OrdersOverview);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The orders list starts empty although the home list has an entry, so the result holds this
    // text alone.
    act(() => orders.result.current.addRecentSearch('#1001'));
    expect(memory.get('orderSearch.recentSearches')).toEqual(['#1001']);
    expect(memory.get('globalSearch.recentSearches')).toEqual(['hat']);
  });
});
