/*
 * Keeps one session's list of uploads and moves its items through the steps it is given. An item
 * comes in through `add` or from the stored list, and `advance` runs the first step that accepts
 * its state; when that step hands the item on, `advance` looks again, until no step fits. `retry`
 * sends a failed item back into the same loop. List changes go through `changed`, which stores a
 * snapshot before it tells the listeners. Once `disposed` is set, nothing more is stored,
 * announced or started.
 */
import type { PreferencesClient } from '@app/core/preferences';
import type { UploadFileInfo, UploadItem, UploadManager, UploadStep } from '@app/core/session';
import { createListeners } from '@app/core/utils/listeners';
import { uploadFilename } from '../rules/uploadChecks';
import { createUploadItem, type ManagedUploadItem, type UploadItemInit } from './createUploadItem';
import {
  createUploadsWriter,
  parseStoredUploads,
  toStoredUploads,
  UPLOADS_PREFERENCE_KEY,
} from './uploadPersistence';
import { isFailedUpload, UploadStateName, writeState } from './uploadStates';

export interface UploadPersistence {
  readonly preferences: PreferencesClient;
  /** Whose uploads these are; stored data of another session is ignored. */
  readonly sessionKey: string;
}

export interface UploadManagerOptions {
  /**
   * Tried in this order: where two steps accept the same state, the earlier one runs.
   */
  readonly steps: readonly UploadStep[];
  readonly persistence?: UploadPersistence;
  readonly onError: (error: unknown) => void;
  readonly generateId: () => string;
}

/** The session's upload manager, with what only the media kit needs beside the core's contract. */
export interface StandardUploadManager extends UploadManager {
  /** Releases an item that waits for confirmation. */
  confirm(id: string): void;
  /** Resolves once the items of the previous run are back (at once without persistence). */
  readonly restored: Promise<void>;
}

export function createUploadManager({
  steps,
  persistence,
  onError,
  generateId,
}: UploadManagerOptions): StandardUploadManager {
  let items: ManagedUploadItem[] = [];
  let disposed = false;
  const listeners = createListeners(onError);
  // Ids with a step in flight; `retry` leaves these alone so that it does not start a second chain
  // for them.
  const running = new Set<string>();
  const writer = persistence ? createUploadsWriter(persistence.preferences, onError) : undefined;

  const persist = () => {
    if (writer && persistence) writer.write(toStoredUploads(persistence.sessionKey, items));
  };
  const changed = () => {
    if (disposed) return;
    persist();
    listeners.emit();
  };

  const isCurrent = (item: UploadItem) =>
    !disposed && !item.cancelled && items.some(({ id }) => id === item.id);

  /** Runs the first step that takes the item's state; the step hands the item on to the next one. */
  const advance = (item: ManagedUploadItem) => {
    if (!isCurrent(item)) return;
    const step = steps.find((candidate) => candidate.canRun(item.state));
    if (!step) return;
    running.add(item.id);
    // Tells `finally` below whether the id still belongs to this step. After a hand-on the next
    // step has added the same id again, and the outer step settles later; deleting it then would
    // make a running item look idle.
    let handedOn = false;
    Promise.resolve()
      .then(() => {
        // Removed while this step waited its turn: it must not start (a staging request, a transfer).
        if (!isCurrent(item)) return;
        return step.run(item, () => {
          handedOn = true;
          running.delete(item.id);
          advance(item);
        });
      })
      .catch((error: unknown) => {
        onError(error);
        if (isCurrent(item)) {
          // The state at the moment of the throw picks the error: "uploading" becomes
          // "uploading_error", while a throw at "confirmed" or "staging" becomes "staging_error".
          const failed =
            item.state.name === UploadStateName.Uploading
              ? UploadStateName.UploadingError
              : UploadStateName.StagingError;
          writeState(item, { type: 'error', name: failed, message: 'The upload failed.' });
        }
      })
      .finally(() => {
        if (!handedOn) running.delete(item.id);
      });
  };

  const restored = (async () => {
    if (!persistence) return;
    try {
      const stored = await persistence.preferences.getItem(UPLOADS_PREFERENCE_KEY, 'session');
      if (disposed) return;
      const back = parseStoredUploads(stored, persistence.sessionKey).map((init) =>
        createUploadItem(init, changed),
      );
      // Items may have been added while the read was under way. Those stay as they are, and the
      // restored ones go in front of them.
      const known = new Set(items.map(({ id }) => id));
      items = [...back.filter(({ id }) => !known.has(id)), ...items];
      // Must come before `changed`: the writer then knows what is already stored and skips a
      // snapshot with the same text.
      writer?.markRead(stored);
      changed();
      for (const item of back) advance(item);
    } catch (error) {
      onError(error);
    }
  })();

  const find = (id: string) => {
    const item = items.find((candidate) => candidate.id === id);
    if (!item) throw new Error(`There is no upload with id ${id}`);
    return item;
  };

  const drop = (ids: readonly string[]) => {
    const dropped = items.filter(({ id }) => ids.includes(id));
    // The list shrinks before the items are cancelled, so code that reacts to a cancel already
    // finds them gone. Ids without an item are ignored here; `remove` throws for them beforehand.
    items = items.filter(({ id }) => !ids.includes(id));
    for (const item of dropped) item.cancel();
    changed();
  };

  return {
    restored,
    async add(source, metadata = {}, file: UploadFileInfo = {}) {
      const init: UploadItemInit = {
        id: generateId(),
        filename: uploadFilename(file.filename ?? source),
        fileSize: file.fileSize ?? 0,
        mimeType: file.mimeType ?? 'application/octet-stream',
        source,
        metadata,
        state: { name: UploadStateName.Ready },
      };
      const item = createUploadItem(init, changed);
      items = [...items, item];
      changed();
      advance(item);
      return item;
    },
    async remove(id) {
      find(id);
      drop([id]);
    },
    async retry(id) {
      const item = find(id);
      // Only a failed item starts again; one that runs or is done is left as it is.
      if (!isFailedUpload(item.state) || running.has(id)) return;
      // Starting from "confirmed" skips the confirmation step and asks for a new target, even when
      // it was the transfer that failed.
      writeState(item, { type: 'active', name: UploadStateName.Confirmed });
      advance(item);
    },
    confirm(id) {
      find(id).setMetadata({ confirmed: true });
    },
    clear(ids) {
      drop(ids);
    },
    getItems: () => items,
    subscribe: (listener) => listeners.add(listener),
    dispose() {
      // Set first, so that the cancels and the emptied list below are not stored. The last written
      // snapshot stays for a later run with the same session key.
      disposed = true;
      writer?.stop();
      for (const item of items) item.cancel();
      items = [];
      listeners.clear();
    },
  };
}
