import { getNativeModule } from './registry';

export type PreferenceScope = 'app' | 'session';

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
