import { ErrorLoggerService } from '@app/core/errors';
import { createListeners } from '@app/core/utils/listeners';
import type { UploadManager } from './UploadManager';

const starters = new WeakMap<UploadManager, () => void>();

/**
 * Builds a deferred manager now if nothing has asked for it yet, so the uploads of the last run carry on;
 * any other manager is built already.
 */
export function startUploadManager(manager: UploadManager): void {
  starters.get(manager)?.();
}

/**
 * An upload manager whose code loads and which is built on first use (or by `startUploadManager`), so the
 * upload steps stay off the first screen's path. Until then it lists nothing; its listeners hear once the
 * manager is in, since it may bring back the items of the last run. A manager that fails to load fails every
 * call that needs it (and is reported when nobody waits), and loads again at the next.
 */
export function createDeferredUploadManager(load: () => Promise<UploadManager>): UploadManager {
  let manager: UploadManager | undefined;
  let loading: Promise<UploadManager> | undefined;
  let disposed = false;
  const listeners = createListeners();
  let unsubscribe: (() => void) | undefined;

  const ready = (): Promise<UploadManager> => {
    if (disposed) return Promise.reject(new Error('The upload manager was disposed.'));
    loading ??= load().then(
      (loaded) => {
        if (disposed) {
          loaded.dispose();
          throw new Error('The upload manager was disposed.');
        }
        manager = loaded;
        unsubscribe = loaded.subscribe(() => listeners.emit());
        listeners.emit();
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // A load nobody waits for is reported; the callers of the next operation hear of a failure themselves.
  const loadInBackground = () => {
    if (!disposed)
      ready().catch((error: unknown) => ErrorLoggerService.notify(error, { context: 'uploads' }));
  };

  const deferred: UploadManager = {
    add: (source, metadata, file) => ready().then((loaded) => loaded.add(source, metadata, file)),
    remove: (id) => ready().then((loaded) => loaded.remove(id)),
    retry: (id) => ready().then((loaded) => loaded.retry(id)),
    clear(ids) {
      if (manager) manager.clear(ids);
      else
        ready().then(
          (loaded) => loaded.clear(ids),
          () => {},
        );
    },
    getItems() {
      if (manager) return manager.getItems();
      loadInBackground();
      return [];
    },
    subscribe: (listener) => listeners.add(listener),
    dispose() {
      disposed = true;
      unsubscribe?.();
      manager?.dispose();
      manager = undefined;
      listeners.clear();
    },
  };
  starters.set(deferred, loadInBackground);
  return deferred;
}
