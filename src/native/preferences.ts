import { getNativeModule } from './registry';

export type PreferenceScope = 'app' | 'session';

/** The user and shop of a session: what tells one session's stored data from another's. */
export interface SessionIdentity {
  readonly userId: string;
  readonly shopId: string;
}

export const UNAUTHENTICATED_SESSION_KEY = 'unauthenticated';

/** The key of a session's scope, shared by the app and the host so both agree on whose data is whose. */
export function sessionKeyOf(session: SessionIdentity | null | undefined): string {
  return session ? `${session.userId}-${session.shopId}` : UNAUTHENTICATED_SESSION_KEY;
}

/** Any value the host can keep: stored as-is and read back structurally equal. */
export type PreferenceValue = unknown;

/** Storage of values by key and scope. Storing `undefined` removes the value. */
export interface PreferencesNativeModule {
  getItem(key: string, scope: PreferenceScope): Promise<PreferenceValue | undefined>;
  setItem(key: string, value: PreferenceValue | undefined, scope: PreferenceScope): Promise<void>;
}

declare module './registry' {
  interface NativeModuleMap {
    PreferencesModule: PreferencesNativeModule;
  }
}

export const getPreferencesModule = (): PreferencesNativeModule => getNativeModule('PreferencesModule');
