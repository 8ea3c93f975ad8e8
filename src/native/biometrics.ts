import { getNativeModule } from './registry';

/** The host's old lock preferences (iOS), moved into the app's own preferences once. */
export interface NativeBiometricsPreferences {
  readonly isEnabled: boolean | null;
  /** "none", "oneMinute", "twoMinutes", "fiveMinutes" or "tenMinutes". */
  readonly autoLockTime: string | null;
}

/** The texts by which the unlock prompt's failures are told apart (the rejection's `message`). */
export const BiometricsErrorMessage = {
  UserCancelled: 'userCancelled',
  InvalidBiometric: 'invalidBiometric',
  PermanentLockout: 'permanentLockout',
  UserFallbackAttempted: 'userFallbackAttempted',
  UserDeniedBiometricsAccess: 'userDeniedBiometricsAccess',
  Other: 'otherError',
} as const;

/** The text with which a cancelled identity unlock (Android) rejects. */
export const IdentityLoginErrorMessage = {
  UserCancelled: 'Cancelled',
} as const;

export interface BiometricsNativeModule {
  /** Synchronous: the biometric types the device offers, for example "faceID" or "fingerprint". */
  getSupportedBiometricsAuthTypes(): readonly string[];
  /** Synchronous: the text "true" on iOS, a boolean on Android. */
  isEnrolledInBiometricsAuth(): string | boolean;
  /** iOS. */
  getPreferences(): Promise<NativeBiometricsPreferences>;
  /** iOS. */
  deletePreferences(): Promise<void>;
  /** Resolves with the host's success code; rejects with a `BiometricsErrorMessage` text. */
  showBiometricsUnlockPrompt(title: string, description: string, cancelButtonText: string): Promise<unknown>;
  /** Android: the host's own identity unlock screen; rejects with "Cancelled" when the user cancelled. */
  showIdentityUnlockScreen(loginHint: string | undefined): Promise<unknown>;
}

declare module './registry' {
  interface NativeModuleMap {
    BiometricsNativeModule: BiometricsNativeModule;
  }
}

export const getBiometricsNativeModule = (): BiometricsNativeModule =>
  getNativeModule('BiometricsNativeModule');
