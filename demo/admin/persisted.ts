import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const MANIFEST_PATH = fileURLToPath(
  new URL('../../src/schema/generated/persisted-documents.json', import.meta.url),
);

/** The persisted id of a document: SHA-256 of its exact text. */
export function persistedIdOf(source: string): string {
  return createHash('sha256').update(source, 'utf8').digest('hex');
}

export interface PersistedDocuments {
  /** The document text of an id, or undefined when neither the manifest nor a request has given it. */
  lookup(id: string): string | undefined;
  /** Learns a text sent with its id (already checked to be its hash), so the id alone works next time. */
  learn(id: string, source: string): void;
}

/**
 * How many learned texts are kept beside the manifest, and how long one may be: past the count the oldest
 * goes, so that no client can grow the server without end.
 */
export const MAX_LEARNED_DOCUMENTS = 500;
export const MAX_LEARNED_LENGTH = 20_000;

/**
 * Reads the generated `{ id: source }` manifest, again whenever its mtime changes. A missing or unreadable
 * manifest means no persisted documents, not a failing server: codegen may not have run yet. Documents
 * outside the manifest (the dev pages' own) are learned from the first request that sends their text.
 */
export function createPersistedDocuments(
  path = MANIFEST_PATH,
  maxLearned = MAX_LEARNED_DOCUMENTS,
): PersistedDocuments {
  let documents = new Map<string, string>();
  const learned = new Map<string, string>();
  let readAt: number | null | undefined;
  const refresh = () => {
    let mtime: number | null;
    try {
      mtime = statSync(path).mtimeMs;
    } catch {
      mtime = null;
    }
    if (mtime === readAt) return;
    readAt = mtime;
    documents = new Map();
    if (mtime === null) return;
    try {
      const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
      if (parsed && typeof parsed === 'object') {
        for (const [id, source] of Object.entries(parsed))
          if (typeof source === 'string') documents.set(id, source);
      }
    } catch {
      // A manifest caught mid-write is read again on the next change.
      readAt = undefined;
    }
  };
  return {
    lookup(id) {
      refresh();
      return documents.get(id) ?? learned.get(id);
    },
    learn(id, source) {
      if (source.length > MAX_LEARNED_LENGTH || documents.has(id) || learned.has(id)) return;
      learned.set(id, source);
      if (learned.size > maxLearned) learned.delete(learned.keys().next().value as string);
    },
  };
}
