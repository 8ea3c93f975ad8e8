import { getNativeModule } from './registry';

/** The store that holds the application badge on this device. */
export interface BadgedSession {
  readonly shopId: string;
  readonly shopName: string;
}

/**
 * Registered under one name on both platforms with a different set of operations on each: the
 * badge operations exist on iOS, the notification sounds on Android.
 */
export interface NotificationsNativeModule {
  isNotificationsPermissionEnabled(): Promise<boolean>;
  getMobileDeviceId(): Promise<string>;
  /** iOS. */
  getCurrentBadgedSession(): Promise<BadgedSession | null>;
  /** iOS; true when the badge was switched as asked. */
  setBadgeEnabled(enabled: boolean): Promise<boolean>;
  /** Android. */
  isNotificationSoundsInstalled(): Promise<boolean>;
  /** Android; callers do not wait for it. */
  installNotificationSounds(): Promise<void>;
}

/** iOS only; elsewhere the app uses a local substitute that does nothing. */
export interface PushNotificationsRegistrationModule {
  registerForUserNotifications(): Promise<unknown>;
}

declare module './registry' {
  interface NativeModuleMap {
    NotificationsNativeModule: NotificationsNativeModule;
    PushNotificationsRegistrationModule: PushNotificationsRegistrationModule;
  }
}

export const getNotificationsNativeModule = (): NotificationsNativeModule =>
  getNativeModule('NotificationsNativeModule');
export const getPushNotificationsRegistrationModule = (): PushNotificationsRegistrationModule =>
  getNativeModule('PushNotificationsRegistrationModule');
