import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import { localWrites } from './preferenceCache';
import type { PreferenceScope, PreferenceValue } from './PreferencesNativeClient';

export const PREFERENCE_WRITE_DEBOUNCE_MS = 500;

type SetItem = (key: string, value: PreferenceValue, scope: PreferenceScope) => Promise<void>;

interface Pending {
  key: string;
  value: PreferenceValue;
  scope: PreferenceScope;
  entryKey: string;
  /** The entry's local-write generation when this value was set. */
  generation: number;
  isStale: () => boolean;
}

/**
 * Leading-edge debounce per entry: the first call of a burst writes at once, the last value of the
 * burst 500 ms after the last call. Different keys never merge into one another.
 */
export function createDebouncedPreferenceWriter(setItem: SetItem) {
  const bursts = new Map<string, { timer: ReturnType<typeof setTimeout>; trailing?: Pending }>();

  const write = (pending: Pending) => {
    // A session-scoped write whose session has ended would land in the next session; a value that
    // a later set or clear replaced (here or in another component) would undo that newer change.
    if (pending.isStale() || localWrites.generation(pending.entryKey) !== pending.generation) {
      localWrites.end(pending.entryKey);
      return;
    }
    let result: Promise<void>;
    try {
      result = setItem(pending.key, pending.value, pending.scope);
    } catch (error) {
      result = Promise.reject(error);
    }
    result
      .catch((error: unknown) => ErrorLoggerService.notify(error))
      .finally(() => localWrites.end(pending.entryKey));
  };

  const endBurst = (entryKey: string) => {
    const burst = bursts.get(entryKey);
    bursts.delete(entryKey);
    if (burst?.trailing) write(burst.trailing);
  };

  return (pending: Pending): void => {
    const burst = bursts.get(pending.entryKey);
    if (!burst) {
      localWrites.begin(pending.entryKey);
      write(pending);
      bursts.set(pending.entryKey, {
        timer: setTimeout(() => endBurst(pending.entryKey), PREFERENCE_WRITE_DEBOUNCE_MS),
      });
      return;
    }
    clearTimeout(burst.timer);
    if (!burst.trailing) localWrites.begin(pending.entryKey);
    burst.trailing = pending;
    burst.timer = setTimeout(() => endBurst(pending.entryKey), PREFERENCE_WRITE_DEBOUNCE_MS);
  };
}
