import type {
  BackgroundEditorInstallState,
  BackgroundEditorNativeModule,
} from '@app/native/backgroundEditor';
import { getPlatform } from '@app/native/platform';

const FEATURE_NAME = 'background_editor';
// The stand-in's download takes a moment, as a real one would.
const INSTALL_MS = 600;

/**
 * The editor ships with the iOS app; on Android it is a feature the host downloads on request. A scripted
 * failure of `installFeature` (through the host script) stands for a failed download.
 */
export function createBackgroundEditorHost(): BackgroundEditorNativeModule {
  let installedOnAndroid = false;
  const state = (name: string): BackgroundEditorInstallState => ({
    state: name,
    featureName: FEATURE_NAME,
    downloadPercent: name === 'installed' ? 1 : 0,
    failedMessage: '',
  });
  return {
    isBackgroundEditorSupported: async () => true,
    isFeatureInstalled: async () => getPlatform().os !== 'android' || installedOnAndroid,
    async installFeature() {
      if (getPlatform().os !== 'android') return state('installed');
      await new Promise((resolve) => setTimeout(resolve, INSTALL_MS));
      installedOnAndroid = true;
      return state('installed');
    },
    async cancelFeatureInstall() {},
    BackgroundEditorFeatureName: FEATURE_NAME,
  };
}
