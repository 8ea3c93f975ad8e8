/*
 * Keeps open Yjs documents in a map by key and hands that map to components through React context.
 * Components reach the store with useYDocStore; a provider can put another store in place of the
 * default, as a test does to keep users apart. The store ends the life of what it holds: deleting
 * a key destroys its document.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type * as Y from 'yjs';

export interface StoredDocumentRecord {
  readonly doc: Y.Doc;
  readonly dirty: boolean;
  readonly version: number;
}

/** The application's registry of the shared documents its screens have open, by key. */
export interface YDocStore {
  get(key: string): StoredDocumentRecord | undefined;
  set(key: string, record: StoredDocumentRecord): void;
  delete(key: string): void;
  keys(): string[];
}

export function yDocStore(): YDocStore {
  const records = new Map<string, StoredDocumentRecord>();
  return {
    get: (key) => records.get(key),
    set: (key, record) => void records.set(key, record),
    // Destroys before forgetting, since the document is reached through its record; an unknown key
    // does nothing.
    delete: (key) => {
      records.get(key)?.doc.destroy();
      records.delete(key);
    },
    keys: () => [...records.keys()],
  };
}

export const DEFAULT_YDOC_STORE = yDocStore();

export const YDocStoreContext = createContext<YDocStore | null>(DEFAULT_YDOC_STORE);
export const YDocStoreContextProvider = YDocStoreContext.Provider;

export function YDocStoreProvider({
  yDocStore: given,
  children,
}: {
  yDocStore?: YDocStore;
  children?: ReactNode;
}) {
  return <YDocStoreContextProvider value={given ?? DEFAULT_YDOC_STORE}>{children}</YDocStoreContextProvider>;
}

export function useYDocStore(): YDocStore {
  const store = useContext(YDocStoreContext);
  // The context's default is a store, so null is met only beneath a raw context provider that was
  // given null.
  if (!store) throw new Error('YDocStoreProvider was not added as a parent element');
  return store;
}
