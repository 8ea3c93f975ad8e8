import type { LanguageSettingsNativeModule } from '@app/native/languageSettings';
import type { KeyValueStorage } from './identity';

const ENGLISH_OVERRIDE_KEY = 'host.settings.englishOverride';

/** Whether the merchant asked for the app in English whatever the device's language. */
export const readEnglishOverride = (storage: KeyValueStorage): boolean =>
  storage.getItem(ENGLISH_OVERRIDE_KEY) === 'true';

/** `restart` starts the app's root again, as the host does after a language change. */
export function createLanguageSettingsHost(
  storage: KeyValueStorage,
  restart: () => void,
): LanguageSettingsNativeModule {
  return {
    getLanguageOverridePreferences: async () => readEnglishOverride(storage),
    async defaultUserLocaleToEnglish(enabled) {
      storage.setItem(ENGLISH_OVERRIDE_KEY, String(enabled));
    },
    // Calls are applied in the order received: a write asked just before reaches storage on the next
    // microtask, so the restart waits a microtask behind it and launches with the new language.
    restartApplication: () => queueMicrotask(restart),
  };
}
