import { renderHook } from '@testing-library/react';
import { useLocalStore } from '@app/core/store';
import { repo as globalSearchStore } from './globalSearchStore';

describe('the GlobalSearch store', () => {
  it('gives every change of the input a new id, also a change back to an earlier text', () => {
    const { result } = renderHook(() => useLocalStore(globalSearchStore));
    const { store } = result.current;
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
});
