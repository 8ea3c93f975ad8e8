import type { UploadItem, UploadState } from '@app/core/session';

/** The manager's own handle on an item: what only the manager may change. */
export interface ManagedUploadItem extends UploadItem {
  setMetadata(patch: Readonly<Record<string, unknown>>): void;
  cancel(): void;
}

export interface UploadItemInit {
  readonly id: string;
  readonly filename: string;
  readonly fileSize: number;
  readonly mimeType: string;
  readonly source: string;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly state: UploadState;
}

export function createUploadItem(
  init: UploadItemInit,
  changed: (item: UploadItem) => void,
): ManagedUploadItem {
  const observers = new Set<(item: UploadItem) => void>();
  let state = init.state;
  let metadata = init.metadata;
  let cancelled = false;
  const notify = () => {
    for (const observer of [...observers]) observer(item);
    changed(item);
  };
  const item: ManagedUploadItem = {
    id: init.id,
    filename: init.filename,
    fileSize: init.fileSize,
    mimeType: init.mimeType,
    source: init.source,
    get metadata() {
      return metadata;
    },
    get state() {
      return state;
    },
    get cancelled() {
      return cancelled;
    },
    updateState(next) {
      state = next;
      notify();
    },
    observe(listener) {
      observers.add(listener);
      return () => void observers.delete(listener);
    },
    setMetadata(patch) {
      metadata = { ...metadata, ...patch };
      notify();
    },
    cancel() {
      if (cancelled) return;
      cancelled = true;
      notify();
    },
  };
  return item;
}
