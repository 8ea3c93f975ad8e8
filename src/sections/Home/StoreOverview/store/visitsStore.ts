import { createRepo, type StoreBase, type StoreScope } from '@app/core/store';
import { createListeners } from '@app/core/utils/listeners';

type Listener = () => void;

const live: Record<StoreScope, Set<StoreBase<unknown>>> = { session: new Set(), app: new Set() };
const listeners = createListeners();
let notifyQueued = false;

// Instances start and end while other components render; telling the count's readers waits for that to finish.
function notify(): void {
  if (notifyQueued) return;
  notifyQueued = true;
  queueMicrotask(() => {
    notifyQueued = false;
    listeners.emit();
  });
}

/** Counts the instances of these repos that have started and not yet ended, per scope. */
function countLive(store: StoreBase<unknown>) {
  return {
    initialize() {
      live[store.scope].add(store);
      notify();
    },
    cleanup() {
      live[store.scope].delete(store);
      notify();
    },
  };
}

export function liveStoreCount(scope: StoreScope): number {
  return live[scope].size;
}

export function subscribeLiveStores(listener: Listener): () => void {
  return listeners.add(listener);
}

const visitOperations = (store: StoreBase<{ visits: number }>) => ({
  visit: () => store.update((state) => ({ visits: state.visits + 1 })),
});

/** Opened in the "session" scope: starts over when the user or the store changes. */
export const sessionVisitsRepo = createRepo({ name: 'SessionVisits', initial: { visits: 0 } })
  .operations(visitOperations)
  .middleware(countLive);

/** Opened in the "app" scope: lives as long as the application. */
export const appVisitsRepo = createRepo({ name: 'AppVisits', initial: { visits: 0 } })
  .operations(visitOperations)
  .middleware(countLive);
