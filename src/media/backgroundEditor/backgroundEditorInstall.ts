import type {
  BackgroundEditorInstallState,
  BackgroundEditorNativeModule,
} from '@app/native/backgroundEditor';
import type { PlatformState } from '@app/native/platform';

export const INSTALL_START_DELAY_MS = 1000;
export const INSTALL_TIMEOUT_MS = 10_000;
export const INSTALL_TIMED_OUT_MESSAGE = 'Install timed out';

export type BackgroundEditorFeatureState = 'not_installed' | 'preparing' | 'failed' | (string & {});

/**
 * Installs the editor's feature and answers with what the install actually ended in. Where the editor ships
 * with the app (iOS) the host is asked whether it is there rather than assumed to be.
 */
export async function installBackgroundEditorFeature(
  module: BackgroundEditorNativeModule,
  platform: PlatformState,
): Promise<BackgroundEditorInstallState> {
  if (platform.os === 'android') return module.installFeature();
  const installed = await module.isFeatureInstalled();
  return installed
    ? {
        state: 'installed',
        featureName: module.BackgroundEditorFeatureName,
        downloadPercent: 1,
        failedMessage: '',
      }
    : module.installFeature();
}

export async function cancelBackgroundEditorFeatureInstall(
  module: BackgroundEditorNativeModule,
  platform: PlatformState,
): Promise<void> {
  if (platform.os !== 'android') return;
  await module.cancelFeatureInstall().catch(() => undefined);
}

export interface InstallOutcome {
  readonly featureState: BackgroundEditorFeatureState;
  readonly failedMessage: string;
  readonly progress: number;
}

/**
 * Waits the start delay, then races the install against the time-out; the first to end decides, and a
 * later answer is ignored. A failed install state from the host counts as a failure with its message.
 */
export function raceInstall(
  install: () => Promise<BackgroundEditorInstallState>,
  onOutcome: (outcome: InstallOutcome) => void,
): void {
  setTimeout(() => {
    let settled = false;
    const settle = (outcome: InstallOutcome) => {
      if (settled) return;
      settled = true;
      onOutcome(outcome);
    };
    setTimeout(
      () => settle({ featureState: 'failed', failedMessage: INSTALL_TIMED_OUT_MESSAGE, progress: 0 }),
      INSTALL_TIMEOUT_MS,
    );
    install().then(
      (answer) =>
        settle(
          answer.state === 'failed'
            ? {
                featureState: 'failed',
                failedMessage: answer.failedMessage,
                progress: answer.downloadPercent,
              }
            : { featureState: answer.state, failedMessage: '', progress: answer.downloadPercent },
        ),
      (error: unknown) =>
        settle({
          featureState: 'failed',
          failedMessage: error instanceof Error ? error.message : String(error),
          progress: 0,
        }),
    );
  }, INSTALL_START_DELAY_MS);
}
