import type { BackgroundEditorNativeModule } from '@app/native/backgroundEditor';

export function createBackgroundEditorHost(): BackgroundEditorNativeModule {
  return {
    isBackgroundEditorSupported: async () => true,
    async cancelFeatureInstall() {},
    BackgroundEditorFeatureName: 'background_editor',
  };
}
