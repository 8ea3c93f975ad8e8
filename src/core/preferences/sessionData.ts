import * as v from 'valibot';
import {
  getPreferencesModule,
  UNAUTHENTICATED_SESSION_KEY,
  type PreferenceValue,
  type PreferencesNativeModule,
} from '@app/native/preferences';
import { hasNativeModule } from '@app/native/registry';
import { storedRecord, validateStored } from '@app/core/utils/parseStored';

/**
 * Where the device keeps what belongs to one store session. The app names the session in the key itself,
 * in the host's app scope, rather than leaving the choice to the host's current session: data of a session
 * must stay reachable after the host has moved on, so that signing out can remove it.
 */
export const SESSION_LEDGER_KEY = 'sessionData.ledger';
export const sessionStorageKey = (sessionKey: string, key: string) => `sessionData.${key}.${sessionKey}`;
/** What the device keeps of a store whoever works at it; it stays while a signed-in account has a session there. */
export const storeRecordsKey = (shopDomain: string) => `store:${shopDomain}`;

const EntrySchema = v.object({ keys: v.array(v.string()), usedAt: v.number() });
const LedgerSchema = storedRecord(v.record(v.string(), v.unknown()));

interface LedgerEntry {
  readonly keys: readonly string[];
  readonly usedAt: number;
}
type Ledger = ReadonlyMap<string, LedgerEntry>;

/** The stored values of one session. A handle of a session whose data was removed since writes nothing. */
export interface SessionData {
  readonly sessionKey: string;
  getItem(key: string): Promise<PreferenceValue | undefined>;
  /** Storing `undefined` removes the value. */
  setItem(key: string, value: PreferenceValue | undefined): Promise<void>;
}

export interface StoredSession {
  readonly sessionKey: string;
  readonly keys: readonly string[];
  /** Larger is more recent. */
  readonly usedAt: number;
}

/**
 * Keeps a ledger of every key written for each session, since the host's storage cannot be listed. Writes
 * and removals run one at a time, so a write still on its way when a session is removed is either removed
 * with it or dropped.
 */
export class SessionDataStore {
  private ledger: Ledger = new Map();
  private loaded = false;
  private queue: Promise<unknown> = Promise.resolve();
  private clock = 0;
  /** When a session, or one key of it, was last removed; a handle opened before that writes nothing. */
  private readonly removedAt = new Map<string, number>();
  private currentHandle: SessionData | undefined;

  constructor(private readonly resolveModule: () => PreferencesNativeModule = getPreferencesModule) {}

  module(): PreferencesNativeModule {
    return this.resolveModule();
  }

  forSession(sessionKey: string): SessionData {
    const openedAt = ++this.clock;
    const stale = (key: string) =>
      (this.removedAt.get(sessionKey) ?? 0) > openedAt ||
      (this.removedAt.get(sessionStorageKey(sessionKey, key)) ?? 0) > openedAt;
    return {
      sessionKey,
      getItem: (key) => this.module().getItem(sessionStorageKey(sessionKey, key), 'app'),
      setItem: (key, value) =>
        this.run(async () => {
          if (stale(key)) return;
          const storageKey = sessionStorageKey(sessionKey, key);
          const entry = this.ledger.get(sessionKey);
          if (value === undefined) {
            await this.module().setItem(storageKey, undefined, 'app');
            if (entry?.keys.includes(key))
              await this.commit(sessionKey, { ...entry, keys: entry.keys.filter((known) => known !== key) });
            return;
          }
          // Listed before written: a value the ledger does not list could never be removed.
          if (!entry?.keys.includes(key))
            await this.commit(sessionKey, {
              keys: [...(entry?.keys ?? []), key],
              usedAt: entry?.usedAt ?? 0,
            });
          await this.module().setItem(storageKey, value, 'app');
        }),
    };
  }

  forStore(shopDomain: string): SessionData {
    return this.forSession(storeRecordsKey(shopDomain));
  }

  /** The session the "session" scope of preferences means now; the signed-out scope until one is entered. */
  current(): SessionData {
    this.currentHandle ??= this.forSession(UNAUTHENTICATED_SESSION_KEY);
    return this.currentHandle;
  }

  /** Makes `sessionKey` the current session and its most recently used. */
  enter(sessionKey: string): Promise<void> {
    this.currentHandle = this.forSession(sessionKey);
    return this.run(async () => {
      const usedAt = Math.max(0, ...[...this.ledger.values()].map((known) => known.usedAt)) + 1;
      await this.commit(sessionKey, { keys: this.ledger.get(sessionKey)?.keys ?? [], usedAt });
    });
  }

  sessions(): Promise<StoredSession[]> {
    return this.run(async () =>
      [...this.ledger].map(([sessionKey, entry]) => ({ sessionKey, keys: entry.keys, usedAt: entry.usedAt })),
    );
  }

  /** Removes every value of these sessions, or only the given keys of them, and what the ledger says of them. */
  remove(sessionKeys: Iterable<string>, onlyKeys?: readonly string[]): Promise<void> {
    const targets = [...sessionKeys];
    // At once, not when the queue gets there: a write issued meanwhile is dropped too.
    const at = ++this.clock;
    for (const sessionKey of targets) {
      if (onlyKeys) for (const key of onlyKeys) this.removedAt.set(sessionStorageKey(sessionKey, key), at);
      else this.removedAt.set(sessionKey, at);
    }
    return this.run(async () => {
      for (const sessionKey of targets) {
        const entry = this.ledger.get(sessionKey);
        if (!entry) continue;
        const removed = onlyKeys ? entry.keys.filter((key) => onlyKeys.includes(key)) : entry.keys;
        for (const key of removed)
          await this.module().setItem(sessionStorageKey(sessionKey, key), undefined, 'app');
        await this.commit(
          sessionKey,
          onlyKeys ? { ...entry, keys: entry.keys.filter((key) => !onlyKeys.includes(key)) } : undefined,
        );
      }
    });
  }

  /** Removes every session but these; the signed-out scope belongs to no account and stays. */
  async retainOnly(kept: ReadonlySet<string>): Promise<void> {
    const stored = await this.sessions();
    const gone = stored
      .map((session) => session.sessionKey)
      .filter((sessionKey) => sessionKey !== UNAUTHENTICATED_SESSION_KEY && !kept.has(sessionKey));
    if (gone.length > 0) await this.remove(gone);
  }

  /** Tests only: forget what this run knew, as at start. */
  resetForTests(): void {
    this.ledger = new Map();
    this.loaded = false;
    this.queue = Promise.resolve();
    this.removedAt.clear();
    this.currentHandle = undefined;
  }

  private run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(async () => {
      await this.load();
      return task();
    });
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async load(): Promise<void> {
    if (this.loaded) return;
    // A failed read throws, and the next task reads again: an empty ledger would forget what is stored.
    const raw = await this.module().getItem(SESSION_LEDGER_KEY, 'app');
    const record = validateStored('session ledger', LedgerSchema, raw, {});
    const ledger = new Map<string, LedgerEntry>();
    for (const [sessionKey, value] of Object.entries(record)) {
      const entry = v.safeParse(EntrySchema, value);
      if (entry.success) ledger.set(sessionKey, entry.output);
    }
    this.ledger = ledger;
    this.loaded = true;
  }

  /** Stores the ledger with one entry changed (or gone); the copy in memory follows only a stored one. */
  private async commit(sessionKey: string, entry: LedgerEntry | undefined): Promise<void> {
    const next = new Map(this.ledger);
    if (entry) next.set(sessionKey, entry);
    else next.delete(sessionKey);
    await this.module().setItem(SESSION_LEDGER_KEY, Object.fromEntries(next), 'app');
    this.ledger = next;
  }
}

/** The process-wide store, on the host's preferences. */
export const sessionData = new SessionDataStore();

/** False where no host registered its preferences (most tests): there is nothing on the device to tend. */
export const hasSessionStorage = () => hasNativeModule('PreferencesModule');
