/*
 * Keeps the chosen variants in a module-level map that is read synchronously and mirrored to the
 * preferences. Stored choices show up in get only once load has finished. A change takes effect in
 * memory at once and is written in the background, and failures of storage go to the error logger
 * instead of the caller.
 */
import * as v from 'valibot';
import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import {
  PreferencesNativeClient,
  type PreferencesClient,
} from '@app/core/preferences/PreferencesNativeClient';
import { storedRecord, validateStored } from '@app/core/utils/parseStored';

/** The debug menu's chosen variants: experiment handle → variant handle, scope "app". */
export const EXPERIMENT_OVERRIDES_KEY = 'experiments.overrides';

/**
 * Entries whose variant is not text are dropped singly, so { a: "x", b: 3 } still yields the
 * override for a.
 */
const StoredExperimentOverridesSchema = v.pipe(
  storedRecord(v.record(v.string(), v.unknown())),
  v.transform(
    (record) =>
      new Map(
        Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      ),
  ),
);

let overrides = new Map<string, string>();
let storage: PreferencesClient = new PreferencesNativeClient();

/**
 * Writes the whole map each time, and removes the key once the last override is gone instead of
 * storing an empty record.
 */
function persist(): void {
  const write =
    overrides.size === 0
      ? storage.clearItem(EXPERIMENT_OVERRIDES_KEY, 'app')
      : storage.setItem(EXPERIMENT_OVERRIDES_KEY, Object.fromEntries(overrides), 'app');
  write.catch((error: unknown) => ErrorLoggerService.notify(error));
}

/** Local variant overrides; an experiment's assignment answers with one when it is set. */
export const ExperimentOverrides = {
  async load(client: PreferencesClient = storage): Promise<void> {
    // Kept before the read, so later writes go to this client even when reading from it fails.
    storage = client;
    try {
      const stored = await client.getItem(EXPERIMENT_OVERRIDES_KEY, 'app');
      // What was stored replaces the map in memory; the two are not merged.
      overrides = validateStored('experiment overrides', StoredExperimentOverridesSchema, stored, new Map());
    } catch (error) {
      ErrorLoggerService.notify(error);
    }
  },

  get(handle: string): string | undefined {
    return overrides.get(handle);
  },

  set(handle: string, variant: string | undefined): void {
    if (variant === undefined) overrides.delete(handle);
    else overrides.set(handle, variant);
    persist();
  },

  /** Tests only. */
  resetForTests(client: PreferencesClient = new PreferencesNativeClient()): void {
    overrides = new Map();
    storage = client;
  },
};
