import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import {
  PreferencesNativeClient,
  type PreferencesClient,
} from '@app/core/preferences/PreferencesNativeClient';
import { StoredFlagOverridesSchema } from '@app/core/preferences/storedSchemas';
import { validateStored } from '@app/core/utils/parseStored';
import { createListeners } from '@app/core/utils/listeners';

/** Where the debug menu's overrides live: one record of persistence key → boolean, scope "app". */
export const FEATURE_FLAG_OVERRIDES_KEY = 'featureFlags.overrides';

type Listener = () => void;

let overrides = new Map<string, boolean>();
// Keys set or cleared while a load is on its way: they are newer than what the load reads.
let changedDuringLoad: Set<string> | undefined;
let clearedAllDuringLoad = false;
let version = 0;
const listeners = createListeners();
let storage: PreferencesClient = new PreferencesNativeClient();

function changed(): void {
  version += 1;
  listeners.emit();
}

function persist(): void {
  const record = Object.fromEntries(overrides);
  const write =
    overrides.size === 0
      ? storage.clearItem(FEATURE_FLAG_OVERRIDES_KEY, 'app')
      : storage.setItem(FEATURE_FLAG_OVERRIDES_KEY, record, 'app');
  write.catch((error: unknown) => ErrorLoggerService.notify(error));
}

/** Local flag overrides, kept on the device across launches; read synchronously once loaded. */
export const FeaturePersistenceService = {
  /** Reads the stored overrides; start-up calls it before the first flag is decided. */
  async load(client: PreferencesClient = storage): Promise<void> {
    storage = client;
    changedDuringLoad = new Set();
    clearedAllDuringLoad = false;
    try {
      const stored = await client.getItem(FEATURE_FLAG_OVERRIDES_KEY, 'app');
      const next = clearedAllDuringLoad
        ? new Map<string, boolean>()
        : validateStored('flag overrides', StoredFlagOverridesSchema, stored, new Map<string, boolean>());
      const newer = changedDuringLoad;
      for (const key of newer) {
        const value = overrides.get(key);
        if (value === undefined) next.delete(key);
        else next.set(key, value);
      }
      overrides = next;
      changed();
      // What was written meanwhile lacked the stored overrides; write the merged record again.
      if (newer.size > 0 || clearedAllDuringLoad) persist();
    } catch (error) {
      ErrorLoggerService.notify(error);
    } finally {
      changedDuringLoad = undefined;
      clearedAllDuringLoad = false;
    }
  },

  get(persistenceKey: string): boolean | undefined {
    return overrides.get(persistenceKey);
  },

  getAll(): Readonly<Record<string, boolean>> {
    return Object.fromEntries(overrides);
  },

  set(values: Readonly<Record<string, boolean>>): void {
    for (const [key, value] of Object.entries(values)) {
      overrides.set(key, value);
      changedDuringLoad?.add(key);
    }
    changed();
    persist();
  },

  /** Removes the overrides of the given keys, or all of them. */
  clear(persistenceKeys?: readonly string[]): void {
    if (persistenceKeys) {
      for (const key of persistenceKeys) {
        overrides.delete(key);
        changedDuringLoad?.add(key);
      }
    } else {
      overrides.clear();
      if (changedDuringLoad) clearedAllDuringLoad = true;
    }
    changed();
    persist();
  },

  subscribe(listener: Listener): () => void {
    return listeners.add(listener);
  },

  getVersion(): number {
    return version;
  },

  /** Tests only. */
  resetForTests(client: PreferencesClient = new PreferencesNativeClient()): void {
    overrides = new Map();
    changedDuringLoad = undefined;
    clearedAllDuringLoad = false;
    storage = client;
    changed();
  },
};
