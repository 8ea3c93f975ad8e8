import type { PreferenceScope, PreferencesNativeModule } from '@app/native/preferences';
import type { KeyValueStorage } from './identity';

const PREFIX = 'host.prefs';

/**
 * Preferences on `localStorage`. Values of scope "session" belong to one store session, so each
 * session keeps its own; `sessionKey` names the current one ("unauthenticated" without one).
 */
export function createPreferencesHost(
  storage: KeyValueStorage,
  sessionKey: () => string,
): PreferencesNativeModule {
  const storageKey = (key: string, scope: PreferenceScope) =>
    scope === 'session' ? `${PREFIX}.session.${sessionKey()}.${key}` : `${PREFIX}.app.${key}`;

  return {
    async getItem(key, scope) {
      const raw = storage.getItem(storageKey(key, scope));
      if (raw === null) return undefined;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        // Something outside the app wrote here; it holds nothing the app stored.
        return undefined;
      }
    },
    async setItem(key, value, scope) {
      if (value === undefined) storage.removeItem(storageKey(key, scope));
      else storage.setItem(storageKey(key, scope), JSON.stringify(value));
    },
  };
}
