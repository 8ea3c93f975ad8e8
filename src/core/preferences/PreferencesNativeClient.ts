import {
  getPreferencesModule,
  type PreferenceScope,
  type PreferenceValue,
  type PreferencesNativeModule,
} from '@app/native/preferences';

export type { PreferenceScope, PreferenceValue };
export type PreferencesModule = PreferencesNativeModule;

/** The storage every other preferences client wraps. */
export interface PreferencesClient {
  getItem(key: string, scope: PreferenceScope): Promise<PreferenceValue | undefined>;
  setItem(key: string, value: PreferenceValue, scope: PreferenceScope): Promise<void>;
  clearItem(key: string, scope: PreferenceScope): Promise<void>;
}

/** The host's module is resolved on each call: the host registers it after this module loads. */
export class PreferencesNativeClient implements PreferencesClient {
  private readonly resolveModule: () => PreferencesModule;

  constructor(resolveModule: () => PreferencesModule = getPreferencesModule) {
    this.resolveModule = resolveModule;
  }

  getItem = async (key: string, scope: PreferenceScope): Promise<PreferenceValue | undefined> => {
    const value = await this.resolveModule().getItem(key, scope);
    return value ?? undefined;
  };

  setItem = async (key: string, value: PreferenceValue, scope: PreferenceScope): Promise<void> => {
    await this.resolveModule().setItem(key, value, scope);
  };

  clearItem = async (key: string, scope: PreferenceScope): Promise<void> => {
    await this.resolveModule().setItem(key, undefined, scope);
  };
}
