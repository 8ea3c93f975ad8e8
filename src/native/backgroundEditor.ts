import { getNativeModule } from './registry';

export interface BackgroundEditorNativeModule {
  /** Whether this device can run the image background editor. */
  isBackgroundEditorSupported(): Promise<boolean>;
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
