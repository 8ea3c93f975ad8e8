import { getNativeModule } from './registry';

/** Where the install of the editor's feature stands, as the host reports it. */
export interface BackgroundEditorInstallState {
  /** "installed", "downloading", "installing", "requires_user_confirmation", "failed" and other feature states. */
  readonly state: string;
  readonly featureName: string;
  /** 1 for a complete download. */
  readonly downloadPercent: number;
  readonly failedMessage: string;
}

export interface BackgroundEditorNativeModule {
  /** Whether this device can run the image background editor. */
  isBackgroundEditorSupported(): Promise<boolean>;
  /** Whether the editor's feature is on the device (always so where it ships with the app). */
  isFeatureInstalled(): Promise<boolean>;
  /** Installs the editor's feature and resolves with where the install ended. */
  installFeature(): Promise<BackgroundEditorInstallState>;
  /** Cancels a running install of the editor's feature (Android). */
  cancelFeatureInstall(): Promise<void>;
  /** The name of the editor's installable feature. */
  readonly BackgroundEditorFeatureName: string;
}

declare module './registry' {
  interface NativeModuleMap {
    BackgroundEditorNativeModule: BackgroundEditorNativeModule;
  }
}

export const getBackgroundEditorNativeModule = (): BackgroundEditorNativeModule =>
  getNativeModule('BackgroundEditorNativeModule');
