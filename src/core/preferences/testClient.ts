import { vi } from 'vitest';
import type { PreferencesClient, PreferenceScope } from './PreferencesNativeClient';

/** An in-memory client whose reads can be held back, for ordering tests. */
export function createMemoryPreferences(initial: Record<string, unknown> = {}) {
  const data = new Map<string, unknown>(Object.entries(initial));
  const heldReads: (() => void)[] = [];
  let holdReads = false;
  const id = (key: string, scope: PreferenceScope) => `${scope}:${key}`;
  const client: PreferencesClient = {
    getItem: vi.fn((key: string, scope: PreferenceScope) => {
      const read = () => data.get(id(key, scope));
      if (!holdReads) return Promise.resolve(read());
      // The value is taken when the read starts, as a slow device would have it.
      const value = read();
      return new Promise((resolve) => heldReads.push(() => resolve(value)));
    }),
    setItem: vi.fn(async (key: string, value: unknown, scope: PreferenceScope) => {
      data.set(id(key, scope), value);
    }),
    clearItem: vi.fn(async (key: string, scope: PreferenceScope) => {
      data.delete(id(key, scope));
    }),
  };
  return {
    client,
    data,
    get: (key: string, scope: PreferenceScope = 'session') => data.get(id(key, scope)),
    holdReads(on = true) {
      holdReads = on;
    },
    releaseReads() {
      for (const release of heldReads.splice(0)) release();
    },
  };
}
