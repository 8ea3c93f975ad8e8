import type { BiometricsNativeModule, NativeBiometricsPreferences } from '@app/native/biometrics';
import { BiometricsErrorMessage, IdentityLoginErrorMessage } from '@app/native/biometrics';
import { LOGIN_CANCELLED_CODE, type LoginOptions, type LoginResult } from '@app/native/identity';
import { getPlatform } from '@app/native/platform';
import type { BiometricsPromptAnswer, OverlayStack } from '../overlays';

/** What the emulated device offers; tests and the page change it before the app reads it. */
export interface BiometricsDevice {
  enrolled: boolean;
  /** Types by platform when not given: Face ID on iOS, a fingerprint on Android. */
  types?: readonly string[];
  /** The iOS host's own lock preferences from before the app kept them. */
  hostPreferences: NativeBiometricsPreferences;
}

export interface BiometricsHostOptions {
  readonly overlays: OverlayStack;
  /** The host's own sign-in (unrecorded: the app did not ask for it), which the Android identity unlock shows. */
  readonly login: (options: LoginOptions) => Promise<LoginResult>;
  readonly device?: BiometricsDevice;
}

const REJECTIONS: Readonly<Record<Exclude<BiometricsPromptAnswer, 'success'>, string>> = {
  cancel: BiometricsErrorMessage.UserCancelled,
  failure: BiometricsErrorMessage.InvalidBiometric,
  lockout: BiometricsErrorMessage.PermanentLockout,
  fallback: BiometricsErrorMessage.UserFallbackAttempted,
  denied: BiometricsErrorMessage.UserDeniedBiometricsAccess,
  other: BiometricsErrorMessage.Other,
};

export function createBiometricsDevice(): BiometricsDevice {
  return { enrolled: true, hostPreferences: { isEnabled: null, autoLockTime: null } };
}

export function createBiometricsHost(options: BiometricsHostOptions): BiometricsNativeModule {
  const device = options.device ?? createBiometricsDevice();
  const ios = () => getPlatform().os === 'ios';
  return {
    getSupportedBiometricsAuthTypes: () => device.types ?? (ios() ? ['faceID'] : ['fingerprint']),
    // iOS answers with text, Android with a boolean, as the two hosts do.
    isEnrolledInBiometricsAuth: () => (ios() ? String(device.enrolled) : device.enrolled),
    getPreferences: async () => ({ ...device.hostPreferences }),
    async deletePreferences() {
      device.hostPreferences = { isEnabled: null, autoLockTime: null };
    },
    async showBiometricsUnlockPrompt(title, description, cancelButtonText) {
      if (!device.enrolled) throw new Error(BiometricsErrorMessage.Other);
      const answer = await options.overlays.open(
        'biometrics',
        'BiometricsNativeModule',
        { title, description, cancelButtonText },
        'cancel',
      );
      if (answer === 'success') return 'success';
      throw new Error(REJECTIONS[answer]);
    },
    async showIdentityUnlockScreen(loginHint) {
      try {
        return await options.login({ loginHint, disableAutoLogin: true });
      } catch (error) {
        // The unlock screen reports a cancellation by its own text, not by the sign-in's code.
        if ((error as { code?: unknown } | null)?.code === LOGIN_CANCELLED_CODE) {
          throw new Error(IdentityLoginErrorMessage.UserCancelled, { cause: error });
        }
        throw error;
      }
    },
  };
}
