/*
 * Adapts the preferences client to the storage interface of the experiments client, passing each
 * call through with one fixed scope.
 */
import { PreferencesNativeClient, type PreferencesClient } from '@app/core/preferences';
import type { StorageAdapter } from './client';

/** Keeps the client's data in the host's preferences, scope "app": per installation, never expiring. */
export class PollundStorage implements StorageAdapter {
  readonly storageScope = 'app' as const;

  constructor(private readonly preferences: PreferencesClient = new PreferencesNativeClient()) {}

  async get(key: string): Promise<string | null> {
    const value = await this.preferences.getItem(key, this.storageScope);
    // A stored value that is not text is answered as missing, since the adapter deals in strings
    // only.
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string): Promise<boolean> {
    await this.preferences.setItem(key, value, this.storageScope);
    return true;
  }
  async delete(key: string): Promise<boolean> {
    await this.preferences.clearItem(key, this.storageScope);
    return true;
  }
  /**
   * Answers synchronously, while the preferences answer through promises, so no stored entries are
   * listed.
   */
  getAll(): [string, string][] {
    return [];
  }
  /**
   * Nothing is buffered in this class, as set already waits for its write.
   */
  flush(): boolean {
    return true;
  }
}
