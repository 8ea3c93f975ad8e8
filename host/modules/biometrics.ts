import type { BiometricsNativeModule } from '@app/native/biometrics';
import { BiometricsErrorMessage, IdentityLoginErrorMessage } from '@app/native/biometrics';
import type { MerchantAnalyticsNativeModule } from '@app/native/merchantAnalytics';
import type { SpotlightSearchNativeModule } from '@app/native/spotlightSearch';
import type { WebSessionAuthenticator } from '@app/native/webSessionAuthenticator';
import type { BackgroundEditorNativeModule } from '@app/native/backgroundEditor';
import type { NativeExperimentsModule } from '@app/native/experiments';
import type { SearchBarNativeModule } from '@app/native/nativeViews';
import { LOGIN_CANCELLED_CODE, type LoginOptions, type LoginResult } from '@app/native/identity';
import { getPlatform } from '@app/native/platform';
import type { OverlayStack } from '../overlays';

export interface FeaturesHostOptions {
  readonly overlays: OverlayStack;
  readonly deviceInstallId: string;
  /** The host's own sign-in (unrecorded: the app did not ask for it), which the Android identity unlock shows. */
  readonly login: (options: LoginOptions) => Promise<LoginResult>;
}

export interface FeaturesHost {
  readonly biometrics: BiometricsNativeModule;
  readonly merchantAnalytics: MerchantAnalyticsNativeModule;
  readonly spotlight: SpotlightSearchNativeModule;
  readonly webSession: WebSessionAuthenticator;
  readonly backgroundEditor: BackgroundEditorNativeModule;
  readonly experiments: NativeExperimentsModule;
  readonly searchBar: SearchBarNativeModule;
  /** Replaces the analytics answer; by default every query answers an empty result. */
  setAnalyticsResponder(responder: (query: string, analyticsExperience: string) => Promise<string>): void;
}

/** A stable small hash, so an installation always lands in the same variant. */
function hashText(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

export function createFeaturesHost(options: FeaturesHostOptions): FeaturesHost {
  let analytics = async (_query: string, _experience: string) => JSON.stringify({ tableData: [] });

  return {
    biometrics: {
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
          answer === 'cancel'
            ? BiometricsErrorMessage.UserCancelled
            : BiometricsErrorMessage.InvalidBiometric,
        );
      },
      async showIdentityUnlockScreen(loginHint) {
        try {
          return await options.login({ loginHint, disableAutoLogin: true });
        } catch (error) {
          // The unlock screen reports a cancellation by its own text, not by the sign-in's code.
          if ((error as { code?: unknown } | null)?.code === LOGIN_CANCELLED_CODE) {
            throw new Error(IdentityLoginErrorMessage.UserCancelled);
          }
          throw error;
        }
      },
    },
    merchantAnalytics: { query: (query, experience) => analytics(query, experience) },
    spotlight: { indexItems() {} },
    webSession: { async awaitForPendingJob() {} },
    backgroundEditor: {
      isBackgroundEditorSupported: async () => true,
      async cancelFeatureInstall() {},
      BackgroundEditorFeatureName: 'background_editor',
    },
    experiments: {
      async assignVariant(handle, variants) {
        if (variants.length === 0) throw new Error(`No variant can be assigned for ${handle}.`);
        return variants[hashText(`${handle}:${options.deviceInstallId}`) % variants.length];
      },
    },
    searchBar: {
      get ComponentHeight() {
        return getPlatform().os === 'ios' ? 36 : 48;
      },
    },
    setAnalyticsResponder(responder) {
      analytics = responder;
    },
  };
}
