import type { BiometricsNativeModule } from '@app/native/biometrics';
import { BiometricsErrorMessage, IdentityLoginErrorMessage } from '@app/native/biometrics';
import { LOGIN_CANCELLED_CODE, type LoginOptions, type LoginResult } from '@app/native/identity';
import { getPlatform } from '@app/native/platform';
import type { OverlayStack } from '../overlays';

export interface BiometricsHostOptions {
  readonly overlays: OverlayStack;
  /** The host's own sign-in (unrecorded: the app did not ask for it), which the Android identity unlock shows. */
  readonly login: (options: LoginOptions) => Promise<LoginResult>;
}

export function createBiometricsHost(options: BiometricsHostOptions): BiometricsNativeModule {
  return {
    getSupportedBiometricsAuthTypes: () => (getPlatform().os === 'ios' ? ['faceID'] : ['fingerprint']),
    isEnrolledInBiometricsAuth: () => (getPlatform().os === 'ios' ? 'true' : true),
    getPreferences: async () => ({ isEnabled: null, autoLockTime: null }),
    async deletePreferences() {},
    async showBiometricsUnlockPrompt(title, description, cancelButtonText) {
      const answer = await options.overlays.open(
        'biometrics',
        'BiometricsNativeModule',
        { title, description, cancelButtonText },
        'cancel',
      );
      if (answer === 'success') return 'success';
      throw new Error(
        answer === 'cancel' ? BiometricsErrorMessage.UserCancelled : BiometricsErrorMessage.InvalidBiometric,
      );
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
