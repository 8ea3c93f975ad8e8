export { PreferencesNativeClient, sessionPreferencesClient } from './PreferencesNativeClient';
export type {
  PreferencesClient,
  PreferencesModule,
  PreferenceScope,
  PreferenceValue,
} from './PreferencesNativeClient';
export { PreferencesMigratorClient } from './PreferencesMigratorClient';
export type { PreferenceMigration } from './PreferencesMigratorClient';
export { RecentSearchPreferenceMigration, RECENT_SEARCH_KEYS } from './RecentSearchPreferenceMigration';
export { tradovaPreferencesClient } from './tradovaPreferencesClient';
export { PreferencesProvider, usePreferences } from './PreferencesProvider';
export { usePreferenceAsync, type PreferenceAsyncResult } from './usePreferenceAsync';
export {
  useAppPreference,
  useAppPreferenceAsync,
  useUserPreference,
  useUserPreferenceAsync,
  type PreferenceResult,
} from './usePreference';
export { PreferenceCacheRepo, type PreferenceEntry } from './preferenceCache';
export { PREFERENCE_WRITE_DEBOUNCE_MS } from './debouncedPreferenceWriter';
export { userPreferences, type ScopedPreferences, type UserPreferencesHandlers } from './userPreferences';
export {
  SessionDataStore,
  hasSessionStorage,
  sessionData,
  storeRecordsKey,
  type SessionData,
  type StoredSession,
} from './sessionData';
