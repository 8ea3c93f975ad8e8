import { createRepo } from '@app/core/store/createRepo';
import type { PreferenceScope, PreferenceValue } from './PreferencesNativeClient';

export interface PreferenceEntry<T = PreferenceValue> {
  resolved: boolean;
  value?: T;
}

/** One entry per loaded preference, under "scope.key"; emptied with the session's stores. */
export const PreferenceCacheRepo = createRepo<Record<string, PreferenceEntry | undefined>>({
  name: 'usePreferenceAsync',
  initial: () => ({}),
});

export const entryKeyOf = (scope: PreferenceScope, key: string) => `${scope}.${key}`;

// Local writes per entry, process-wide: a read that completes after a write began, or while one
// is still waiting to reach the device, holds an older value and must not replace the newer one.
const generations = new Map<string, number>();
const pendingWrites = new Map<string, number>();

export const localWrites = {
  generation: (entryKey: string) => generations.get(entryKey) ?? 0,
  changed(entryKey: string): void {
    generations.set(entryKey, this.generation(entryKey) + 1);
  },
  begin(entryKey: string): void {
    pendingWrites.set(entryKey, (pendingWrites.get(entryKey) ?? 0) + 1);
  },
  end(entryKey: string): void {
    const left = (pendingWrites.get(entryKey) ?? 1) - 1;
    if (left > 0) pendingWrites.set(entryKey, left);
    else pendingWrites.delete(entryKey);
  },
  isPending: (entryKey: string) => (pendingWrites.get(entryKey) ?? 0) > 0,
};
