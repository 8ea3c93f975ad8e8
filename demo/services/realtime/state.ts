/*
 * Holds one store's realtime state in memory and turns Yjs documents into values GraphQL can
 * carry. Binary updates cross that boundary as base64 text. Records and channels share one
 * instance, so a change and its signal stay within one store.
 */
import * as Y from 'yjs';
import { Channels } from './channels';

export interface PagePresenceRecord {
  user: string;
  url: string;
  status: string;
  dirty: boolean;
  lastSeenAt: string;
}

export interface ElementPresenceRecord {
  user: string;
  url: string;
  elementId: string;
  position: number | null;
  lastSeenAt: string;
}

export interface StoredDocument {
  doc: Y.Doc;
  /**
   * Compared when a document is recreated; ordinary updates leave it unchanged.
   */
  version: number;
  dirty: boolean;
}

/** What one store's staff share: presences by connection, shared documents by key. */
export class StoreRealtimeState {
  readonly pages = new Map<string, PagePresenceRecord>();
  readonly elements = new Map<string, ElementPresenceRecord>();
  readonly documents = new Map<string, StoredDocument>();
  readonly channels = new Channels();
}

export const toBase64 = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');
export const fromBase64 = (text: string): Uint8Array => new Uint8Array(Buffer.from(text, 'base64'));

/**
 * Encodes the entire document on every call, not a difference.
 */
export function documentView(key: string, stored: StoredDocument) {
  return {
    key,
    state: toBase64(Y.encodeStateAsUpdate(stored.doc)),
    dirty: stored.dirty,
    version: stored.version,
  };
}
