/*
 * Clears the text "null" from the listed recent-search entries, on Android and in the session
 * scope only. The migrator client calls migrate only after needsMigration has returned true.
 */
import { isAndroid } from '@app/native/platform';
import type { PreferenceMigration } from './PreferencesMigratorClient';
import type { PreferenceScope, PreferenceValue } from './PreferencesNativeClient';

export const RECENT_SEARCH_KEYS: readonly string[] = [
  'globalSearch.recentSearches',
  'orderSearch.recentSearches',
  'productSearch.recentSearches',
  'customerSearch.recentSearches',
];

/** Older Android builds stored an empty recent-search list as the text "null". */
export class RecentSearchPreferenceMigration implements PreferenceMigration {
  readonly name = 'RecentSearchPreferenceMigration';

  needsMigration = (key: string, scope: PreferenceScope, value: PreferenceValue | undefined): boolean =>
    isAndroid() && scope === 'session' && RECENT_SEARCH_KEYS.includes(key) && value === 'null';

  /**
   * Undefined makes the migrator clear the entry, so the next read finds nothing to migrate.
   */
  migrate = (): PreferenceValue | undefined => undefined;
}
