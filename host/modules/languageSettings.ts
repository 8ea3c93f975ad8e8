import type { LanguageSettingsNativeModule } from '@app/native/languageSettings';
import type { KeyValueStorage } from './identity';

const ENGLISH_OVERRIDE_KEY = 'host.settings.englishOverride';

/** `restart` starts the app's root again, as the host does after a language change. */
export function createLanguageSettingsHost(
  storage: KeyValueStorage,
  restart: () => void,
): LanguageSettingsNativeModule {
  return {
    getLanguageOverridePreferences: async () => storage.getItem(ENGLISH_OVERRIDE_KEY) === 'true',
    async defaultUserLocaleToEnglish(enabled) {
      storage.setItem(ENGLISH_OVERRIDE_KEY, String(enabled));
    },
    restartApplication: () => restart(),
  };
}
