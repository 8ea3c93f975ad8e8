import type { LanguageSettingsNativeModule } from '@app/native/languageSettings';
import type { AppIconNativeModule } from '@app/native/appIcon';
import type {
  NotificationsNativeModule,
  PushNotificationsRegistrationModule,
} from '@app/native/notifications';
import type { InAppRatingModule } from '@app/native/inAppRating';
import type { SessionNativeModule } from '@app/native/session';
import type { Session } from '@app/native/identity';
import type { KeyValueStorage } from './identity';

export interface SettingsHostOptions {
  readonly storage: KeyValueStorage;
  readonly currentSession: () => Session | undefined;
  readonly deviceInstallId: string;
  /** Starts the app's root again, as the host does after a language change. */
  readonly restart: () => void;
}

export interface SettingsHost {
  readonly languageSettings: LanguageSettingsNativeModule;
  readonly appIcon: AppIconNativeModule;
  readonly notifications: NotificationsNativeModule;
  readonly pushRegistration: PushNotificationsRegistrationModule;
  readonly inAppRating: InAppRatingModule;
  readonly session: SessionNativeModule;
  /** Whether the emulated user allows notifications. */
  setNotificationsAllowed(allowed: boolean): void;
}

const KEYS = {
  englishOverride: 'host.settings.englishOverride',
  appIcon: 'host.settings.appIcon',
  sounds: 'host.settings.notificationSounds',
  badge: 'host.settings.badge',
} as const;

export function createSettingsHost(options: SettingsHostOptions): SettingsHost {
  const { storage } = options;
  let notificationsAllowed = true;

  return {
    languageSettings: {
      getLanguageOverridePreferences: async () => storage.getItem(KEYS.englishOverride) === 'true',
      async defaultUserLocaleToEnglish(enabled) {
        storage.setItem(KEYS.englishOverride, String(enabled));
      },
      restartApplication: () => options.restart(),
    },
    appIcon: {
      getAppIcon: async () => storage.getItem(KEYS.appIcon) ?? 'default',
      async setAppIcon(icon) {
        if (!icon) throw new Error('No icon was named.');
        storage.setItem(KEYS.appIcon, icon);
      },
    },
    notifications: {
      isNotificationsPermissionEnabled: async () => notificationsAllowed,
      getMobileDeviceId: async () => `host-device-${options.deviceInstallId}`,
      async getCurrentBadgedSession() {
        const session = options.currentSession();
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
    inAppRating: { launchRatingPrompt() {} },
    session: {
      async adminUrl(path) {
        const session = options.currentSession();
        if (!session) throw new Error('There is no current session.');
        const suffix = path.startsWith('/') ? path : `/${path}`;
        return `https://${session.shopDomain}/admin${suffix === '/' ? '' : suffix}`;
      },
    },
    setNotificationsAllowed(allowed) {
      notificationsAllowed = allowed;
    },
  };
}
