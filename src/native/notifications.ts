import { getPlatform } from './platform';
import { getNativeModule, hasNativeModule } from './registry';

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

/** The device's notification state on iOS. */
export interface IosNotificationsInfo {
  readonly notificationsEnabled: boolean;
  readonly badgedSession: BadgedSession | null;
  readonly mobileDeviceId: string;
}

/** The device's notification state on Android. */
export interface AndroidNotificationsInfo {
  readonly notificationsEnabled: boolean;
  readonly notificationSoundsInstalled: boolean;
  readonly mobileDeviceId: string;
}

export type NotificationsInfo = IosNotificationsInfo | AndroidNotificationsInfo;

/** The same module, seen with each platform's operations. */
export const NotificationsNativeIOSModule = (): Pick<
  NotificationsNativeModule,
  'isNotificationsPermissionEnabled' | 'getCurrentBadgedSession' | 'getMobileDeviceId' | 'setBadgeEnabled'
> => getNotificationsNativeModule();
export const NotificationsNativeAndroidModule = (): Pick<
  NotificationsNativeModule,
  | 'isNotificationsPermissionEnabled'
  | 'isNotificationSoundsInstalled'
  | 'getMobileDeviceId'
  | 'installNotificationSounds'
> => getNotificationsNativeModule();

/** Only the store's id and name are kept of what the host hands back; anything else it sends is dropped. */
export function badgedSessionOf(raw: unknown): BadgedSession | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { shopId, shopName } = raw as Record<string, unknown>;
  if (typeof shopId !== 'string' || shopId === '') return null;
  return { shopId, shopName: typeof shopName === 'string' ? shopName : '' };
}

// The reads run one after another: the host's module answers one call at a time.
export async function fetchIosNotificationsInfo(): Promise<IosNotificationsInfo> {
  const module = NotificationsNativeIOSModule();
  const notificationsEnabled = (await module.isNotificationsPermissionEnabled()) === true;
  const badgedSession = badgedSessionOf(await module.getCurrentBadgedSession());
  const mobileDeviceId = String(await module.getMobileDeviceId());
  return { notificationsEnabled, badgedSession, mobileDeviceId };
}

export async function fetchAndroidNotificationsInfo(): Promise<AndroidNotificationsInfo> {
  const module = NotificationsNativeAndroidModule();
  const notificationsEnabled = (await module.isNotificationsPermissionEnabled()) === true;
  const notificationSoundsInstalled = (await module.isNotificationSoundsInstalled()) === true;
  const mobileDeviceId = String(await module.getMobileDeviceId());
  return { notificationsEnabled, notificationSoundsInstalled, mobileDeviceId };
}

/** The device's notification state; nothing on a platform without one. */
export function fetchNotificationsInfo(): Promise<NotificationsInfo | undefined> {
  const { os } = getPlatform();
  if (os === 'ios') return fetchIosNotificationsInfo();
  if (os === 'android') return fetchAndroidNotificationsInfo();
  return Promise.resolve(undefined);
}

/** Starts the installation and returns at once; whether it finished is read back from the device. */
export function installTradovaNotificationSounds(): void {
  if (!hasNativeModule('NotificationsNativeModule')) return;
  void getNotificationsNativeModule()
    .installNotificationSounds()
    .catch(() => undefined);
}

/** True when the badge was switched as asked; false without the module. */
export function setBadgeEnabled(enabled: boolean): Promise<boolean> {
  if (!hasNativeModule('NotificationsNativeModule')) return Promise.resolve(false);
  return getNotificationsNativeModule()
    .setBadgeEnabled(enabled)
    .then((done) => done === true);
}

const noRegistration: PushNotificationsRegistrationModule = {
  registerForUserNotifications: () => Promise.resolve(undefined),
};

/** The host's registration on iOS; elsewhere a substitute that asks the host nothing. */
export function pushNotificationsRegistrationModule(): PushNotificationsRegistrationModule {
  return getPlatform().os === 'ios' && hasNativeModule('PushNotificationsRegistrationModule')
    ? getPushNotificationsRegistrationModule()
    : noRegistration;
}
