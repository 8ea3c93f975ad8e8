/*
 * Creates upload items and the list that holds them. A state update tells the item's own observers
 * first, then the manager's listeners through the `changed` callback. The list is replaced on each
 * change, never edited, so an array from getItems keeps its members, while the items in it are
 * shared and change in place.
 */
import type { GraphQLClient } from '@app/core/graphql';
import type { UploadFileInfo, UploadItem, UploadManager, UploadState } from './UploadManager';
import { createListeners } from '@app/core/utils/listeners';

/**
 * Shared by the managers of this module, so two of them never give out the same id.
 */
let uploadCounter = 0;

function createItem(
  source: string,
  metadata: Record<string, unknown>,
  file: UploadFileInfo,
  changed: () => void,
): UploadItem {
  const observers = new Set<(item: UploadItem) => void>();
  let state: UploadState = { name: 'ready' };
  const item: UploadItem = {
    id: `upload-${(uploadCounter += 1)}`,
    filename: file.filename ?? source.split('/').pop() ?? source,
    fileSize: file.fileSize ?? 0,
    mimeType: file.mimeType ?? 'application/octet-stream',
    source,
    metadata,
    get state() {
      return state;
    },
    cancelled: false,
    updateState(next) {
      state = next;
      // Walks a copy, so an observer can unsubscribe while it is being called.
      for (const observer of [...observers]) observer(item);
      changed();
    },
    observe(listener) {
      observers.add(listener);
      return () => observers.delete(listener);
    },
  };
  return item;
}

/**
 * Keeps its items in memory only and writes nothing to the device. Items wait in "ready" until a step chain
 * moves them on; it stands in until the media uploads provide the full manager.
 */
export function createInMemoryUploadManager(_client: GraphQLClient): UploadManager {
  let items: UploadItem[] = [];
  const listeners = createListeners();
  const changed = () => listeners.emit();
  const find = (id: string) => {
    const item = items.find((candidate) => candidate.id === id);
    if (!item) throw new Error(`There is no upload with id ${id}`);
    return item;
  };
  return {
    async add(source, metadata = {}, file = {}) {
      const item = createItem(source, metadata, file, changed);
      items = [...items, item];
      changed();
      return item;
    },
    async remove(id) {
      // Called for its throw: an unknown id rejects here, while clear ignores one.
      find(id);
      items = items.filter((item) => item.id !== id);
      changed();
    },
    async retry(id) {
      find(id).updateState({ name: 'ready' });
    },
    clear(ids) {
      items = items.filter((item) => !ids.includes(item.id));
      changed();
    },
    getItems: () => items,
    subscribe: (listener) => listeners.add(listener),
    dispose() {
      items = [];
      listeners.clear();
    },
  };
}
