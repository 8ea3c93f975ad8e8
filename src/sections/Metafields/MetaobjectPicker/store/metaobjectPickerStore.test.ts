/*
 * Checks which queries a refresh repeats and how a selection change is applied, on a real store
 * instance whose two refetch calls are replaced by spies.
 */
import { describe, expect, it, vi } from 'vitest';
import type { useNetworkStateClient } from '@app/core/graphql';
import { createStoreInstance } from '@app/core/store/createStoreInstance';
import { metaobjectPickerRepo } from './metaobjectPickerStore';

/**
 * Opens a store with one metaobject already selected. Undefined `definitionTypes` leaves the
 * definitions without data, as before their first answer, while an array becomes nodes whose id
 * equals their type.
 */
function open(validationIds: string[], definitionTypes: string[] | undefined) {
  // No request leaves: the data sources' sends are watched, not run.
  const { store } = createStoreInstance(
    metaobjectPickerRepo,
    { client: {} } as unknown as ReturnType<typeof useNetworkStateClient>,
    {
      scope: 'session',
    },
  );
  // Read first so that the update replaces only `data` and keeps the rest of the query's state.
  const definitions = store.get().metaobjectDefinitionsQuery;
  store.update({
    validationIds,
    selectedMetaobjects: ['gid://tradova/Metaobject/1'],
    metaobjectDefinitionsQuery: {
      ...definitions,
      data: definitionTypes && { nodes: definitionTypes.map((type) => ({ id: type, type })) },
    },
  } as never);
  // The spies must be in place before a test calls `refetch`, since the client is an empty object.
  const definitionsRefetch = vi
    .spyOn(store.metaobjectDefinitionsQuery, 'refetch')
    .mockResolvedValue(undefined as never);
  const metaobjectsRefetch = vi
    .spyOn(store.metaobjectsQuery, 'refetch')
    .mockResolvedValue(undefined as never);
  return { store, definitionsRefetch, metaobjectsRefetch };
}

describe('the metaobject picker store', () => {
  // The definitions are asked for again only when allowed ids exist and their types are still
  // unknown.
  it.each([
    ['types unknown, allowed ids given', ['gid://tradova/MetaobjectDefinition/4'], undefined, 1],
    ['types known', ['gid://tradova/MetaobjectDefinition/4'], ['fabric'], 0],
    ['no allowed ids', [], undefined, 0],
  ])(
    'a refresh with %s asks for the definitions %i time(s), the metaobjects always',
    (_, ids, types, times) => {
      const { store, definitionsRefetch, metaobjectsRefetch } = open(ids, types);
      store.refetch();
      expect(definitionsRefetch).toHaveBeenCalledTimes(times);
      expect(metaobjectsRefetch).toHaveBeenCalledTimes(1);
    },
  );

  it('applies a selection change to the stored selection', () => {
    const { store } = open([], undefined);
    // The updater receives the stored selection, so the id set in `open` must survive next to the
    // new one.
    store.changeSelection((current) => [...current, 'gid://tradova/Metaobject/2']);
    expect(store.get().selectedMetaobjects).toEqual([
      'gid://tradova/Metaobject/1',
      'gid://tradova/Metaobject/2',
    ]);
  });
});
