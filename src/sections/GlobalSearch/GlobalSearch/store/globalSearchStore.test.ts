/*
 * Checks the rules the store keeps about search ids, the opening event and typed searches. Each
 * test renders useLocalStore for itself and then calls the operations directly, reading state back
 * through get.
 */
import { renderHook } from '@testing-library/react';
import { useLocalStore } from '@app/core/store';
import { repo as globalSearchStore } from './globalSearchStore';

describe('the GlobalSearch store', () => {
  it('gives every change of the input a new id, also a change back to an earlier text', () => {
    const { result } = renderHook(() => useLocalStore(globalSearchStore));
    const { store } = result.current;
    // The initial search counts too, so three inputs leave four entries and four distinct ids,
    // though the text 'a' occurs twice.
    const seen = [store.get().searchVariables];
    for (const input of ['a', 'ab', 'a']) {
      store.setInput(input);
      seen.push(store.get().searchVariables);
    }
    expect(seen.map((variables) => variables.input)).toEqual(['', 'a', 'ab', 'a']);
    expect(new Set(seen.map((variables) => variables.id)).size).toBe(4);
    expect(store.get().didTrackOpenEvent).toBe(false);
  });

  it('lets the opening be claimed once', () => {
    const { result } = renderHook(() => useLocalStore(globalSearchStore));
    const { store } = result.current;
    expect([store.claimOpenEvent(), store.claimOpenEvent()]).toEqual([true, false]);
  });

  it('counts only the first load of a typed search as typed, and remembers a search as it is cleared', () => {
    const { result } = renderHook(() => useLocalStore(globalSearchStore));
    const { store } = result.current;
    expect(store.typeInput('shoe')).toBeUndefined();
    const typed = store.get().searchVariables.id;
    // The first claim uses up the typed id, so the second one for the same search fails.
    expect([store.claimTypedSearch(typed), store.claimTypedSearch(typed)]).toEqual([true, false]);
    store.searchFor('hat');
    // The search for 'hat' has a new id but was not typed, so it cannot be claimed.
    expect(store.claimTypedSearch(store.get().searchVariables.id)).toBe(false);
    // Clearing gives back the text that was there, even if searchFor set it; clearing an empty
    // field gives nothing.
    expect(store.typeInput('')).toBe('hat');
    expect(store.typeInput('')).toBeUndefined();
  });
});
