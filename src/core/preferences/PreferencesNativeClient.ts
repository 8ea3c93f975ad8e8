import type { PreferenceScope, PreferenceValue, PreferencesNativeModule } from '@app/native/preferences';
import { sessionData as sharedSessionData, type SessionData, type SessionDataStore } from './sessionData';

export type { PreferenceScope, PreferenceValue };
export type PreferencesModule = PreferencesNativeModule;

/** The storage every other preferences client wraps. */
export interface PreferencesClient {
  getItem(key: string, scope: PreferenceScope): Promise<PreferenceValue | undefined>;
  setItem(key: string, value: PreferenceValue, scope: PreferenceScope): Promise<void>;
  clearItem(key: string, scope: PreferenceScope): Promise<void>;
}

/**
 * The host's module, resolved on each call: the host registers it after this module loads. The "session"
 * scope is the current session's stored data unless the client is bound to one session.
 */
export class PreferencesNativeClient implements PreferencesClient {
  private readonly store: SessionDataStore;
  private readonly session: () => SessionData;

  constructor(store: SessionDataStore = sharedSessionData, session?: SessionData) {
    this.store = store;
    this.session = session ? () => session : () => store.current();
  }

  getItem = async (key: string, scope: PreferenceScope): Promise<PreferenceValue | undefined> => {
    const value =
      scope === 'session' ? await this.session().getItem(key) : await this.store.module().getItem(key, scope);
    return value ?? undefined;
  };

  setItem = async (key: string, value: PreferenceValue, scope: PreferenceScope): Promise<void> => {
    if (scope === 'session') await this.session().setItem(key, value);
    else await this.store.module().setItem(key, value, scope);
  };

  clearItem = async (key: string, scope: PreferenceScope): Promise<void> => {
    if (scope === 'session') await this.session().setItem(key, undefined);
    else await this.store.module().setItem(key, undefined, scope);
  };
}

/**
 * A client whose "session" scope stays with one session whatever is current: for services built for that
 * session, which may start before it is entered and write after it was left.
 */
export function sessionPreferencesClient(
  sessionKey: string,
  store: SessionDataStore = sharedSessionData,
): PreferencesClient {
  return new PreferencesNativeClient(store, store.forSession(sessionKey));
}
