import { useMemo } from 'react';
import { getNativeNavigation } from '@app/native/nativeScreens';

/** Opens the system's notification settings of the app, a screen of the host. */
export function useDeviceNotificationSettings() {
  return useMemo(
    () => ({ navigateToSystemSettings: () => getNativeNavigation().push('SystemNotificationSettings', {}) }),
    [],
  );
}
