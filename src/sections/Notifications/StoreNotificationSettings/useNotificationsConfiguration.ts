import { useCallback, useEffect, useState } from 'react';
import {
  fetchNotificationsInfo,
  getNotificationsNativeModule,
  installTradovaNotificationSounds,
  setBadgeEnabled,
} from '@app/native/notifications';
import { getPlatform } from '@app/native/platform';
import { hasNativeModule } from '@app/native/registry';
import { pushNotificationConfigFor, type PushNotificationConfig } from './notificationList';
import { confirmSoundsInstalled } from './soundsInstall';
import { useAndroidWriteStoragePermission } from './storagePermission';

const SOUNDS_CONFIRM = { attempts: 6, intervalMs: 500 } as const;

export type SoundsOutcome = 'installed' | 'unfinished';

/** The device's notification state, read when the screen opens and again on request. */
export function useNotificationsConfiguration() {
  const [pushNotificationConfig, setConfig] = useState<PushNotificationConfig | undefined>(undefined);

  const refetchDeviceInfo = useCallback(async () => {
    try {
      const info = await fetchNotificationsInfo();
      const config = pushNotificationConfigFor(getPlatform().os, info);
      if (config) setConfig(config);
    } catch {
      // A failed read keeps what was known.
    }
  }, []);

  useEffect(() => void refetchDeviceInfo(), [refetchDeviceInfo]);

  /**
   * Android only. Success is reported once the device says the sounds are in, read back a bounded number
   * of times; an installation that never reports in within that is told as unfinished.
   */
  const { checkPermission } = useAndroidWriteStoragePermission();
  const installNotificationSounds = useCallback(
    async (
      onSuccess: (outcome: SoundsOutcome) => void,
      onFailure: (neverAskAgain: boolean) => void,
    ): Promise<void> => {
      if (getPlatform().os !== 'android') return;
      await checkPermission({
        onDenied: () => onFailure(false),
        onNeverAskAgain: () => onFailure(true),
        onGranted: async () => {
          installTradovaNotificationSounds();
          const installed =
            hasNativeModule('NotificationsNativeModule') &&
            (await confirmSoundsInstalled(
              () => getNotificationsNativeModule().isNotificationSoundsInstalled(),
              SOUNDS_CONFIRM,
            ));
          await refetchDeviceInfo();
          onSuccess(installed ? 'installed' : 'unfinished');
        },
      });
    },
    [refetchDeviceInfo, checkPermission],
  );

  return { pushNotificationConfig, installNotificationSounds, setBadgeEnabled, refetchDeviceInfo };
}
