import { createRepo, useSelector, useSharedStore } from '@app/core/store';

const sharedUuidRepo = createRepo<{ id: string }>({
  name: 'useSharedUuid',
  initial: () => ({ id: crypto.randomUUID() }),
});

/** One id per key while its instance lives; an id given by the caller that opens the instance wins. */
export function useSharedUuid(key: string, id?: string): string {
  const { store } = useSharedStore(sharedUuidRepo, key, {
    initialize: (initial) => ({ id: id ?? initial.id }),
  });
  return useSelector(store, (state) => state.id);
}
