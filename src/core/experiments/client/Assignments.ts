/*
 * Keeps the variant chosen for a subject in a storage adapter so that a later call can return the
 * same choice. Reading, writing and deleting derive the key in one place from experiment, salt and
 * subject, so all three must be given the same values to reach one entry. Stored text is checked
 * against a schema on the way back in. Whole sets of entries can be moved between stores as raw
 * key and value pairs.
 */
import { parseStoredText } from '@app/core/utils/parseStored';
import { md5Hex } from './md5';
import type { StorageAdapter } from './storage';
import { StoredAssignmentSchema } from './storedSchemas';

export const NAMESPACE = 'v:a:3';
export const ASSIGNMENTS_CACHE_PREFIX = NAMESPACE;
/** Half a year of 365.2425 days. */
export const DEFAULT_TTL_SECONDS = 15778476;

export interface StoredAssignment {
  /**
   * Null records a subject that was turned away by the qualifier; no entry at all means nothing
   * was decided yet.
   */
  readonly variant: string | null;
  readonly createdAt: number;
}

/** Stored assignments under hashed keys, so no subject id is readable in storage. */
export class Assignments {
  constructor(
    private readonly storage: StorageAdapter,
    private readonly now: () => number = Date.now,
  ) {}

  keyFor(experimentHandle: string, subjectId: string, salt: string): string {
    // The salt is part of the hashed text, so entries written under an earlier salt are no longer
    // found once it changes.
    return md5Hex(`${NAMESPACE}:${experimentHandle}:${salt}:${subjectId}`);
  }

  async get(experimentHandle: string, subjectId: string, salt: string): Promise<StoredAssignment | null> {
    const text = await this.storage.get(this.keyFor(experimentHandle, subjectId, salt));
    // A broken entry counts as none: the subject is assigned afresh.
    return parseStoredText('experiment assignment', StoredAssignmentSchema, text, null);
  }

  async store(
    experimentHandle: string,
    subjectId: string,
    variant: string | null,
    salt: string,
    ttlSeconds: number = DEFAULT_TTL_SECONDS,
  ): Promise<void> {
    const value = JSON.stringify({ variant, createdAt: Math.round(this.now()) });
    await this.storage.set(this.keyFor(experimentHandle, subjectId, salt), value, ttlSeconds);
  }

  async delete(experimentHandle: string, subjectId: string, salt: string): Promise<void> {
    await this.storage.delete(this.keyFor(experimentHandle, subjectId, salt));
  }

  async getAll(): Promise<[string, string][]> {
    return this.storage.getAll(NAMESPACE);
  }
  dehydrate(): Promise<[string, string][]> {
    return this.getAll();
  }
  async flush(): Promise<void> {
    await this.storage.flush(NAMESPACE);
  }
  async hydrate(pairs: readonly (readonly [string, string])[]): Promise<void> {
    // The keys arrive already hashed and are written unchanged. Each entry starts a full default
    // lifetime, whatever its createdAt says. A failing write stops the loop and leaves the earlier
    // pairs stored.
    for (const [key, value] of pairs) await this.storage.set(key, value, DEFAULT_TTL_SECONDS);
  }
}
