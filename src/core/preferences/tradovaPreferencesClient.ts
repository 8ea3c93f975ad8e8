import { PreferencesMigratorClient } from './PreferencesMigratorClient';
import { PreferencesNativeClient } from './PreferencesNativeClient';
import { RecentSearchPreferenceMigration } from './RecentSearchPreferenceMigration';

/** The process-wide client, for code that runs outside components. */
export const tradovaPreferencesClient = new PreferencesMigratorClient(new PreferencesNativeClient(), [
  new RecentSearchPreferenceMigration(),
]);
