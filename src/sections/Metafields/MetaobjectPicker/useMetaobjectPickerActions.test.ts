/*
 * Renders the actions hook over a hand-made store and looks at what a refresh and a selection
 * change leave behind. The refresh is measured by call counts on mocked `refetch` functions, the
 * selection by reading the state again.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MetaobjectPickerStore } from './store/metaobjectPickerStore';
import { useMetaobjectPickerActions } from './useMetaobjectPickerActions';

/**
 * With `definitionTypes` undefined, `data` is undefined too, which stands for definitions that
 * have not arrived. Otherwise each type becomes a node whose id and type are the same string.
 */
function fakeStore(validationIds: string[], definitionTypes: string[] | undefined) {
  let state = {
    validationIds,
    searchQuery: '',
    selectedMetaobjects: ['gid://tradova/Metaobject/1'] as readonly string[],
    metaobjectDefinitionsQuery: {
      data: definitionTypes && { nodes: definitionTypes.map((type) => ({ id: type, type })) },
    },
  };
  const store = {
    get: () => state,
    // Puts a new object in place of the old state. `get` reads the variable, so a later call sees
    // the change, while an object taken earlier stays as it was.
    update: (partial: Partial<typeof state>) => (state = { ...state, ...partial }),
    metaobjectsQuery: { refetch: vi.fn(async () => undefined), loadMore: vi.fn(async () => undefined) },
    metaobjectDefinitionsQuery: { refetch: vi.fn(async () => undefined) },
  };
  return store;
}

describe('useMetaobjectPickerActions', () => {
  // A row holds its label, the allowed ids, the known types and the expected number of definition
  // requests. Only the first has ids without types, so it alone expects 1.
  it.each([
    ['types unknown, allowed ids given', ['gid://tradova/MetaobjectDefinition/4'], undefined, 1],
    ['types known', ['gid://tradova/MetaobjectDefinition/4'], ['fabric'], 0],
    ['no allowed ids', [], undefined, 0],
  ])(
    'a refresh with %s asks for the definitions %i time(s), the metaobjects always',
    (_, ids, types, times) => {
      const store = fakeStore(ids, types);
      const { result } = renderHook(() =>
        useMetaobjectPickerActions({ store: store as unknown as MetaobjectPickerStore }),
      );
      result.current.send.onRefetch();
      expect(store.metaobjectDefinitionsQuery.refetch).toHaveBeenCalledTimes(times);
      expect(store.metaobjectsQuery.refetch).toHaveBeenCalledTimes(1);
    },
  );

  it('applies a selection change to the stored selection', () => {
    const store = fakeStore([], undefined);
    const { result } = renderHook(() =>
      useMetaobjectPickerActions({ store: store as unknown as MetaobjectPickerStore }),
    );
    result.current.send.onSelectionChange((current) => [...current, 'gid://tradova/Metaobject/2']);
    // The order counts as well: the id already stored comes first, the added one after it.
    expect(store.get().selectedMetaobjects).toEqual([
      'gid://tradova/Metaobject/1',
      'gid://tradova/Metaobject/2',
    ]);
  });
});
