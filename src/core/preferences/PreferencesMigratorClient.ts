import { ErrorLoggerService } from '@app/core/errors/ErrorLoggerService';
import type { PreferenceScope, PreferenceValue, PreferencesClient } from './PreferencesNativeClient';

export interface PreferenceMigration {
  readonly name: string;
  needsMigration(key: string, scope: PreferenceScope, value: PreferenceValue | undefined): boolean;
  /** The new value, or undefined to remove the stored one. */
  migrate(
    key: string,
    scope: PreferenceScope,
    value: PreferenceValue | undefined,
  ): PreferenceValue | undefined;
}

/** Runs migrations over values as they are read, and writes the migrated value back. */
export class PreferencesMigratorClient implements PreferencesClient {
  private readonly preferences: PreferencesClient;
  private readonly migrations: readonly PreferenceMigration[];

  constructor(preferences: PreferencesClient, migrations: readonly PreferenceMigration[]) {
    this.preferences = preferences;
    this.migrations = migrations;
  }

  getItem = async (key: string, scope: PreferenceScope): Promise<PreferenceValue | undefined> => {
    let value = await this.preferences.getItem(key, scope);
    let migrated = false;
    for (const migration of this.migrations) {
      if (!migration.needsMigration(key, scope, value)) continue;
      value = migration.migrate(key, scope, value);
      ErrorLoggerService.leaveBreadcrumb('Applying preference migration', {
        migration: migration.name,
        key,
        scope,
      });
      migrated = true;
    }
    if (migrated) {
      // Only "no value" removes: false, 0 and "" are real values. A failed write-back leaves the
      // old value, and the migration runs again at the next read.
      const writeBack =
        value === undefined || value === null
          ? this.preferences.clearItem(key, scope)
          : this.preferences.setItem(key, value, scope);
      writeBack.catch(() => undefined);
    }
    return value ?? undefined;
  };

  setItem = (key: string, value: PreferenceValue, scope: PreferenceScope): Promise<void> =>
    this.preferences.setItem(key, value, scope);

  clearItem = (key: string, scope: PreferenceScope): Promise<void> => this.preferences.clearItem(key, scope);
}
