import { createRepo } from '@app/core/store';
import type { BackgroundEditorFeatureState } from './backgroundEditorInstall';

export type GlimmoImageEditorInstallState = {
  readonly featureState: BackgroundEditorFeatureState;
  readonly progress: number;
  readonly failedMessage: string;
  readonly isInstallSheetVisible: boolean;
};

/** App-wide, so an install keeps its state when the preview closes and opens again. */
export const glimmoImageEditorInstallRepo = createRepo<GlimmoImageEditorInstallState>({
  name: 'MediaPreviewFocusedSheet',
  initial: () => ({
    featureState: 'not_installed',
    progress: 0,
    failedMessage: '',
    isInstallSheetVisible: false,
  }),
});
