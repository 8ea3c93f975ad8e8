import { getNativeModule } from './registry';

/** The application's English-language override, kept by the host. */
export interface LanguageSettingsNativeModule {
  /** Whether the English override is on. */
  getLanguageOverridePreferences(): Promise<boolean>;
  /** Sets the override; callers do not wait for it. */
  defaultUserLocaleToEnglish(enabled: boolean): Promise<void>;
  restartApplication(): void;
}

declare module './registry' {
  interface NativeModuleMap {
    LanguageSettingsModule: LanguageSettingsNativeModule;
  }
}

export const getLanguageSettingsModule = (): LanguageSettingsNativeModule =>
  getNativeModule('LanguageSettingsModule');
