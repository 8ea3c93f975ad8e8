/*
 * Drives a rendered search bar whose text lives in a store, and checks when typing becomes a store
 * write. A hand-made store logs its writes, a small component joins it to the bar through
 * `useTypedSearch`, and fake timers replace the pause. Control runs the other way too: a write
 * made by the test has to show in the bar.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreBase } from '@app/core/store';
import { renderWithTheme } from '../../foundations/theme/renderWithTheme';
import { SearchBar } from './SearchBar';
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
      // Logs the test's own updates as well, so `writes` is checked before the test calls `update`
      // itself.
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

const Stack = createStackNavigator();

function StoredSearchBar({ store }: { store: StoreBase<{ searchQuery: string }> }) {
  const { searchText, setSearchText } = useTypedSearch(store);
  return <SearchBar query={searchText} onQueryChange={setSearchText} testID="search" />;
}

describe('a typed search', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('reaches the store once the typing rests, with the last text typed; the store’s own change shows in the bar', () => {
    const { store, writes } = searchStore('boots');
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => <StoredSearchBar store={store} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const input = () => screen.getByTestId('search') as HTMLInputElement;
    expect(input().value).toBe('boots');

    for (const text of ['b', 'be', 'bel', 'belt']) {
      act(() => void fireEvent.change(input(), { target: { value: text } }));
      // 200 ms is shorter than the 300 ms rest, so each key restarts the wait and nothing is
      // stored yet after 'belt'.
      act(() => void vi.advanceTimersByTime(200));
    }
    expect(writes).toEqual([]);
    // 200 + 100 makes 300 ms since the last key, so one write follows, with the final text.
    act(() => void vi.advanceTimersByTime(100));
    expect(writes).toEqual(['belt']);
    expect(input().value).toBe('belt');

    act(() => store.update({ searchQuery: '' }));
    expect(input().value).toBe('');
  });
});
