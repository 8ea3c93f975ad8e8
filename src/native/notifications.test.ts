/*
 * Checks how the device's notification state is read on each platform, using a fake host module in
 * the real registry. Each fake read logs its name, so the tests can compare the order of calls as
 * well as the result. Registry and platform are shared by all tests here, and are therefore
 * cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fetchNotificationsInfo,
  pushNotificationsRegistrationModule,
  setBadgeEnabled,
  type NotificationsNativeModule,
} from './notifications';
import { resetPlatform, setPlatform } from './platform';
import { clearNativeModules, registerNativeModules } from './registry';

/**
 * The default session carries an extra `accessToken`, which lets the iOS test show that unknown
 * fields are dropped. The returned array is filled later, as the reads run.
 */
function hostModule(
  badged: unknown = { shopId: 'gid://tradova/Shop/1', shopName: 'North', accessToken: 'secret' },
) {
  const calls: string[] = [];
  const answer =
    <T>(name: string, value: T) =>
    async () => {
      // Logged when the read is called, not when the fake is built.
      calls.push(name);
      return value;
    };
  const module: NotificationsNativeModule = {
    isNotificationsPermissionEnabled: answer('permission', true),
    getCurrentBadgedSession: answer('badge', badged as never),
    getMobileDeviceId: answer('device', 'device-1'),
    setBadgeEnabled: async () => true,
    isNotificationSoundsInstalled: answer('sounds', false),
    installNotificationSounds: async () => undefined,
  };
  registerNativeModules({ NotificationsNativeModule: module });
  return calls;
}

// The test without a module relies on this, since it registers nothing and expects none left over.
afterEach(() => {
  clearNativeModules();
  resetPlatform();
});

describe('the device’s notification state', () => {
  it('on iOS reads permission, badge and device in turn, and keeps only the badge store’s id and name', async () => {
    const calls = hostModule();
    setPlatform({ os: 'ios' });
    await expect(fetchNotificationsInfo()).resolves.toEqual({
      notificationsEnabled: true,
      badgedSession: { shopId: 'gid://tradova/Shop/1', shopName: 'North' },
      mobileDeviceId: 'device-1',
    });
    expect(calls).toEqual(['permission', 'badge', 'device']);
  });

  it.each([null, 'gid://tradova/Shop/1', { shopName: 'No id' }])(
    'a badged session of %j is none',
    async (badged) => {
      // An explicit null reaches the fake as null, because a default parameter replaces only
      // undefined.
      hostModule(badged);
      setPlatform({ os: 'ios' });
      expect(await fetchNotificationsInfo()).toMatchObject({ badgedSession: null });
    },
  );

  it('on Android reads the sounds and no badge', async () => {
    const calls = hostModule();
    setPlatform({ os: 'android', apiLevel: 33 });
    await expect(fetchNotificationsInfo()).resolves.toEqual({
      notificationsEnabled: true,
      notificationSoundsInstalled: false,
      mobileDeviceId: 'device-1',
    });
    expect(calls).toEqual(['permission', 'sounds', 'device']);
  });

  it('without the module the badge cannot be switched', async () => {
    await expect(setBadgeEnabled(true)).resolves.toBe(false);
  });

  it('registers for push notifications through the host on iOS only', async () => {
    const register = vi.fn(async () => null);
    registerNativeModules({
      PushNotificationsRegistrationModule: { registerForUserNotifications: register },
    });
    // The host module is registered on Android too, so the platform alone decides that it is not
    // called.
    setPlatform({ os: 'android', apiLevel: 33 });
    await pushNotificationsRegistrationModule().registerForUserNotifications();
    expect(register).not.toHaveBeenCalled();
    setPlatform({ os: 'ios' });
    await pushNotificationsRegistrationModule().registerForUserNotifications();
    expect(register).toHaveBeenCalledTimes(1);
  });
});
