import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import type { ChangeRecord, Plugin } from '@app/core/store/types';
import {
  PreferencesNativeClient,
  type PreferencesClient,
  type PreferenceValue,
} from './PreferencesNativeClient';

/** The preferences of the current session, as the plugin's handlers see them. */
export interface ScopedPreferences {
  getItem(key: string): Promise<PreferenceValue | undefined>;
  setItem(key: string, value: PreferenceValue): Promise<void>;
  clearItem(key: string): Promise<void>;
}

export interface UserPreferencesHandlers<S> {
  initialize?(preferences: ScopedPreferences): Promise<void> | void;
  onChange?(preferences: ScopedPreferences, change: ChangeRecord<S>): Promise<void> | void;
}

function merge<S>(earlier: ChangeRecord<S> | undefined, later: ChangeRecord<S>): ChangeRecord<S> {
  if (!earlier) return later;
  return {
    keys: new Set([...earlier.keys, ...later.keys]),
    previous: earlier.previous,
    current: later.current,
  };
}

/**
 * Persists a store's changes as session preferences. Changes made while `initialize` loads the
 * stored values are not written back. A change that arrives while `onChange` runs is not dropped:
 * the changes that piled up meanwhile run once more as one record, so the last state is persisted.
 */
export function userPreferences<S>(
  handlers: UserPreferencesHandlers<S>,
  client: PreferencesClient = new PreferencesNativeClient(),
): Plugin<S> {
  const preferences: ScopedPreferences = {
    getItem: (key) => client.getItem(key, 'session'),
    setItem: (key, value) => client.setItem(key, value, 'session'),
    clearItem: (key) => client.clearItem(key, 'session'),
  };
  let initializing = false;
  let running = false;
  let ended = false;
  let queued: ChangeRecord<S> | undefined;

  const runChange = async (change: ChangeRecord<S>): Promise<void> => {
    running = true;
    try {
      await handlers.onChange?.(preferences, change);
    } catch (error) {
      ErrorLoggerService.notify(error);
    } finally {
      running = false;
    }
    const next = queued;
    queued = undefined;
    if (next && !ended) await runChange(next);
  };

  return {
    name: 'userPreferences',
    async initialize() {
      if (!handlers.initialize) return;
      initializing = true;
      try {
        await handlers.initialize?.(preferences);
      } catch (error) {
        // A failed read of stored values must not switch persistence off for good.
        ErrorLoggerService.notify(error);
      } finally {
        initializing = false;
      }
    },
    onChange(change) {
      if (ended || initializing || !handlers.onChange) return;
      if (running) {
        queued = merge(queued, change);
        return;
      }
      return runChange(change);
    },
    cleanup() {
      ended = true;
      queued = undefined;
    },
  };
}
