/*
 * Answers the app's notification questions from two places. The badge and sound settings go
 * through the given storage, so they last as long as it does, while the permission is a variable
 * that starts as allowed for each new host. The badged session is worked out anew on each call
 * from the current session and the badge setting.
 */
import type {
  NotificationsNativeModule,
  PushNotificationsRegistrationModule,
} from '@app/native/notifications';
import type { Session } from '@app/native/identity';
import type { KeyValueStorage } from './identity';

export interface NotificationsHostOptions {
  readonly storage: KeyValueStorage;
  readonly currentSession: () => Session | undefined;
  readonly deviceInstallId: string;
}

export interface NotificationsHost {
  readonly module: NotificationsNativeModule;
  readonly pushRegistration: PushNotificationsRegistrationModule;
  /** Whether the emulated user allows notifications. */
  setNotificationsAllowed(allowed: boolean): void;
}

/**
 * Both settings are stored as the strings "true" and "false".
 */
const KEYS = {
  sounds: 'host.settings.notificationSounds',
  badge: 'host.settings.badge',
} as const;

export function createNotificationsHost(options: NotificationsHostOptions): NotificationsHost {
  const { storage } = options;
  let notificationsAllowed = true;

  return {
    module: {
      isNotificationsPermissionEnabled: async () => notificationsAllowed,
      getMobileDeviceId: async () => `host-device-${options.deviceInstallId}`,
      async getCurrentBadgedSession() {
        const session = options.currentSession();
        // Only a stored "false" turns the badge off, so it counts as on until someone sets it.
        // Sounds work the other way round: they need a stored "true".
        if (!session || storage.getItem(KEYS.badge) === 'false') return null;
        return { shopId: session.shopId, shopName: session.shopName };
      },
      async setBadgeEnabled(enabled) {
        storage.setItem(KEYS.badge, String(enabled));
        return true;
      },
      isNotificationSoundsInstalled: async () => storage.getItem(KEYS.sounds) === 'true',
      async installNotificationSounds() {
        storage.setItem(KEYS.sounds, 'true');
      },
    },
    pushRegistration: { registerForUserNotifications: async () => null },
    setNotificationsAllowed(allowed) {
      notificationsAllowed = allowed;
    },
  };
}
